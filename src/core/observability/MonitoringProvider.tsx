import type { ReactNode } from 'react';

export type MonitoringConfiguration = Record<string, unknown>;

// Stand-in: monitoring starts nothing until its adapter is filled.
export function MonitoringProvider({
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  return <>{children}</>;
}
