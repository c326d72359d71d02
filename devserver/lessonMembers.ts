// A member whose therapy lessons are held back: the therapist marked the "Therapy" programme
// disengaged before the first session. Stored snake_case; id 50 stays clear of the other members.
import { demoTherapyLessons, selfCareLessons } from './lessons';
import type { Member } from './state';

type Row = Record<string, unknown>;

export const PAUSED_LESSONS_MEMBER_EMAIL = 'therapy-paused@corvandale.test';
const ID = 50;

const THERAPIST: Row = {
  id: 131,
  display_name: 'Mara Quinn, LCSW',
  type: 'therapist',
  bio: '',
  profile_pic: null,
  analytics_id: 'pr-131',
};

export function lessonMembers(password: string): Member[] {
  return [
    {
      id: ID,
      email: PAUSED_LESSONS_MEMBER_EMAIL,
      password,
      first_name: 'Paz',
      last_name: 'Lessons',
      birth_date: '1991-07-02',
      teen: false,
      analytics_id: 'an-paused-0050',
      case_id: 1050,
      assessments_completed: true,
      incomplete_post_purchase_intake_steps: false,
      next_treatment_step: null,
      unsupported_on_native_app: false,
      transcription_opt_out: false,
      plan_intent: null,
      permissions: {
        can_view_self_care_lessons: true,
        can_view_teen_adult_care_transition: false,
        can_view_billing_hub: true,
      },
    } as Member,
  ];
}

export function lessonMemberPrograms(): Record<number, Row[]> {
  return {
    [ID]: [
      {
        id: 501,
        name: 'Therapy',
        status: 'active',
        disengaged: true,
        reengaged: false,
        disengaged_type: 'new_program_disengaged',
        current_practitioner: THERAPIST,
        therapist: THERAPIST,
        covering_therapist: null,
        therapist_type: null,
        provider: null,
        covering_provider: null,
        permissions: {
          can_book: true,
          can_request_booking: false,
          can_view_bookings: true,
          can_book_group_makeup_session: false,
          can_reassign_practitioner: true,
          booking_requires_insurance_update: false,
          booking_requires_card_update: false,
          booking_requires_practitioner_reassignment: false,
        },
        remaining_free_therapist_booking_count: 0,
        can_allocate_free_therapist_booking_credit: false,
        next_free_therapy_booking_credit_at: null,
        pending_program_final: false,
        recent_unresolved_provider_bookings: null,
        active_booking_request: null,
        booking_text: { title: 'Book your next session', description: 'Pick a time.' },
      },
    ],
  };
}

export function lessonMemberTraits(): Record<number, Row> {
  return {
    [ID]: {
      id: ID,
      analytics_id: 'an-paused-0050',
      case_id: 1050,
      plan_name: 'Therapy',
      member_since: '2026-03-01',
    },
  };
}

/** The same lessons as the demo member's, so the paused tab shows its tile and lists. */
export function lessonMemberLessons(): Record<number, Row[]> {
  return { [ID]: [...demoTherapyLessons(), ...selfCareLessons()] };
}
