import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';

import { NO_MAINTENANCE, parseMaintenanceNotice } from './notice';

export const MAINTENANCE_QUERY_KEY = 'app-maintenance';
export const MAINTENANCE_FILE_PATH = '/corvandale-maintenance/maintenance.json';

async function readMaintenanceFile() {
  // A public file on another host: no session headers, and a fresh address so no cache answers.
  const response = await apiClient.get(`${config.maintenanceBaseUrl}${MAINTENANCE_FILE_PATH}`, {
    params: { t: Date.now() },
    noTokenHeaders: true,
  });
  return parseMaintenanceNotice(response.data);
}

/** Read once per start of the app's script; not again on focus or on a timer. */
export function useIsMaintenance() {
  const { data = NO_MAINTENANCE, isLoading } = useQuery({
    queryKey: [MAINTENANCE_QUERY_KEY],
    queryFn: readMaintenanceFile,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return { maintenance: data.maintenance, backBy: data.backBy, isLoading };
}
