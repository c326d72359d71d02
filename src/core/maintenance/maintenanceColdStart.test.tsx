import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { withApiClientBackend } from '@test/backend';

import { MAINTENANCE_FILE_PATH } from './useIsMaintenance';

// The app's query cache is made once per start of its script: this file starts it once.
const APP_DIR = join(__dirname, '..', '..', 'app');

const backend = withApiClientBackend();

describe('a cold start, signed out', () => {
  it('reads the maintenance file once', async () => {
    useApiTokenStore.getState().setToken({});
    renderRouter(APP_DIR, { initialUrl: '/' });
    expect(await screen.findByText('Your path to feeling better')).toBeTruthy();
    // The router's test renderer runs on fake timers: let the start-up work that is left happen.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(backend().sent.filter((r) => r.path === MAINTENANCE_FILE_PATH)).toHaveLength(1);
  });
});
