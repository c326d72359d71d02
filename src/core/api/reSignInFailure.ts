// Failures of the client's silent re-sign-in, as the requests that waited on it receive them.
// A read that failed this way is not tried again by the query wrappers: every try would start
// another sign-in. The next read may try again.
const failures = new WeakSet<object>();

export function markReSignInFailure(error: unknown) {
  if (error !== null && typeof error === 'object') failures.add(error);
}

export function isReSignInFailure(error: unknown): boolean {
  return error !== null && typeof error === 'object' && failures.has(error);
}
