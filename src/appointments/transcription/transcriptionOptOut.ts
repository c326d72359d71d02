// The member's session-transcription choice: written here, shown from the member record.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { CURRENT_PATIENT_PATH } from '@/core/patient/currentPatient';

export const TRANSCRIPTION_OPT_OUT_PATH = 'patient/transcription_opt_out';

/** `updateTranscriptionOptOut(true)` opts out; it resolves once the member record is read again. */
export function useTranscriptionOptOut() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutationWithHeaders(
    (transcriptionOptOut: boolean) =>
      Service.put(TRANSCRIPTION_OPT_OUT_PATH)({ transcriptionOptOut }),
    { onSuccess: () => queryClient.invalidateQueries({ queryKey: [CURRENT_PATIENT_PATH] }) },
  );
  const updateTranscriptionOptOut = useCallback(
    async (value: boolean) => {
      await mutateAsync(value);
    },
    [mutateAsync],
  );
  return { updateTranscriptionOptOut };
}

export type OptOutStep = 'confirm' | 'reason' | 'thanks' | null;

/** The opt-out flow's step, from the member record and whether a reason was sent. */
export function optOutStep(optedOut: boolean, submitted: boolean): OptOutStep {
  if (!optedOut) return submitted ? null : 'confirm';
  return submitted ? 'thanks' : 'reason';
}

/** The stored mark of a case; none without a case, whose mark every member on the phone would share. */
export const noticeKey = (caseId: unknown): string | null =>
  (typeof caseId === 'string' && caseId !== '') ||
  (typeof caseId === 'number' && Number.isFinite(caseId))
    ? `transcription-notice-seen-${caseId}`
    : null;

/** What the stored text says, or nothing for a missing or unreadable one. */
export function parseSeenBookingId(stored: string | null): unknown {
  if (stored === null) return '';
  try {
    return JSON.parse(stored) ?? '';
  } catch {
    return '';
  }
}

/** The card shows for the booking first shown to the case, and until that is known. */
export const noticeShows = ({
  loaded,
  teen,
  seenBookingId,
  bookingId,
}: {
  loaded: boolean;
  teen: boolean | undefined;
  seenBookingId: unknown;
  bookingId: unknown;
}) =>
  loaded && teen !== true && (seenBookingId === '' || String(seenBookingId) === String(bookingId));

export type NoticeTap = 'consent' | 'opt-out' | 'confirm';

/** What a tap on the checkbox does. */
export function noticeTap(optedOut: boolean, shouldConfirm: boolean): NoticeTap {
  if (optedOut) return 'consent';
  return shouldConfirm ? 'confirm' : 'opt-out';
}
