import type { LoopingSound, SoundSource } from '../soundTypes';

export type * from '../soundTypes';

type Loading = { source: SoundSource; sound: LoopingSound & Record<string, jest.Mock> };

/**
 * The sounds made so far, in order. Each one loads when the test calls `finishLoading()`, so a
 * test can press before or after the load.
 */
export const sound = {
  made: [] as Loading['sound'][],
  waiting: [] as (() => void)[],
  reset() {
    this.made = [];
    this.waiting = [];
  },
  finishLoading() {
    for (const resolve of this.waiting.splice(0)) resolve();
  },
};

export const playInSilentMode = jest.fn(async () => {});

export const createLoopingSound = jest.fn(
  (_source: SoundSource) =>
    new Promise<LoopingSound>((resolve) => {
      const made = { play: jest.fn(), stop: jest.fn(), release: jest.fn() };
      sound.waiting.push(() => {
        sound.made.push(made);
        resolve(made);
      });
    }),
);
