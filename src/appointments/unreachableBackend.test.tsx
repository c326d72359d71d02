import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { usePatientPrograms } from '@/core/hooks';
import { PROGRAMS_POLL_MS } from '@/core/patient/programs';
import { appointmentsTabRoutes } from '@test/appointmentsTab';
import { refusingBackend, withApiClientBackend, type RefusingBackend } from '@test/backend';
import { withMemberRouter } from '@test/memberRouter';

import { AppointmentsHistoryScreen } from './AppointmentsHistoryScreen';

// The router's renderer runs on fake timers; refused connections still come back over the real
// event loop, so each step of fake time waits for them, with a few real turns either side.
const realImmediate = setImmediate;
const realTurns = async (count: number) => {
  for (let turn = 0; turn < count; turn++) await new Promise((resolve) => realImmediate(resolve));
};
const STEP_MS = 100;
// A read and its three retries, with the cache's back-off of 1, 2 and 4 s between attempts.
const RETRIES_MS = 1000 + 2000 + 4000;
const PROGRAMS = '/api/v1/token/patient/programs';
const BOOKINGS = '/api/v1/token/patient/upcoming_bookings';
const HISTORY = '/api/v1/token/patient/booking_history';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);

// Home keeps the programmes in the cache, as its poll does.
function ProgrammesHome() {
  const { isLoading } = usePatientPrograms();
  return isLoading ? null : <Text testID="programmes-read">read</Text>;
}

const routes = {
  ...appointmentsTabRoutes,
  index: ProgrammesHome,
  '(appointments)/appointments/history': AppointmentsHistoryScreen,
} as never;

let down: RefusingBackend;
let reachable: typeof apiClient.defaults.adapter;
beforeEach(async () => {
  down = await refusingBackend();
  reachable = apiClient.defaults.adapter;
});
afterEach(() => {
  apiClient.defaults.adapter = reachable;
});

/** Signs in while the backend is up, then stops it and opens the path. */
async function openWithBackendDown(path: string) {
  await app.signInAs('demo@corvandale.test');
  apiClient.defaults.adapter = down.adapter;
  app.render(routes, path);
}

/** Reads the programmes while the backend is up, then stops it and opens the path. */
async function openWithProgrammesCached(path: string) {
  await app.signInAs('demo@corvandale.test');
  app.render(routes, '/');
  await screen.findByTestId('programmes-read');
  apiClient.defaults.adapter = down.adapter;
  act(() => router.push(path as never));
}

const spinner = () => screen.queryByTestId('centered-activity-indicator');

async function passTime(ms: number, check: () => void) {
  for (let spent = 0; spent < ms; spent += STEP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
      await realTurns(5);
      await down.settled();
      await realTurns(5);
    });
    check();
  }
}

/** Steps fake time, each refusal come back, until `check` holds; fails if it never does. */
async function passUntil(ms: number, check: () => void) {
  let last: unknown;
  for (let spent = 0; spent <= ms; spent += STEP_MS) {
    try {
      return check();
    } catch (error) {
      last = error;
    }
    await passTime(STEP_MS, () => {});
  }
  throw last;
}

/** Upcoming's error state, and none of what it stands in for. */
function upcomingError() {
  expect(screen.queryByText('Book now')).toBeNull();
  expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  expect(screen.queryByTestId('schedule-appointments-section')).toBeNull();
  return screen.getByTestId('upcoming-error-state');
}

const failureStates = [
  ['Upcoming shows its error state', openWithBackendDown, '/appointments/upcoming', upcomingError],
  [
    'Upcoming, with the programmes cached, shows its error state',
    openWithProgrammesCached,
    '/appointments/upcoming',
    upcomingError,
  ],
  [
    'Past shows its error state',
    openWithBackendDown,
    '/appointments/history',
    () => screen.getByText('Try Again'),
  ],
] as const;

describe('with the backend refusing connections', () => {
  it.each(failureStates)(
    '%s once the retries are spent, and no poll brings the spinner back',
    async (_case, open, path, failureState) => {
      await open(path);
      expect(spinner()).toBeOnTheScreen();
      await passUntil(RETRIES_MS + 1000, () => expect(failureState()).toBeOnTheScreen());
      expect(spinner()).toBeNull();

      // The next poll of the programmes, and its retries, fail as well.
      const failedAt = Date.now();
      await passTime(PROGRAMS_POLL_MS + RETRIES_MS + 1000, () => {
        expect(spinner()).toBeNull();
        expect(failureState()).toBeOnTheScreen();
      });
      // That poll read once and retried three times; nothing else asked for the programmes.
      const programReads = down.sent.filter((r) => r.path === PROGRAMS && r.at > failedAt);
      expect(programReads).toHaveLength(4);
    },
  );

  it('Past keeps its error state while it reads again, from Try Again or on coming back', async () => {
    await openWithBackendDown('/appointments/history');
    await passUntil(RETRIES_MS + 1000, () =>
      expect(screen.getByText('Try Again')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Try Again'));
    await passTime(STEP_MS, () => {});
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    await passTime(RETRIES_MS + 1000, () => {
      expect(spinner()).toBeNull();
      expect(screen.getByText('Oops. We need a refresh')).toBeOnTheScreen();
    });
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();

    // Coming back to the tab reads the history again, and still shows why it is missing.
    act(() => router.push('/appointments/upcoming'));
    await screen.findByTestId('upcoming-appointments-screen');
    const readsBefore = down.sent.filter((r) => r.path === HISTORY).length;
    act(() => router.push('/appointments/history'));
    await passTime(STEP_MS, () => {});
    expect(down.sent.filter((r) => r.path === HISTORY).length).toBeGreaterThan(readsBefore);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
  });
});

describe('Upcoming with its reads refused', () => {
  it.each([['upcoming_bookings'], ['booking_requests']])(
    'shows its error state when only "patient/%s" is refused',
    async (refused) => {
      await app.signInAs('demo@corvandale.test');
      const up = reachable as RefusingBackend['adapter'];
      apiClient.defaults.adapter = (config) =>
        config.url?.endsWith(`patient/${refused}`) ? down.adapter(config) : up(config);
      app.render(routes, '/appointments/upcoming');
      await passUntil(RETRIES_MS + 1000, () => expect(upcomingError()).toBeOnTheScreen());
    },
  );

  it('brings the list back when Try Again reaches the backend', async () => {
    await openWithProgrammesCached('/appointments/upcoming');
    await passUntil(RETRIES_MS + 1000, () => expect(upcomingError()).toBeOnTheScreen());

    apiClient.defaults.adapter = reachable;
    fireEvent.press(screen.getByText('Try Again'));
    await passUntil(RETRIES_MS, () =>
      expect(screen.getByTestId('upcoming-appointments-section')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('appointment-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('upcoming-error-state')).toBeNull();
  });

  it('keeps the bookings it has when a re-read fails', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/appointments/upcoming');
    await screen.findByTestId('appointment-card-0');
    apiClient.defaults.adapter = down.adapter;

    await act(async () => {
      screen.getByTestId('upcoming-appointments-section').props.refreshControl.props.onRefresh();
    });
    await passTime(RETRIES_MS + 1000, () => {
      expect(screen.getByTestId('appointment-card-0')).toBeOnTheScreen();
      expect(screen.queryByTestId('upcoming-error-state')).toBeNull();
    });
    // The re-read and its retries did fail.
    expect(down.sent.filter((r) => r.path === BOOKINGS)).toHaveLength(4);
  });
});
