/*
 * Reads a paged backend list through React Query. The caller's settings and the session state go
 * into one infinite query: its fetch adds the page number to the request parameters, and the
 * metadata of the last response decides whether another page exists. A 401 signs the member out
 * from inside the fetch, while a caller's `onError` travels in the query's `meta`.
 */
import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';

import { useAuthContext } from '@/core/session/useAuthContext';

import {
  asScreenRead,
  cancelledBy,
  type Inflection,
  isUnauthorized,
  retryUnlessUnauthorized,
  signOutQuietly,
  toQueryKey,
  useReadErrorHandlers,
  withInflection,
} from './queryRules';
import { type RequestSettings, Service } from './Service';

export type PageMetadata = { pageNumber: number; isLastPage: boolean };
export type PagedBody<T = unknown> = { data: T[]; metadata?: PageMetadata };

/** Page numbers from the last page's metadata; none after the last page or without metadata. */
export function nextPageFromMetadata(lastPage: AxiosResponse<unknown> | undefined) {
  // The metadata sits in the response body beside the list, so a missing response, body or
  // metadata all end up as undefined here.
  const metadata = (lastPage?.data as { metadata?: Partial<PageMetadata> } | undefined)?.metadata;
  if (!metadata || metadata.isLastPage) return undefined;
  // A page number we cannot count on would ask for "NaN" forever.
  return typeof metadata.pageNumber === 'number' && Number.isFinite(metadata.pageNumber)
    ? metadata.pageNumber + 1
    : undefined;
}

/**
 * `getNextPageParam` and `initialPageParam` are required by the library; they are left out and
 * added back as optional because the hook has defaults for both.
 */
export type InfiniteQueryWithHeadersOptions<
  TBody = PagedBody,
  TData = InfiniteData<AxiosResponse<TBody>, number>,
> = Omit<
  UseInfiniteQueryOptions<AxiosResponse<TBody>, AxiosError, TData, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  url: string;
  queryKey?: string | QueryKey;
  requestConfig?: RequestSettings;
  version?: string;
  inflection?: Inflection;
  initialPageParam?: number;
  getNextPageParam?: UseInfiniteQueryOptions<
    AxiosResponse<TBody>,
    AxiosError,
    TData,
    QueryKey,
    number
  >['getNextPageParam'];
  onError?: (error: AxiosError) => void;
};

/** A paged backend read: page 1 first, then the page after the last one's `pageNumber`. */
export function useInfiniteQueryWithHeaders<
  TBody = PagedBody,
  TData = InfiniteData<AxiosResponse<TBody>, number>,
>({
  url,
  queryKey,
  requestConfig,
  version,
  inflection = 'camel',
  onError,
  meta,
  ...options
}: InfiniteQueryWithHeadersOptions<TBody, TData>) {
  const { signOut, appReady, signedIn } = useAuthContext();
  useReadErrorHandlers();
  const cache = useQueryClient().getQueryCache();
  const key = toQueryKey(queryKey ?? url);

  // Defaults come before `options`, so a caller's `enabled` replaces the session check instead of
  // adding to it. The key and the fetch come after and cannot be replaced.
  const result = useInfiniteQuery<AxiosResponse<TBody>, AxiosError, TData, QueryKey, number>({
    enabled: Boolean(appReady && signedIn),
    retry: retryUnlessUnauthorized,
    getNextPageParam: nextPageFromMetadata,
    initialPageParam: 1,
    ...options,
    queryKey: key,
    queryFn: async ({ pageParam, signal }) => {
      const base = withInflection(requestConfig, inflection);
      // `page` is written last and wins over a `page` in the caller's parameters: `{ kind: 'past'
      // }` becomes `kind=past&page=1`.
      const settings = { ...base, params: { ...requestConfig?.params, page: pageParam ?? 1 } };
      try {
        return await cancelledBy(signal, Service.get<TBody>(url, settings, version)());
      } catch (error) {
        // The error is thrown on after the sign-out, so the query still fails and the screen can
        // show it.
        if (isUnauthorized(error)) signOutQuietly(signOut);
        throw error;
      }
    },
    meta: onError ? { ...meta, onError } : meta,
  });
  return asScreenRead(result, cache, key);
}
