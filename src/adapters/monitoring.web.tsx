// The monitoring SDK throws in the browser; the preview reports nothing.
import type { ReactNode } from 'react';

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
 * Accepts the same props as the phone's root so callers need no platform check, but reads only the
 * children; the configuration is ignored, even when it holds a token.
 */
export function MonitoringRoot({
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  return <>{children}</>;
}

/**
 * Being async, these empty functions return promises that resolve at once, so callers can await or
 * chain them as they do on the phone. Keep the signatures in step.
 */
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
