// The app's only handles on monitoring. Everything handed to them is redacted first.
import Constants from 'expo-constants';

import * as client from '@/adapters/monitoring';
import type { MonitoringConfiguration } from '@/adapters/monitoring';
import { config as settings } from '@/core/config';

import { redactContext, redactText } from './redact';

export { ActionType, ErrorSource } from '@/adapters/monitoring';
export type { ActionKind, ErrorSourceKind, MonitoringConfiguration } from '@/adapters/monitoring';

/** The service's own web domain: the web-application host without its first label. */
export function parentDomain(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (/^[\d.]+$/.test(host) || host.includes(':')) return host;
  const labels = host.split('.');
  // members.corvandale.test becomes corvandale.test. A two-label host such as corvandale.com is
  // kept, since cutting it would leave just "com".
  return labels.length > 2 ? labels.slice(1).join('.') : host;
}

/**
 * Depends on its input alone, so it can be tested without the app's settings. A missing token or
 * application id is passed on as undefined; only the version has a fallback.
 */
export function buildMonitoringConfig(input: {
  clientToken?: string;
  applicationId?: string;
  webAppBaseUrl: string;
  version?: string | null;
}): MonitoringConfiguration {
  return {
    clientToken: input.clientToken,
    env: 'production',
    applicationId: input.applicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    firstPartyHosts: [parentDomain(input.webAppBaseUrl)],
    version: input.version ?? '',
  };
}

/**
 * Built once, when the module is first imported.
 */
export const config: MonitoringConfiguration = buildMonitoringConfig({
  clientToken: settings.datadogClientToken,
  applicationId: settings.datadogApplicationId,
  webAppBaseUrl: settings.webAppBaseUrl,
  version: Constants.expoConfig?.version,
});

// Reports never fail their caller: a monitoring outage must not break a screen or a sign-out.
const quietly = (report: Promise<void>): Promise<void> => report.catch(() => undefined);

export const Log = {
  error(message: string, context?: unknown): Promise<void> {
    // redactContext makes a record of whatever comes in: no context becomes {}, and a bare string
    // 'x' becomes { value: 'x' }.
    return quietly(client.logError(redactText(message), redactContext(context)));
  },
};

export const Track = {
  startView(key: string, name: string): Promise<void> {
    return quietly(client.startView(key, name));
  },
  stopView(key: string): Promise<void> {
    return quietly(client.stopView(key));
  },
  addAction(type: client.ActionKind, name: string, context?: unknown): Promise<void> {
    return quietly(client.addAction(type, redactText(name), redactContext(context)));
  },
  // Defaults also apply to an explicit undefined, so a caller can skip source and stack and still
  // give a context. The stack is redacted too, because it usually repeats the message.
  addError(
    message: string,
    source: client.ErrorSourceKind = client.ErrorSource.SOURCE,
    stack = '',
    context?: unknown,
  ): Promise<void> {
    return quietly(
      client.addError(redactText(message), source, redactText(stack), redactContext(context)),
    );
  },
};

/** The monitoring user while a member is identified. */
export function setCaseId(caseId: string | number): Promise<void> {
  return quietly(client.setUser({ id: `Case ID ${caseId}` }));
}

export function clearCaseId(): Promise<void> {
  // Clearing replaces the user with an empty record; a failure is swallowed as in the other
  // handles.
  return quietly(client.setUser({}));
}
