// Monitoring (logs, real-user views, actions, errors, crashes) on the Datadog SDK.
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource as DdErrorSource,
  PropagatorType,
  RumActionType,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { type ReactNode, useState } from 'react';

import type {
  ActionKind,
  ErrorSourceKind,
  MonitoringConfiguration,
  MonitoringUser,
} from './monitoringTypes';

export { ActionType, ErrorSource } from './monitoringTypes';
export type {
  ActionKind,
  ErrorSourceKind,
  MonitoringConfiguration,
  MonitoringUser,
} from './monitoringTypes';

/**
 * Takes the token and application id as separate, required strings because both are optional in
 * the configuration. MonitoringRoot checks them first and passes the narrowed values.
 */
function sdkConfiguration(
  configuration: MonitoringConfiguration,
  clientToken: string,
  applicationId: string,
) {
  // Consent is given as granted at construction, so collection does not wait for a later consent
  // call. An empty version becomes undefined rather than being passed on as an empty string. Each
  // first-party host becomes its own entry with Datadog trace headers only: two hosts give two
  // entries.
  return new DatadogProviderConfiguration(clientToken, configuration.env, TrackingConsent.GRANTED, {
    site: configuration.site,
    version: configuration.version || undefined,
    logsConfiguration: {},
    rumConfiguration: {
      applicationId,
      trackInteractions: configuration.trackInteractions,
      trackResources: configuration.trackResources,
      trackErrors: configuration.trackErrors,
      nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
      firstPartyHosts: configuration.firstPartyHosts.map((match) => ({
        match,
        propagatorTypes: [PropagatorType.DATADOG],
      })),
    },
  });
}

/** Starts the client; without a client token or application the app runs unmonitored. */
export function MonitoringRoot({
  configuration,
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  // Built once: the client starts on the first mount and keeps its settings for the run.
  const [sdk] = useState(() =>
    configuration.clientToken && configuration.applicationId
      ? sdkConfiguration(configuration, configuration.clientToken, configuration.applicationId)
      : undefined,
  );
  // An empty token or application id ends up here just as a missing one does. Since the state
  // initialiser runs once per mount, a configuration prop that changes later has no effect.
  if (!sdk) return <>{children}</>;
  return <DatadogProvider configuration={sdk}>{children}</DatadogProvider>;
}

export function logError(message: string, context?: object): Promise<void> {
  return DdLogs.error(message, context ?? {});
}

export function startView(key: string, name: string): Promise<void> {
  return DdRum.startView(key, name);
}

export function stopView(key: string): Promise<void> {
  return DdRum.stopView(key);
}

export function addAction(type: ActionKind, name: string, context: object): Promise<void> {
  // The cast bridges our string union and the SDK's enum. It checks nothing at run time, so the
  // values in ActionType must stay equal to the SDK's own.
  return DdRum.addAction(type as RumActionType, name, context);
}

export function addError(
  message: string,
  source: ErrorSourceKind,
  stack: string,
  context: object,
): Promise<void> {
  return DdRum.addError(message, source as DdErrorSource, stack, context);
}

export function setUser(user: MonitoringUser): Promise<void> {
  // A missing or empty id clears the user, so passing an empty object is how a caller ends
  // identification.
  return user.id ? DdSdkReactNative.setUserInfo({ id: user.id }) : DdSdkReactNative.clearUserInfo();
}
