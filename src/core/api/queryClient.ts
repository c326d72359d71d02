import { QueryClient } from '@tanstack/react-query';

// A read no screen uses any more is kept five minutes.
export const CACHE_TIME = 300000;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_TIME } } });
}
