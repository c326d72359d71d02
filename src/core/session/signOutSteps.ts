// What sign-out undoes beyond the session itself. Each area that keeps a member's state (the chat
// user, the video call) registers its own step here, so the session needs to know none of them.
import { Log } from '@/core/observability/monitoring';

export type SignOutStep = [name: string, run: () => unknown];

const registered = new Set<SignOutStep>();

/** Adds a step to every later sign-out; the returned function takes it out again. */
export function registerSignOutStep(name: string, run: () => unknown): () => void {
  const step: SignOutStep = [name, run];
  registered.add(step);
  return () => {
    registered.delete(step);
  };
}

/**
 * Runs the given steps and every registered one, all at once. A failing step is logged and the
 * others still run: one failure must not leave the member half signed out.
 */
export async function runSignOutSteps(own: SignOutStep[]): Promise<void> {
  const steps = [...own, ...registered];
  const results = await Promise.allSettled(steps.map(([, run]) => Promise.resolve().then(run)));
  results.forEach((result, i) => {
    if (result.status === 'rejected')
      void Log.error(`Error signing out, ${steps[i][0]} failed: ${result.reason}`, {
        error: result.reason,
      });
  });
}
