// Where "Book now" leads: the booking gates in their order, then the booking route.
import type { PatientProgram } from '@/core/patient/types';
import type { Task } from '@/home/taskList';

import { PROVIDER_PROMPT, THERAPIST_PROMPT } from './gates/PreBookingReassignmentModal';

/** "rx" (psychiatric medication), "therapy" or "crisis-care". */
export type BookingType = 'rx' | 'therapy' | 'crisis-care' | (string & {});

/**
 * The order of the checks is the rule: crisis care is never diverted, and disengagement beats
 * reassignment. For example, ('rx', true, true) gives '/schedule/disengaged-booking/rx'.
 */
export function getScheduleRoute(
  type: BookingType,
  isDisengaged: boolean,
  requiresPractitionerReassignment: boolean,
): string {
  if (type === 'crisis-care') return '/schedule/crisis';
  if (isDisengaged) return `/schedule/disengaged-booking/${type}`;
  if (requiresPractitionerReassignment)
    return type === 'rx'
      ? '/practitioner-reassignment/update-address/medication'
      : '/practitioner-reassignment/update-address/therapy';
  return `/schedule/${type}`;
}

/**
 * Callers branch on kind; only 'prompt' and 'route' carry data with them.
 */
export type BookingGate =
  | { kind: 'prompt'; task: Task }
  | { kind: 'card' }
  | { kind: 'insurance' }
  | { kind: 'route'; path: string };

/** The first gate in front of booking that applies, else the booking route. */
export function bookingGate(
  type: BookingType,
  tasks: readonly Task[],
  program: PatientProgram | undefined,
  isDisengaged: boolean,
): BookingGate {
  // Any type other than 'rx', crisis care included, is matched against the therapist prompt.
  const promptKind = type === 'rx' ? PROVIDER_PROMPT : THERAPIST_PROMPT;
  const task = tasks.find((candidate) => candidate.task === promptKind);
  if (task) return { kind: 'prompt', task };
  // With no programme loaded, the permissions are undefined and each check below is falsy, so 'rx'
  // without tasks falls through to '/schedule/rx'.
  const permissions = program?.permissions;
  if (permissions?.bookingRequiresCardUpdate) return { kind: 'card' };
  if (permissions?.bookingRequiresInsuranceUpdate) return { kind: 'insurance' };
  return {
    kind: 'route',
    path: getScheduleRoute(
      type,
      isDisengaged,
      Boolean(permissions?.bookingRequiresPractitionerReassignment),
    ),
  };
}
