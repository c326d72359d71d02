// The pacing of health-sample uploads: one limiter per endpoint for the app's lifetime, so two
// uploads of one kind share it. Each job belongs to the member who queued it: a job that comes up
// after that member signed out is dropped unsent, and signing out empties the queue.
// The library's own build without its clustering (shared Redis queues), which the app never uses.
import Bottleneck from 'bottleneck/light';

export const MIN_TIME_BETWEEN_STARTS = 250;
export const MAX_RUNNING = 20;

/** A queued upload that did not go out because its member is no longer the one signed in. */
export class UploadOwnerChangedError extends Error {
  constructor() {
    super('The member who queued this upload is no longer signed in');
    this.name = 'UploadOwnerChangedError';
  }
}

export type UploadLimiter = {
  /** Runs `job` when the pacing allows, if `owner` is still who `currentOwner` answers then. */
  schedule<T>(owner: string | undefined, job: () => Promise<T>): Promise<T>;
  /** Drops every job still waiting (their promises reject); jobs under way finish. */
  empty(): Promise<void>;
};

const now = () => performance.now();

const settings = () => ({ minTime: MIN_TIME_BETWEEN_STARTS, maxConcurrent: MAX_RUNNING });

export function createUploadLimiter(currentOwner: () => string | undefined): UploadLimiter {
  let limiter = new Bottleneck(settings());
  // Bottleneck spaces its own dispatches; a job can begin a tick after its dispatch, so the spacing
  // of the jobs themselves is held here too.
  let lastStart = -Infinity;
  const spaced = async () => {
    // Timers may fire a fraction early; wait again until the full spacing has passed.
    for (let wait = lastStart + MIN_TIME_BETWEEN_STARTS - now(); wait > 0;) {
      await new Promise((resolve) => setTimeout(resolve, Math.ceil(wait)));
      wait = lastStart + MIN_TIME_BETWEEN_STARTS - now();
    }
    lastStart = now();
  };
  return {
    schedule(owner, job) {
      if (!owner) return Promise.reject(new UploadOwnerChangedError());
      return limiter.schedule(async () => {
        await spaced();
        if (currentOwner() !== owner) throw new UploadOwnerChangedError();
        return job();
      });
    },
    empty() {
      const old = limiter;
      limiter = new Bottleneck(settings());
      return old.stop({
        dropWaitingJobs: true,
        dropErrorMessage: 'Upload dropped at sign-out',
      });
    },
  };
}
