import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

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
  useReadAgainWhenEmptied();
  const { data = NO_MAINTENANCE, isLoading } = useQuery({
    queryKey: [MAINTENANCE_QUERY_KEY],
    queryFn: readMaintenanceFile,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return { maintenance: data.maintenance, backBy: data.backBy, isLoading };
}

// Sign-out empties the whole cache, and the start-up check signs out a member without a session
// while the file may still be on its way: the removed read is cancelled and its observer would
// wait for ever. Drawing again makes the query read the file anew.
function useReadAgainWhenEmptied() {
  const queryClient = useQueryClient();
  const [, redraw] = useState(0);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'removed' && event.query.queryKey[0] === MAINTENANCE_QUERY_KEY)
          redraw((n) => n + 1);
      }),
    [queryClient],
  );
}
