/*
 * Renders the maintenance modal against a test backend whose state holds the maintenance file, and
 * checks its text, its crisis buttons and the cases in which it stays hidden. A test sets
 * `maintenanceFile` before it renders, because the hook reads the file on mounting and then treats
 * the answer as fresh for good. The wrapper picks up the `queryClient` that `beforeEach` has just
 * made, so no answer carries over from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { reload } from '@/adapters/__mocks__/updates';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';
import { resetState } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';

import { AppMaintenanceModal } from './AppMaintenanceModal';

const backend = withApiClientBackend();
let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <CoreThemeProvider>{children}</CoreThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Waits until the backend has recorded a request for the file. The prefix match leaves room for
 * the changing `?t=` at the end of the path.
 */
const fileRead = () =>
  waitFor(() =>
    expect(
      backend().state.requests.some((r) => r.path.startsWith('/corvandale-maintenance/')),
    ).toBe(true),
  );

beforeEach(() => {
  resetState(backend().state);
  // Without retries a failed read settles at once, and an infinite `gcTime` leaves no clean-up
  // timer pending after a test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => queryClient.clear());

describe('the maintenance notice', () => {
  it.each([
    ['3 PM ET', 'back online by 3 PM ET.'],
    [undefined, 'back online soon.'],
    ['', 'back online soon.'],
  ])('with backBy %p says %p', async (backBy, ending) => {
    backend().state.maintenanceFile = { maintenance: true, backBy };
    render(<AppMaintenanceModal />, { wrapper });
    expect(await screen.findByText('Corvandale is down for maintenance')).toBeTruthy();
    expect(
      screen.getByText(
        `Our app is currently undergoing scheduled maintenance. We expect all services to be ${ending}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('The hospital near you')).toBeTruthy();
    expect(screen.queryByTestId('close')).toBeNull();
  });

  it('opens the crisis lines and reloads the app', async () => {
    backend().state.maintenanceFile = { maintenance: true };
    render(<AppMaintenanceModal />, { wrapper });
    const user = userEvent.setup();

    await user.press(await screen.findByTestId('call-988'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:988'));
    await user.press(screen.getByTestId('text-741-741'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('sms:741-741'));
    await user.press(screen.getByText('Reload now'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['switched off', { maintenance: false, backBy: '3 PM ET' }],
    ['unreadable', '<html>Access denied</html>'],
    ['missing', null],
  ])('shows nothing when the file is %s', async (_name, file) => {
    backend().state.maintenanceFile = file;
    render(<AppMaintenanceModal />, { wrapper });
    await fileRead();
    // A recorded request is not yet an answer, so wait for the query to settle too; otherwise the
    // title would be missing merely because the modal is still loading.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Corvandale is down for maintenance')).toBeNull();
  });

  it('shows nothing while the file is still on its way', async () => {
    backend().state.maintenanceFile = { maintenance: true };
    render(<AppMaintenanceModal />, { wrapper });
    // Runs in the same turn as the render, before an answer can arrive. The `findByText` after it
    // proves that the notice was only waiting, not switched off.
    expect(screen.queryByText('Corvandale is down for maintenance')).toBeNull();
    expect(await screen.findByText('Corvandale is down for maintenance')).toBeTruthy();
  });
});
