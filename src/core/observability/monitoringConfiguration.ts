import type { MonitoringConfiguration } from './MonitoringProvider';

// Filled with the monitoring SDK's settings when monitoring is wired in.
export const monitoringConfiguration: MonitoringConfiguration = {};
