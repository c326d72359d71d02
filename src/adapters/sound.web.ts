// The browser preview plays sounds with the page's own audio element; there is no silent switch.
import type { LoopingSound, SoundSource } from './soundTypes';

export type * from './soundTypes';

export async function playInSilentMode(): Promise<void> {}

export async function createLoopingSound(source: SoundSource): Promise<LoopingSound> {
  // Bundled assets arrive as an address on the web, or as a module with `uri`/`default`.
  const address =
    typeof source === 'string'
      ? source
      : String((source as unknown as { uri?: string; default?: string }).uri ?? source);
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
    },
  };
}
