// What sign-out undoes beyond the session itself. Each area that keeps a member's state (the chat
// user, the video call) registers its own step here, so the session needs to know none of them.
import { Log } from '@/core/observability/monitoring';

export type SignOutStep = [name: string, run: () => unknown];

/**
 * How long sign-out waits for any one step. A step may hang on an outside service (the video
 * client's leave can wait for an answer that never comes); past this the member is signed out
 * regardless, and the step goes on by itself.
 */
export const SIGN_OUT_STEP_LIMIT_MS = 5000;

const registered = new Set<SignOutStep>();

/** Adds a step to every later sign-out; the returned function takes it out again. */
export function registerSignOutStep(name: string, run: () => unknown): () => void {
  const step: SignOutStep = [name, run];
  registered.add(step);
  return () => {
    registered.delete(step);
  };
}

// A failure is logged whenever it comes, also after the limit has passed.
function runWithinLimit([name, run]: SignOutStep): Promise<void> {
  const finished = Promise.resolve()
    .then(run)
    .then(
      () => undefined,
      (error: unknown) => void Log.error(`Error signing out, ${name} failed: ${error}`, { error }),
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      void Log.error(
        `Error signing out, ${name} did not finish within ${SIGN_OUT_STEP_LIMIT_MS} ms`,
      );
      resolve();
    }, SIGN_OUT_STEP_LIMIT_MS);
  });
  return Promise.race([finished, overrun]).finally(() => clearTimeout(timer));
}

/**
 * Runs the given steps and every registered one, all at once, each within the limit. A failing or
 * overrunning step is logged and the others still run: one must not leave the member half signed
 * out.
 */
export async function runSignOutSteps(own: SignOutStep[]): Promise<void> {
  await Promise.all([...own, ...registered].map(runWithinLimit));
}
