// The session rules every wrapper puts on its reads and writes.
import { type Query, type QueryCache, type QueryKey, useQueryClient } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { isReSignInFailure } from './reSignInFailure';
import type { PendingResponse } from './Service';

/** The client's failures carry the status in their message; a 401 there means the session is gone. */
export function isUnauthorized(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes('401');
}

/** At most four attempts, and none again after a 401 or a failed re-sign-in. */
export function retryUnlessUnauthorized(failureCount: number, error: unknown): boolean {
  return !isUnauthorized(error) && !isReSignInFailure(error) && failureCount < 3;
}

type SignOut = ((force?: boolean) => Promise<void>) | undefined;

/** Signs out (not forced); a sign-out that fails part-way is run again by the next 401. */
export function signOutQuietly(signOut: SignOut) {
  if (!signOut) return;
  Promise.resolve()
    .then(() => signOut())
    .catch(() => {});
}

export function signOutOnUnauthorized(signOut: SignOut) {
  return (error: unknown) => {
    if (isUnauthorized(error)) signOutQuietly(signOut);
  };
}

export type Inflection = 'camel' | 'snake' | 'not-camel' | (string & {});

/** The request settings, asking for another key style than camelCase when told to. */
export function withInflection(
  settings: AxiosRequestConfig | undefined,
  inflection: Inflection,
): AxiosRequestConfig {
  if (inflection === 'camel') return { ...settings };
  return { ...settings, headers: { ...settings?.headers, 'Key-Inflection': inflection } };
}

/** Aborts the request when the query cache gives up on it. */
export function cancelledBy<T>(signal: AbortSignal, pending: PendingResponse<T>) {
  if (signal.aborted) pending.cancel();
  else signal.addEventListener('abort', () => pending.cancel(), { once: true });
  return pending;
}

export const toQueryKey = (key: string | readonly unknown[]): readonly unknown[] =>
  typeof key === 'string' ? [key] : key;

// The query cache has no per-read error handler any more; the wrappers leave theirs in the read's
// meta and one listener per cache calls it when a read finally fails.
const watched = new WeakSet<QueryCache>();
// The cache forgets a read's failure when it reads again; a read that never succeeded keeps its
// last one here until it does.
const lastFailures = new WeakMap<Query, unknown>();

function watch(cache: QueryCache) {
  if (watched.has(cache)) return;
  watched.add(cache);
  cache.subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type === 'success') lastFailures.delete(event.query);
    if (event.action.type !== 'error') return;
    lastFailures.set(event.query, event.action.error);
    const onError = event.query.meta?.onError;
    if (typeof onError === 'function') onError(event.action.error);
  });
}

export function useReadErrorHandlers() {
  watch(useQueryClient().getQueryCache());
}

type ReadState = {
  isLoading: boolean;
  isPending: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  error: unknown;
  errorUpdateCount: number;
};

/**
 * A read as screens take it. The cache puts a read that has never succeeded back to pending each
 * time it is read again (a poll, a refocus, a new screen, "Try Again"): that is not its first
 * load, so it is not `isLoading`, it counts as refetching, and its last failure stands.
 */
export function asScreenRead<R extends ReadState>(
  result: R,
  cache: QueryCache,
  queryKey: QueryKey,
): R {
  return new Proxy(result, {
    get(target, property, receiver) {
      if (property !== 'isLoading' && property !== 'isRefetching' && property !== 'error')
        return Reflect.get(target, property, receiver);
      const failedBefore = target.isPending && target.errorUpdateCount > 0;
      if (property === 'isLoading') return target.isLoading && !failedBefore;
      if (property === 'isRefetching')
        return target.isRefetching || (failedBefore && target.isFetching);
      if (target.error || !failedBefore) return target.error;
      const query = cache.find({ queryKey, exact: true });
      return (query && lastFailures.get(query)) ?? null;
    },
  });
}
