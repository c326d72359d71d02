import type { ReactNode } from 'react';

export const ActionType = {
  TAP: 'TAP',
  SCROLL: 'SCROLL',
  SWIPE: 'SWIPE',
  BACK: 'BACK',
  CUSTOM: 'CUSTOM',
} as const;
export type ActionKind = (typeof ActionType)[keyof typeof ActionType];

export const ErrorSource = {
  SOURCE: 'SOURCE',
  NETWORK: 'NETWORK',
  CONSOLE: 'CONSOLE',
  WEBVIEW: 'WEBVIEW',
  CUSTOM: 'CUSTOM',
} as const;
export type ErrorSourceKind = (typeof ErrorSource)[keyof typeof ErrorSource];

export type MonitoringConfiguration = {
  clientToken?: string;
  env: string;
  applicationId?: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  firstPartyHosts: string[];
  version: string;
};

export type MonitoringUser = { id?: string };

/** Everything handed to monitoring, in order, for tests to read. */
export const monitoring = {
  started: [] as MonitoringConfiguration[],
  calls: [] as { op: string; args: unknown[] }[],
  user: {} as MonitoringUser,
  reset() {
    this.started = [];
    this.calls = [];
    this.user = {};
  },
};

const record =
  (op: string) =>
  async (...args: unknown[]): Promise<void> => {
    monitoring.calls.push({ op, args });
  };

export function MonitoringRoot({
  configuration,
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  monitoring.started.push(configuration);
  return <>{children}</>;
}

export const logError = jest.fn(record('logError')) as jest.Mock<Promise<void>, [string, object?]>;
export const startView = jest.fn(record('startView')) as jest.Mock<Promise<void>, [string, string]>;
export const stopView = jest.fn(record('stopView')) as jest.Mock<Promise<void>, [string]>;
export const addAction = jest.fn(record('addAction')) as jest.Mock<
  Promise<void>,
  [ActionKind, string, object]
>;
export const addError = jest.fn(record('addError')) as jest.Mock<
  Promise<void>,
  [string, ErrorSourceKind, string, object]
>;
export const setUser = jest.fn(async (user: MonitoringUser) => {
  monitoring.calls.push({ op: 'setUser', args: [user] });
  monitoring.user = user;
});
