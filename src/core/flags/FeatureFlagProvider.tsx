import type { ReactNode } from 'react';

import { useCurrentPatient } from '@/core/patient/currentPatient';
import { type FeatureFlag, FeatureContext } from '@/core/providers/holders';

import { useFlagMap } from './useFlagMap';

/** The one flag map, fetched for the current member (or for nobody while signed out). */
export function FeatureFlagProvider({
  featureFlags,
  children,
}: {
  featureFlags?: Record<string, FeatureFlag>;
  children: ReactNode;
}) {
  const { currentPatient, isLoading } = useCurrentPatient();
  const flags = useFlagMap({ isLoading, analyticsId: currentPatient.analyticsId }, featureFlags);
  return <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>;
}
