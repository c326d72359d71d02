// The browser preview has no over-the-air updates: it never finds one, and a reload reloads the page.
import Constants from 'expo-constants';

import type { RunningUpdate, VersionRecord } from './updatesTypes';

export type { RunningUpdate, VersionRecord } from './updatesTypes';

export const versionRecord: VersionRecord = {
  version: Constants.expoConfig?.version ?? '0.0.0',
  gitHash: process.env.EXPO_PUBLIC_GIT_HASH || 'development',
};

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}

export async function reload(): Promise<void> {
  globalThis.location?.reload();
}

export function runningUpdate(): RunningUpdate {
  return { createdAt: null, channel: null, updateId: null };
}
