// Joining one offered make-up session of the member's therapy group.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { toQueryKey } from '@/core/api/queryRules';
import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { idSegment } from '@/core/webRoutes/webAddress';

import { GROUP_SESSIONS_PATH, MAKEUP_SESSIONS_PATH } from '../bookings';

/** One offered session, in the server's order; its three texts are shown as they come. */
export type MakeupSession = {
  id: number | string;
  groupId: number | string;
  dayOfWeek?: string;
  fullDateWithYear?: string;
  startEndWithTimezone?: string;
  therapistName?: string;
  therapistProfilePic?: string | null;
  therapistId?: number | string;
};

export type JoinMakeupSessionVariables = {
  groupId: MakeupSession['groupId'];
  sessionId: MakeupSession['id'];
};

/** The join path of a group, or null when its id cannot stay one path segment. */
export function joinMakeupSessionPath(groupId: unknown): string | null {
  const segment = idSegment(groupId);
  return segment ? `patient/groups/${segment}/join_makeup_session` : null;
}

const ignoreFailure = () => {};

export function useJoinMakeupSession({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const done = useRef(onSuccess);
  useEffect(() => {
    done.current = onSuccess;
  });
  // A second press before the first one's render has disabled the button sends nothing.
  const inFlight = useRef(false);

  const { mutate, isPending, isError } = useMutationWithHeaders(
    ({ groupId, sessionId }: JoinMakeupSessionVariables) => {
      const path = joinMakeupSessionPath(groupId);
      if (!path) return Promise.reject(new Error(`No group to join: ${String(groupId)}`));
      return Service.post(path)({ session_id: sessionId });
    },
    {
      // In place of the wrapper's sign-out on a 401: a join that fails shows nothing at all.
      onError: ignoreFailure,
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: toQueryKey(MAKEUP_SESSIONS_PATH) });
        void queryClient.invalidateQueries({ queryKey: toQueryKey(GROUP_SESSIONS_PATH) });
        done.current?.();
      },
      onSettled: () => {
        inFlight.current = false;
      },
    },
  );

  const joinMakeupSession = useCallback(
    (variables: JoinMakeupSessionVariables) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(variables);
    },
    [mutate],
  );

  return {
    joinMakeupSession,
    isJoiningMakeupSession: isPending,
    joinMakeupSessionError: isError,
  };
}
