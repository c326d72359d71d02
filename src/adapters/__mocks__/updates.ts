/*
 * Scripts the update service: tests set whether an update is available and which one is running,
 * then read the order of check, fetch and reload from the calls list. Asking for the running
 * update is not listed there, and fetching changes neither setting.
 */
import type { RunningUpdate, VersionRecord } from '../updatesTypes';

export type { RunningUpdate, VersionRecord } from '../updatesTypes';

export const versionRecord: VersionRecord = { version: '4.12.0', gitHash: '9f3c2ab' };

/** Drive the fake: what the update service answers and reports, and what it was asked. */
export const updates = {
  available: false,
  running: {
    createdAt: new Date('2026-11-02T14:30:00Z'),
    channel: 'production',
    updateId: 'b1e4c0de-7a51-4f7e-9d2a-3c0f5e6a7b8c',
  } as RunningUpdate,
  calls: [] as string[],
};

export const checkForUpdate = jest.fn(async () => {
  updates.calls.push('check');
  return updates.available;
});

export const fetchUpdate = jest.fn(async () => {
  updates.calls.push('fetch');
});

export const reload = jest.fn(async () => {
  updates.calls.push('reload');
});

export const runningUpdate = jest.fn(() => updates.running);
