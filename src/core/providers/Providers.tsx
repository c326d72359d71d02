/*
 * Nests the app's context providers in one fixed order around the app's content. The analytics,
 * monitoring and query settings come in as props and each goes to the provider that needs it,
 * while the other providers take only their children. Since a component reads context only from
 * providers above it, the nesting order is also the order of dependency, and moving one can cut it
 * off from a value it reads.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PassiveHealthDataProvider } from '@/account/PassiveHealthDataProvider';
import type { PipelineClient } from '@/adapters/analyticsPipeline';
import { ConferenceProvider } from '@/conference/ConferenceProvider';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import {
  MonitoringProvider,
  type MonitoringConfiguration,
} from '@/core/observability/MonitoringProvider';
import { PatientIdentifiedProvider } from '@/core/observability/PatientIdentifiedProvider';
import {
  ProductAnalyticsProvider,
  type ProductAnalyticsSettings,
} from '@/core/observability/ProductAnalyticsProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { PathwayAnswersProvider } from '@/lessons/PathwayAnswersProvider';
import { PathwaysNavigationProvider } from '@/lessons/PathwaysNavigationProvider';

import { DevMenuProvider } from './DevMenuProvider';
import type { FeatureFlag } from './holders';
import { ThemeProvider } from './ThemeProvider';

/**
 * The caller owns both clients and should pass the same objects on every render: a new
 * `QueryClient` would start with an empty cache. `featureFlags` is the map the flags start from,
 * and may be left out.
 */
export type ProvidersProps = {
  datadog: MonitoringConfiguration;
  posthog: ProductAnalyticsSettings;
  queryClient: QueryClient;
  segmentClient: PipelineClient;
  featureFlags?: Record<string, FeatureFlag>;
  children: ReactNode;
};

/** The app-wide holders, outermost first; a holder may use any that stands outside it. */
export function Providers({
  datadog,
  posthog,
  queryClient,
  segmentClient,
  featureFlags,
  children,
}: ProvidersProps) {
  // `ThemeProvider` returns null until the fonts are loaded, so no provider below it mounts or
  // runs an effect before then. `QueryClientProvider` stands above `AuthProvider`, so the session
  // and everything further in can use query hooks, while `MonitoringProvider` and those outside it
  // cannot get the client from this context.
  return (
    <ThemeProvider>
      <DevMenuProvider>
        <ConferenceProvider>
          <PathwaysNavigationProvider>
            <PathwayAnswersProvider>
              <MonitoringProvider configuration={datadog}>
                <QueryClientProvider client={queryClient}>
                  <AuthProvider>
                    <FeatureFlagProvider featureFlags={featureFlags}>
                      <PassiveHealthDataProvider>
                        <PatientIdentifiedProvider>
                          <ProductAnalyticsProvider settings={posthog}>
                            <AnalyticsPipelineProvider client={segmentClient}>
                              {children}
                            </AnalyticsPipelineProvider>
                          </ProductAnalyticsProvider>
                        </PatientIdentifiedProvider>
                      </PassiveHealthDataProvider>
                    </FeatureFlagProvider>
                  </AuthProvider>
                </QueryClientProvider>
              </MonitoringProvider>
            </PathwayAnswersProvider>
          </PathwaysNavigationProvider>
        </ConferenceProvider>
      </DevMenuProvider>
    </ThemeProvider>
  );
}
