import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { WEB_APP_BASE_URL } from '@/core/config';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';

import { readHandoff } from './handoff';
import { useApiTokenStore } from './useApiTokenStore';
import { useAuthContext } from './useAuthContext';

// Read again, in this order, under the handed-over session.
const HANDOFF_READS = [
  'patient/current_patient',
  'patient/programs',
  'patient/upcoming_bookings',
  'patient/booking_requests',
  'patient/tasks',
];

export type HandoffRequest = { url: string; navigate: (route: string) => void };

/** For the web views: an address that hands the app a session signs the member in with it. */
export function useHandoff() {
  const queryClient = useQueryClient();
  const { setSignedIn } = useAuthContext();

  return useCallback(
    async ({ url, navigate }: HandoffRequest) => {
      const reading = readHandoff(url, WEB_APP_BASE_URL);
      if (reading.kind === 'none') return;
      if (reading.kind === 'rejected') {
        Log.error(`Hand-off link refused: ${reading.reason}`);
        return;
      }
      useApiTokenStore.getState().setToken(reading.token);
      for (const key of HANDOFF_READS) await queryClient.invalidateQueries({ queryKey: [key] });
      setSignedIn?.(true);
      navigate(Routes.Dashboard);
    },
    [queryClient, setSignedIn],
  );
}
