/*
 * Runs a hanging sign-out step beside a quick one under fake timers, and checks how long the whole
 * waits and what is logged.
 */
import { logError } from '@/adapters/__mocks__/monitoring';

import { runSignOutSteps, SIGN_OUT_STEP_LIMIT_MS } from './signOutSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stops waiting for a step at the limit, runs the others, and still logs its late failure', async () => {
  // Holds the slow step's reject function so that the test can fail it after the limit.
  let failLate!: (error: Error) => void;
  const slow = jest.fn(() => new Promise((_, reject) => (failLate = reject)));
  const quick = jest.fn();
  let finished = false;
  void runSignOutSteps([
    ['closing the slow service', slow],
    ['clearing the quick store', quick],
  ]).then(() => (finished = true));

  // One millisecond short of the limit, the quick step has run but the whole still waits.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_STEP_LIMIT_MS - 1);
  expect(finished).toBe(false);
  expect(quick).toHaveBeenCalledTimes(1);
  // Only the slow step's limit is still counting: a finished step leaves no timer behind.
  expect(jest.getTimerCount()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(finished).toBe(true);

  failLate(new Error('gone'));
  // Advancing by zero moves no time but lets the pending promise callbacks run, so the late
  // failure reaches the log.
  await jest.advanceTimersByTimeAsync(0);
  expect(logError.mock.calls.map(([message]) => message)).toEqual([
    'Error signing out, closing the slow service did not finish within 5000 ms',
    'Error signing out, closing the slow service failed: Error: gone',
  ]);
});
