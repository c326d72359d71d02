// Sound playback on phones, through expo-audio.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { LoopingSound, SoundSource } from './soundTypes';

export type * from './soundTypes';

/** Sounds play even while the phone's ring switch is on silent. */
export function playInSilentMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}

export async function createLoopingSound(source: SoundSource): Promise<LoopingSound> {
  const player = createAudioPlayer(source);
  player.loop = true;
  return {
    play: () => player.play(),
    stop: () => {
      player.pause();
      void player.seekTo(0).catch(() => {});
    },
    release: () => player.remove(),
  };
}
