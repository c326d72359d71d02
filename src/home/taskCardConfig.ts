/*
 * Holds the look of a home task card by task kind: its icon and fill, a "now" mark, a progress
 * badge, or the fact that it is not shown. It is plain data built once when the module loads.
 * Typing the table by `TaskType` makes the compiler demand an entry for a newly added kind, while
 * links and booking checks are decided elsewhere.
 */
import type { ComponentType } from 'react';

import {
  CalendarCheckmarkIcon,
  CalendarIcon,
  ChatBubbleIcon,
  CheckinIcon,
  ClockIcon,
  CreditCardIcon,
  CrisisCareIcon,
  InsuranceIcon,
  IOPIcon,
  LocationPin,
  LockPrimaryIcon,
  MedicationIcon,
  RefreshReloadIcon,
  TherapyIcon,
} from '@member/ui';
import { uiTheme } from '@member/ui/theme';

import type { TaskType } from './taskTypes';

/**
 * A list serves icons drawn in more than one colour: `rxtherapy_first_appointments` passes teal 40
 * followed by steel blue 40.
 */
type Fill = string | readonly string[];

/** An icon with the fill the card draws it in; no fill means the icon's own. */
export type TaskIcon = { Icon: ComponentType<{ fillColor?: never }>; fill?: Fill };

/**
 * An absent field means the default look. The flags are typed as the literal `true`, so an entry
 * either sets one or leaves it out; `hidden: false` does not compile.
 */
export type TaskCardSettings = {
  hidden?: true;
  /**
   * Puts the Now icon in the card's top right corner.
   */
  now?: true;
  badgeType?: 'inProgress';
  icon?: TaskIcon;
};

const { steelBlue, teal, honey, sapphire } = uiTheme.colors;

/**
 * Icons differ in the props they accept. `ComponentType<never>` lets them all in, and the cast
 * gives them one common type for the table. The compiler therefore does not check that a fill
 * suits its icon, so a new pairing has to be looked at on screen.
 */
const icon = (Icon: ComponentType<never>, fill?: Fill): TaskIcon => ({
  Icon: Icon as TaskIcon['Icon'],
  fill,
});
/**
 * `as const` is needed: without it `hidden` widens to boolean and no longer fits the literal type.
 * Hidden kinds share this one object and need no icon, as no card is drawn for them.
 */
const HIDDEN = { hidden: true } as const;

/** How each task kind's card looks, by kind without its numeric suffix. */
export const taskCardConfig: Record<TaskType, TaskCardSettings> = {
  insurance: { icon: icon(InsuranceIcon) },
  prompt_for_provider_rating: HIDDEN,
  prompt_for_provider_reassignment: HIDDEN,
  prompt_for_therapist_rating: HIDDEN,
  prompt_for_therapist_reassignment: HIDDEN,
  request_for_app_review: HIDDEN,
  review_teen_adult_care_transition: HIDDEN,
  provider_initial_consult: { icon: icon(CalendarIcon) },
  therapy_first_booking: { icon: icon(CalendarIcon, teal[40]) },
  rxtherapy_first_appointments: { icon: icon(CalendarIcon, [teal[40], steelBlue[40]]) },
  join_consultation: { now: true, icon: icon(ClockIcon) },
  join_session: { now: true, icon: icon(ClockIcon, teal[40]) },
  therapist_message: { icon: icon(ChatBubbleIcon, teal[40]) },
  prepare_for_rx_appointment: { icon: icon(MedicationIcon, steelBlue[40]) },
  prepare_for_therapy_appointment: { icon: icon(TherapyIcon, teal[40]) },
  review_medication: { icon: icon(MedicationIcon, steelBlue[40]) },
  review_medication_changes: { icon: icon(MedicationIcon, steelBlue[40]) },
  pick_up_medication_refill: { icon: icon(MedicationIcon, steelBlue[40]) },
  provider_message: { icon: icon(ChatBubbleIcon) },
  check_in: { icon: icon(CheckinIcon) },
  complete_intake: { icon: icon(ClockIcon, teal[40]) },
  start_therapy_lesson_reflection: { icon: icon(TherapyIcon, teal[40]) },
  complete_therapy_lesson_reflection: {
    badgeType: 'inProgress',
    icon: icon(TherapyIcon, teal[40]),
  },
  complete_therapy_lesson_homework: { icon: icon(TherapyIcon, teal[40]) },
  schedule_consultation: { icon: icon(CalendarIcon) },
  schedule_session: { icon: icon(CalendarIcon, teal[40]) },
  start_self_care: { icon: icon(TherapyIcon, honey[40]) },
  crisis_care_consent: { icon: icon(CrisisCareIcon, honey[40]) },
  unlock_medication_plan: { icon: icon(LockPrimaryIcon, steelBlue[40]) },
  unlock_therapy_plan: { icon: icon(LockPrimaryIcon, teal[40]) },
  update_billing: { icon: icon(CreditCardIcon) },
  rx_appointment_planupgrade: { icon: icon(MedicationIcon, steelBlue[40]) },
  group_enrollment: { icon: icon(IOPIcon, sapphire.light) },
  therapy_appointment_planupgrade: { icon: icon(TherapyIcon, honey[40]) },
  start_phase_lessons: { icon: icon(IOPIcon, sapphire.light) },
  continue_phase_lessons: { icon: icon(IOPIcon, sapphire.light) },
  address_verification: { icon: icon(LocationPin, honey[40]) },
  therapist_reassign_after_modify_address: { icon: icon(RefreshReloadIcon) },
  therapist_mass_reassignment: { icon: icon(RefreshReloadIcon) },
  provider_reassign_after_modify_address: { icon: icon(RefreshReloadIcon, steelBlue[40]) },
  provider_mass_reassignment: { icon: icon(RefreshReloadIcon, steelBlue[40]) },
  native_checkin: { icon: icon(CalendarCheckmarkIcon) },
};
