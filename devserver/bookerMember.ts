// The member the booking browser flow books as: Therapy with a current therapist who can be
// booked, and no bookings yet, so each run starts from an empty Upcoming list. Stored snake_case;
// id 70 stays clear of the other fixture members.
import type { Member } from './state';

type Row = Record<string, unknown>;

export const BOOKER_EMAIL = 'booker@corvandale.test';
const ID = 70;
const CASE_ID = 1070;
const ANALYTICS_ID = 'an-booker-0070';

const THERAPIST: Row = {
  id: 131,
  display_name: 'Morgan Reyes, LMFT',
  type: 'therapist',
  bio: 'Anxiety, depression and work stress.',
  profile_pic: null,
  analytics_id: 'pr-131',
};

export function bookerMembers(password: string): Member[] {
  return [
    {
      id: ID,
      email: BOOKER_EMAIL,
      password,
      first_name: 'Bea',
      last_name: 'Booker',
      birth_date: '1992-02-11',
      teen: false,
      analytics_id: ANALYTICS_ID,
      case_id: CASE_ID,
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
    },
  ];
}

export function bookerPrograms(): Record<number, Row[]> {
  return {
    [ID]: [
      {
        id: 701,
        name: 'Therapy',
        status: 'active',
        disengaged: false,
        reengaged: false,
        disengaged_type: null,
        current_practitioner: THERAPIST,
        therapist: THERAPIST,
        covering_therapist: null,
        therapist_type: null,
        provider: null,
        covering_provider: null,
        backup_practitioner: null,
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
        remaining_free_therapist_booking_count: 2,
        can_allocate_free_therapist_booking_credit: true,
        next_free_therapy_booking_credit_at: null,
        pending_program_final: false,
        recent_unresolved_provider_bookings: null,
        active_booking_request: null,
        booking_text: { title: 'Book your next session', description: 'Pick a time that works.' },
      },
    ],
  };
}

export function bookerTraits(): Record<number, Row> {
  return {
    [ID]: {
      id: ID,
      analytics_id: ANALYTICS_ID,
      case_id: CASE_ID,
      plan_name: 'Therapy',
      member_since: '2026-06-01',
    },
  };
}
