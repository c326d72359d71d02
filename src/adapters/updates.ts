// Over-the-air updates and the build's version record.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { RunningUpdate, VersionRecord } from './updatesTypes';

export type { RunningUpdate, VersionRecord } from './updatesTypes';

// The version comes from the app config the build was made with; the revision is stamped in by
// the build (EXPO_PUBLIC_GIT_HASH), so a local build says "development".
export const versionRecord: VersionRecord = {
  version: Constants.expoConfig?.version ?? '0.0.0',
  gitHash: process.env.EXPO_PUBLIC_GIT_HASH || 'development',
};

export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app's script on the newest fetched update. */
export async function reload(): Promise<void> {
  await Updates.reloadAsync();
}

/** Read on every call: the running update only changes across a reload, but this stays honest. */
export function runningUpdate(): RunningUpdate {
  return { createdAt: Updates.createdAt, channel: Updates.channel, updateId: Updates.updateId };
}
