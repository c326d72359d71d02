// The client keeps one resolver for a leave: a second leave before the room has answered takes
// its place, and the first caller never hears back. Every leave of the app goes through here, so
// the in-call Leave and sign-out wait on the same one.
import type { CallObject } from '@/adapters/videoCall';

const inFlight = new WeakMap<CallObject, Promise<unknown>>();

/** Leaves the call's room, or joins the leave already asked of it. */
export function leaveCall(call: CallObject): Promise<unknown> {
  const running = inFlight.get(call);
  if (running) return running;
  const leaving = new Promise((resolve) => resolve(call.leave())).finally(() =>
    inFlight.delete(call),
  );
  inFlight.set(call, leaving);
  return leaving;
}
