import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { apiClient } from '@/core/api/apiClient';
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
const HISTORY = '/api/v1/token/patient/booking_history';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);

const routes = {
  ...appointmentsTabRoutes,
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

const failureStates = [
  [
    'Upcoming shows its empty results',
    '/appointments/upcoming',
    () => screen.getByText(/^You need to be assigned to a therapist or provider/),
  ],
  ['Past shows its error state', '/appointments/history', () => screen.getByText('Try Again')],
] as const;

describe('with the backend refusing connections', () => {
  it.each(failureStates)(
    '%s once the retries are spent, and no poll brings the spinner back',
    async (_case, path, failureState) => {
      await openWithBackendDown(path);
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
