import { versionRecord } from '@/adapters/updates';
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

import { isDeprecatedAnswer } from './notice';

// Service's base already ends in "/", so the backend sees "token//deprecated"; it expects that.
export const DEPRECATION_URL = `/deprecated?version=${versionRecord.version}`;

export function useIsDeprecated() {
  const { data, refetch, isLoading } = useQueryWithHeaders({ url: DEPRECATION_URL });
  return {
    deprecated: isDeprecatedAnswer((data as { data?: unknown } | undefined)?.data),
    refetch,
    isLoading,
  };
}
