/*
 * Renders Progress inside a small router with a signed-in member and counts the progress requests
 * the test backend has recorded. Each test waits for the first read, brings the member back in one
 * way, by app state or by navigation, and expects exactly one more read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Text } from 'react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { Progress } from './Progress';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
afterEach(() => jest.useRealTimers());

/**
 * Matching the end of the path keeps the count independent of the API prefix.
 */
const progressReads = () =>
  backend().state.requests.filter((r) => r.path.endsWith('patient/progress')).length;

function show() {
  renderRouter(
    { index: () => <Progress />, other: () => <Text>other</Text> },
    { initialUrl: '/', wrapper: session.wrapper },
  );
}

describe('progress refreshes', () => {
  it('reads the progress again when the app returns to the foreground', async () => {
    // The spy has to be in place before show(), so that subscriptions made while rendering land in
    // this list and can be called by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    await session.signInAs('demo@corvandale.test');
    show();
    await waitFor(() => expect(progressReads()).toBe(1));
    // Separate act calls let updates from the background state settle before the app becomes
    // active.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(progressReads()).toBe(2));
  });

  it('reads the progress again when Home is focused again, not on its first focus', async () => {
    await session.signInAs('demo@corvandale.test');
    show();
    await waitFor(() => expect(screen.getByTestId('progress-section')).toBeTruthy());
    // The count must stand at one before leaving, so that the second read can be put down to the
    // return.
    await waitFor(() => expect(progressReads()).toBe(1));
    act(() => router.push('/other'));
    act(() => router.back());
    await waitFor(() => expect(progressReads()).toBe(2));
  });
});
