import { useCallback, useEffect, useState } from 'react';

import type { CallDevice, CallObject } from '@/adapters/videoCall';
import { useConferenceContext } from '@/core/providers/holders';

export type AudioDeviceEntry = CallDevice & { value: string; selected: boolean };

/** The client's audio devices as picker entries, the current speaker marked. */
export function toAudioDeviceEntries(
  devices: CallDevice[],
  speakerId: string | undefined,
): AudioDeviceEntry[] {
  return devices
    .filter((device) => device.kind === 'audio')
    .map((device) => ({
      ...device,
      value: device.deviceId,
      selected: device.deviceId === speakerId,
    }));
}

async function readAudioDevices(call: CallObject): Promise<AudioDeviceEntry[]> {
  const [{ devices }, { speaker }] = await Promise.all([
    call.enumerateDevices(),
    call.getInputDevices(),
  ]);
  return toAudioDeviceEntries(devices ?? [], speaker?.deviceId);
}

/** Read once when first used, and again after each choice. */
export function useAudioDevices() {
  const { daily } = useConferenceContext();
  const [audioDevices, setAudioDevices] = useState<AudioDeviceEntry[]>([]);

  const refresh = useCallback(() => {
    if (!daily) return Promise.resolve();
    return readAudioDevices(daily).then(setAudioDevices, () => {});
  }, [daily]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const handleSetAudioDevice = useCallback(
    async (value: string) => {
      if (!value || !daily) return;
      // A refused device changes nothing; the list is read again all the same.
      await daily.setAudioDevice(value).catch(() => {});
      await refresh();
    },
    [daily, refresh],
  );

  return { audioDevices, handleSetAudioDevice };
}
