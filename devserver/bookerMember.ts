// The member the booking browser flow books as: Therapy with a current therapist who can be
// booked, and no bookings yet, so each run starts from an empty Upcoming list. Stored snake_case;
// id 70 stays clear of the other fixture members.
import { memberProfile, practitioner, program, type Row } from './fixtureRecords';
import type { Member } from './state';

export const BOOKER_EMAIL = 'booker@corvandale.test';
const ID = 70;
const CASE_ID = 1070;
const ANALYTICS_ID = 'an-booker-0070';

const THERAPIST = practitioner(
  131,
  'Morgan Reyes, LMFT',
  'therapist',
  'Anxiety, depression and work stress.',
);

export function bookerMembers(password: string): Member[] {
  return [
    memberProfile({
      id: ID,
      email: BOOKER_EMAIL,
      password,
      first_name: 'Bea',
      last_name: 'Booker',
      birth_date: '1992-02-11',
      analytics_id: ANALYTICS_ID,
      case_id: CASE_ID,
    }),
  ];
}

export function bookerPrograms(): Record<number, Row[]> {
  return {
    [ID]: [
      program(701, 'Therapy', {
        current_practitioner: THERAPIST,
        therapist: THERAPIST,
        remaining_free_therapist_booking_count: 2,
        can_allocate_free_therapist_booking_credit: true,
        booking_text: { title: 'Book your next session', description: 'Pick a time that works.' },
      }),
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
