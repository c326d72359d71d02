/*
 * Draws the frame that holds the whole app: the gesture root fills the screen, and the providers
 * wrap the routed screen. The conference, maintenance and health-data parts sit beside the route
 * slot, so they stay mounted while routes change and can use the same providers.
 */
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableFreeze } from 'react-native-screens';

import { PassiveHealthDataUpsell } from '@/account/PassiveHealthDataUpsell';
import { createPipelineClient } from '@/adapters/analyticsPipeline';
import { ConferenceContainer } from '@/conference/ConferenceContainer';
import { createQueryClient } from '@/core/api/queryClient';
import { config } from '@/core/config';
import { AppMaintenanceModal } from '@/core/maintenance/AppMaintenanceModal';
import { config as monitoringConfig } from '@/core/observability/monitoring';
import { Providers } from '@/core/providers/Providers';

// Made once per app run, before the first drawing.
enableFreeze(true);
/**
 * Kept outside the component, since a client made while drawing would start with an empty cache on
 * every redraw.
 */
const queryClient = createQueryClient();
const segmentClient = createPipelineClient(config.segmentWriteKey);
/**
 * One constant object, so its identity stays the same across redraws of Root.
 */
const posthog = { apiKey: config.posthogApiKey, host: config.posthogHost, disabled: false };

export function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StatusBar style="dark" />
      <Providers
        datadog={monitoringConfig}
        posthog={posthog}
        queryClient={queryClient}
        segmentClient={segmentClient}
      >
        <Slot />
        <ConferenceContainer />
        <AppMaintenanceModal />
        <PassiveHealthDataUpsell />
      </Providers>
    </GestureHandlerRootView>
  );
}
