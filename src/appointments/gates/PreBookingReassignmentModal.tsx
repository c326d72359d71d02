/*
 * Asks, before a booking, whether the member wants a new practitioner, as prompted by a task. The
 * task's kind settles all the wording through `reassignmentWords`, and its `isRx` then also
 * chooses the icon colour, the pathway and the booking page. Both answers report the click and
 * close the dialog, but they part over the task: switching passes its id to the pathway, keeping
 * completes it.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { RefreshReloadIcon } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';
import { uiTheme } from '@member/ui/theme';

import { useCompleteTask, useSendToReassignmentPathway } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import type { Task } from '@/home/taskList';

import { GateDialogContent } from './GateDialogContent';

export const PROVIDER_PROMPT = 'prompt_for_provider_reassignment';
export const THERAPIST_PROMPT = 'prompt_for_therapist_reassignment';

const SOURCE = 'booking';

/** The words a prompt task's kind gives the dialog; any kind but the provider one is a therapist's. */
export function reassignmentWords(kind: string | undefined) {
  // For the provider kind the words are 'provider' and 'appointment'; an unknown or undefined kind
  // gives 'therapist' and 'session'.
  const isRx = kind === PROVIDER_PROMPT;
  return {
    isRx,
    practitioner: isRx ? 'provider' : 'therapist',
    appointment: isRx ? 'appointment' : 'session',
  };
}

export type PreBookingReassignmentModalProps = {
  isOpen: boolean;
  task?: Task | null;
  /**
   * Takes no target state, so a handler must call it once: an opener that flips a boolean would
   * reopen the dialog on a second call.
   */
  toggle: () => void;
};

export function PreBookingReassignmentModal({
  isOpen,
  task,
  toggle,
}: PreBookingReassignmentModalProps) {
  const router = useRouter();
  const { completeTask } = useCompleteTask();
  const {
    sendToReassignmentPathway,
    trackReassignmentPromptViewed,
    trackReassignmentPromptClicked,
  } = useSendToReassignmentPathway();

  useEffect(() => {
    if (isOpen) trackReassignmentPromptViewed({ source: SOURCE });
    // Sent when the flag turns true, not on every new tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Placed after the hooks, which have to run in the same order on every render, with or without a
  // task.
  if (!task) return null;
  const { isRx, practitioner, appointment } = reassignmentWords(task.task);

  const confirm = () => {
    trackReassignmentPromptClicked({ action: 'confirmed', isRx, source: SOURCE });
    // Not awaited: the dialog closes while the pathway is found or created.
    sendToReassignmentPathway({ id: task.id, isRx }).catch((error: unknown) =>
      Log.error(`Failed to open the reassignment pathway: ${String(error)}`),
    );
    toggle();
  };

  // Declining answers the prompt, so the task is completed here and the member goes on to book
  // with the same kind of practitioner. The completion is not awaited; navigation and closing
  // follow at once.
  const keep = () => {
    trackReassignmentPromptClicked({ action: 'dismissed', isRx, source: SOURCE });
    completeTask(task.id);
    router.push(Routes.BookAppointment(isRx ? 'rx' : 'therapy') as never);
    toggle();
  };

  const colour = isRx ? uiTheme.colors.steelBlue[40] : uiTheme.colors.teal[40];
  return (
    <CenteredModal visible={isOpen} onClose={toggle} testID="preBookingReassignmentModal">
      <GateDialogContent
        unmask
        icon={<RefreshReloadIcon size={48} fillColor={colour} />}
        heading={`Would you like to switch ${practitioner}s?`}
        body={`It's important to us that you find the right fit. You can choose someone new when you book your next ${appointment}.`}
      >
        <Button title={`Yes, switch ${practitioner}`} onPress={confirm} />
        <Button title={`No, keep my ${practitioner}`} variant="secondary" onPress={keep} />
      </GateDialogContent>
    </CenteredModal>
  );
}
