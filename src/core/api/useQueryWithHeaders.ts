/*
 * Reads one backend path through React Query. Session state sets the default for `enabled`, the
 * path or the caller's key becomes the cache key, and the 401 sign-out or the caller's `onError`
 * rides in `meta` for the cache to call.
 */
import {
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';

import { useAuthContext } from '@/core/session/useAuthContext';

import {
  asScreenRead,
  cancelledBy,
  type Inflection,
  retryUnlessUnauthorized,
  signOutOnUnauthorized,
  toQueryKey,
  useReadErrorHandlers,
  withInflection,
} from './queryRules';
import { type RequestSettings, Service } from './Service';

export type QueryWithHeadersOptions<TBody = unknown, TData = AxiosResponse<TBody>> = Omit<
  UseQueryOptions<AxiosResponse<TBody>, AxiosError, TData, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  /** Path under the API base, as for `Service.get`. */
  url: string;
  /** Cache key; the path when absent. */
  queryKey?: string | QueryKey;
  requestConfig?: RequestSettings;
  version?: string;
  inflection?: Inflection;
  /** Replaces the sign-out on 401. */
  onError?: (error: AxiosError) => void;
};

/** A backend read cached under its path, run only in a ready, signed-in session. */
export function useQueryWithHeaders<TBody = unknown, TData = AxiosResponse<TBody>>({
  url,
  queryKey,
  requestConfig,
  version,
  inflection = 'camel',
  onError,
  meta,
  ...options
}: QueryWithHeadersOptions<TBody, TData>) {
  const { signOut, appReady, signedIn } = useAuthContext();
  useReadErrorHandlers();
  const cache = useQueryClient().getQueryCache();
  const settings = withInflection(requestConfig, inflection);
  const key = toQueryKey(queryKey ?? url);

  // The caller's options override `enabled` and `retry`, but not the key, the fetch or the error
  // handler, which are set after the spread.
  const result = useQuery<AxiosResponse<TBody>, AxiosError, TData, QueryKey>({
    enabled: Boolean(appReady && signedIn),
    retry: retryUnlessUnauthorized,
    ...options,
    queryKey: key,
    queryFn: ({ signal }) => cancelledBy(signal, Service.get<TBody>(url, settings, version)()),
    meta: { ...meta, onError: onError ?? signOutOnUnauthorized(signOut) },
  });
  // React Query clears the error and reports a first load when a query without data is fetched
  // again. Screens are meant to keep the failure meanwhile, which wrappers.test.tsx checks on this
  // result.
  return asScreenRead(result, cache, key);
}
