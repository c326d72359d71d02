/*
 * Replaces monitoring with a recorder: the root component notes its configuration and renders its
 * children, and the operations append to one shared list, so a test can check order across
 * different kinds of call.
 */
import type { ReactNode } from 'react';

import type {
  ActionKind,
  ErrorSourceKind,
  MonitoringConfiguration,
  MonitoringUser,
} from '../monitoringTypes';

export { ActionType, ErrorSource } from '../monitoringTypes';
export type {
  ActionKind,
  ErrorSourceKind,
  MonitoringConfiguration,
  MonitoringUser,
} from '../monitoringTypes';

/** Everything handed to monitoring, in order, for tests to read. */
export const monitoring = {
  started: [] as MonitoringConfiguration[],
  calls: [] as { op: string; args: unknown[] }[],
  user: {} as MonitoringUser,
  // Puts new arrays in place, so a reference taken earlier keeps the old entries. The mocks' own
  // call counts are untouched.
  reset() {
    this.started = [];
    this.calls = [];
    this.user = {};
  },
};

/**
 * The entry is pushed before the promise is returned, so it can be read without awaiting.
 */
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
  // Runs during render, so a re-render adds another entry.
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
/**
 * The user is replaced, not merged with the one before.
 */
export const setUser = jest.fn(async (user: MonitoringUser) => {
  monitoring.calls.push({ op: 'setUser', args: [user] });
  monitoring.user = user;
});
