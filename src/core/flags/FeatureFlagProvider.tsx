import type { ReactNode } from 'react';

import { type FeatureFlag, FeatureContext } from '@/core/providers/holders';

// Stand-in until flags are fetched: the given map, else none.
export function FeatureFlagProvider({
  featureFlags,
  children,
}: {
  featureFlags?: Record<string, FeatureFlag>;
  children: ReactNode;
}) {
  return (
    <FeatureContext.Provider value={{ ...featureFlags, isLoading: false }}>
      {children}
    </FeatureContext.Provider>
  );
}
