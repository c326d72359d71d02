// The browser preview plays sounds with the page's own audio element; there is no silent switch.
import { Asset } from 'expo-asset';

import type { LoopingSound, SoundSource } from './soundTypes';

export type * from './soundTypes';

export async function playInSilentMode(): Promise<void> {}

export async function createLoopingSound(source: SoundSource): Promise<LoopingSound> {
  const address = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  const audio = typeof Audio === 'undefined' ? undefined : new Audio(address);
  if (audio) audio.loop = true;
  return {
    play: () => void audio?.play().catch(() => {}),
    stop: () => {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release: () => {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
