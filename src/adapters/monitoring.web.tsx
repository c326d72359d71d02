// The monitoring SDK throws in the browser; the preview reports nothing.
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

export function MonitoringRoot({
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  return <>{children}</>;
}

export async function logError(_message: string, _context?: object): Promise<void> {}
export async function startView(_key: string, _name: string): Promise<void> {}
export async function stopView(_key: string): Promise<void> {}
export async function addAction(
  _type: ActionKind,
  _name: string,
  _context: object,
): Promise<void> {}
export async function addError(
  _message: string,
  _source: ErrorSourceKind,
  _stack: string,
  _context: object,
): Promise<void> {}
export async function setUser(_user: MonitoringUser): Promise<void> {}
