// The practitioner-reassignment pathway: found or created, then its page opened.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { Routes } from '@/core/navigation/Routes';
import { useAnalytics } from '@/core/observability/useAnalytics';
import { usePatientPrograms } from '@/core/patient/programs';
import type { PatientProgram } from '@/core/patient/types';
import type { Task } from '@/home/taskList';

import { useFindOrCreatePathway } from './pathways';

/**
 * These values are handed to `findOrCreatePathway` as they are. `as const` keeps them as literal
 * types.
 */
export const REASSIGNMENT_PATHWAYS = {
  rx: 'practitioner-reassignment-medication',
  therapy: 'practitioner-reassignment-therapy',
} as const;

type PromptFacts = { action: string; isRx: boolean; source: string };

export function useSendToReassignmentPathway() {
  const router = useRouter();
  const analytics = useAnalytics();
  const { findOrCreatePathway } = useFindOrCreatePathway();
  const picks = usePatientPrograms();
  // A list and not a flag, so that several tasks can be loading at once and each can be told apart
  // by its id.
  const [loadingTasks, setLoadingTasks] = useState<Task['id'][]>([]);

  const sendToReassignmentPathway = useCallback(
    async ({ id, isRx }: { id: Task['id']; isRx: boolean }) => {
      // The updater form keeps overlapping calls from overwriting each other's ids. If one id is
      // started twice, the first call to finish clears both entries.
      setLoadingTasks((ids) => [...ids, id]);
      let found: unknown;
      // There is no catch: a failure clears the loading id, skips the navigation and reaches the
      // caller as a rejected promise.
      try {
        found = (await findOrCreatePathway(REASSIGNMENT_PATHWAYS[isRx ? 'rx' : 'therapy'])).pathway;
      } finally {
        setLoadingTasks((ids) => ids.filter((loading) => loading !== id));
      }
      // The page opens only when a pathway came back, and after the loading id has been removed.
      if (found) router.push(Routes.PractitionerReassignment(isRx ? 'medication' : 'therapy'));
    },
    [findOrCreatePathway, router],
  );

  // The first program present wins. With both a teen and an IOP medication program, the teen one
  // is reported.
  const promptProgram = (isRx: boolean): PatientProgram | undefined =>
    isRx
      ? (picks.medicationProgram ?? picks.teenMedicationProgram ?? picks.iopMedicationProgram)
      : (picks.ccpProgram ??
        picks.therapyProgram ??
        picks.teenTherapyProgram ??
        picks.iopTherapyProgram);

  return {
    loadingTasks,
    sendToReassignmentPathway,
    trackReassignmentPromptViewed: ({ source }: { source: string }) =>
      analytics.practitionerReassignmentPromptViewed({ source }),
    // The program is chosen when the click is tracked. Without one the practitioner id is
    // undefined and `canReassignPractitioner` is false.
    trackReassignmentPromptClicked: ({ action, isRx, source }: PromptFacts) => {
      const program = promptProgram(isRx);
      analytics.practitionerReassignmentPromptClicked({
        action,
        source,
        practitionerType: isRx ? 'provider' : 'therapist',
        practitionerId: program?.currentPractitioner?.id,
        canReassignPractitioner: program?.permissions?.canReassignPractitioner ?? false,
      });
    },
  };
}
