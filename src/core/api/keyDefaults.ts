// Freshness rules per key that every query client holds from the moment it is made, so no
// reader depends on which screen the member happened to open first.
import type { QueryClient } from '@tanstack/react-query';

import { PROGRAMS_PATH } from '@/core/patient/programs';

/** The programmes are polled every 10 s; between polls every reader shares the last answer. */
export const PROGRAMS_FRESH_MS = 10000;

export function withKeyDefaults<Client extends QueryClient>(client: Client): Client {
  client.setQueryDefaults([PROGRAMS_PATH], { staleTime: PROGRAMS_FRESH_MS });
  return client;
}
