// Freshness rules per key that every query client holds from the moment it is made, so no
// reader depends on which screen the member happened to open first.
import type { QueryClient } from '@tanstack/react-query';

import { PROGRAMS_PATH, PROGRAMS_POLL_MS } from '@/core/patient/programs';

// Between polls every reader shares the last answer; a poll reads again however fresh the answer
// is, so fresh for the whole span of a poll costs no poll its read.
const PROGRAMS_FRESH_MS = PROGRAMS_POLL_MS;

export function withKeyDefaults<Client extends QueryClient>(client: Client): Client {
  client.setQueryDefaults([PROGRAMS_PATH], { staleTime: PROGRAMS_FRESH_MS });
  return client;
}
