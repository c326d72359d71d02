import { QueryClient } from '@tanstack/react-query';

import { withKeyDefaults } from './keyDefaults';
import { connectQueryManagers } from './queryManagers';

// A read no screen uses any more is kept five minutes.
export const CACHE_TIME = 300000;

export function createQueryClient(): QueryClient {
  connectQueryManagers();
  return withKeyDefaults(new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_TIME } } }));
}
