import type { ReactNode } from 'react';

import { MonitoringRoot, type MonitoringConfiguration } from '@/adapters/monitoring';

export type { MonitoringConfiguration } from '@/adapters/monitoring';

/** Starts monitoring once, when the provider stack first mounts. */
export function MonitoringProvider({
  configuration,
  children,
}: {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}) {
  return <MonitoringRoot configuration={configuration}>{children}</MonitoringRoot>;
}
