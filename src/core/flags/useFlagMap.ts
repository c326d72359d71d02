import { useEffect, useRef, useState } from 'react';

import { fetchVariants } from '@/adapters/experiment';
import type { FeatureFlag, FeatureValue } from '@/core/providers/holders';

import { buildFlagMap } from './flagMap';

type MemberState = { isLoading: boolean; analyticsId?: string | null };

/**
 * The flag map for the member: fetched again whenever the record settles or its analytics
 * identifier changes. Only the latest fetch may write, so a slow answer for a previous member
 * cannot overwrite the current one's flags.
 */
export function useFlagMap(
  { isLoading, analyticsId }: MemberState,
  initial?: Record<string, FeatureFlag>,
): FeatureValue {
  const [map, setMap] = useState<FeatureValue>(() => ({ ...initial, isLoading: true }));
  const latest = useRef(0);

  useEffect(() => {
    if (isLoading) return;
    const ticket = ++latest.current;
    fetchVariants(analyticsId ? { user_id: analyticsId } : undefined).then(
      (variants) => {
        if (ticket === latest.current) setMap({ ...buildFlagMap(variants), isLoading: false });
      },
      () => {
        // A failed fetch keeps what the map holds; it only stops counting as loading.
        if (ticket === latest.current) setMap((current) => ({ ...current, isLoading: false }));
      },
    );
  }, [isLoading, analyticsId]);

  return map;
}
