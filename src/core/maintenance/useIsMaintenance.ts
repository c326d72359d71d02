import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';

import { type MaintenanceNotice, NO_MAINTENANCE, parseMaintenanceNotice } from './notice';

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

// The app makes its cache once per start of its script, and sign-out empties it: the query made
// anew after that takes the answer (or the read still on its way) of the same cache, not a second
// read. A failed read is forgotten, so the cache's retries read again.
const readsOfCache = new WeakMap<QueryClient, Promise<MaintenanceNotice>>();

function readMaintenanceFileOnce({ client }: { client: QueryClient }) {
  let read = readsOfCache.get(client);
  if (!read) {
    read = readMaintenanceFile().catch((error: unknown) => {
      readsOfCache.delete(client);
      throw error;
    });
    readsOfCache.set(client, read);
  }
  return read;
}

/** Read once per start of the app's script; not again on focus or on a timer. */
export function useIsMaintenance() {
  useReadAgainWhenEmptied();
  const { data = NO_MAINTENANCE, isLoading } = useQuery({
    queryKey: [MAINTENANCE_QUERY_KEY],
    queryFn: readMaintenanceFileOnce,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return { maintenance: data.maintenance, backBy: data.backBy, isLoading };
}

// Sign-out empties the whole cache, and the start-up check signs out a member without a session
// while the file may still be on its way: the removed read is cancelled and its observer would
// wait for ever. Drawing again makes the query anew, which takes the same read's answer.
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
