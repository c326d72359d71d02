import { format } from 'date-fns/format';
import { useState } from 'react';

import { H6, PressableOpacity } from '@member/ui';

import {
  checkForUpdate,
  fetchUpdate,
  reload,
  runningUpdate,
  versionRecord,
} from '@/adapters/updates';
import { Log } from '@/core/observability/monitoring';

/** Checks for a newer script update, downloads it and restarts on it; failures only reach monitoring. */
export async function fetchLatestUpdate(): Promise<void> {
  try {
    if (!(await checkForUpdate())) return;
    await fetchUpdate();
    await reload();
  } catch (error) {
    Log.error(`Fetching the latest over-the-air update failed: ${errorText(error)}`, { error });
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function detailsLines(): [string, string] {
  const { createdAt, channel, updateId } = runningUpdate();
  const created = createdAt ? format(createdAt, 'PPPP p') : 'Built-in update';
  return [created, `${channel ?? 'no channel'} ${updateId ?? 'no update id'}`];
}

/** The version footer: a tap updates, a long press swaps to the running update's details. */
export function CurrentVersion() {
  const [details, setDetails] = useState(false);
  const lines = details ? detailsLines() : [versionRecord.version, versionRecord.gitHash];

  return (
    <PressableOpacity
      testID="current-version"
      style={{ width: '100%', alignItems: 'center' }}
      onPress={fetchLatestUpdate}
      onLongPress={() => setDetails((shown) => !shown)}
    >
      {lines.map((line, index) => (
        <H6 key={index} color="$sapphirePure">
          {line}
        </H6>
      ))}
    </PressableOpacity>
  );
}
