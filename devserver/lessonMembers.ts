// A member whose therapy lessons are held back: the therapist marked the "Therapy" programme
// disengaged before the first session. Stored snake_case; id 50 stays clear of the other members.
import { memberProfile, practitioner, program, type Row } from './fixtureRecords';
import { demoTherapyLessons, selfCareLessons } from './lessons';
import type { Member } from './state';

export const PAUSED_LESSONS_MEMBER_EMAIL = 'therapy-paused@corvandale.test';
const ID = 50;

const THERAPIST = practitioner(131, 'Mara Quinn, LCSW', 'therapist');

export function lessonMembers(password: string): Member[] {
  return [
    memberProfile({
      id: ID,
      email: PAUSED_LESSONS_MEMBER_EMAIL,
      password,
      first_name: 'Paz',
      last_name: 'Lessons',
      birth_date: '1991-07-02',
      analytics_id: 'an-paused-0050',
      case_id: 1050,
    }) as Member,
  ];
}

export function lessonMemberPrograms(): Record<number, Row[]> {
  return {
    [ID]: [
      program(501, 'Therapy', {
        disengaged: true,
        disengaged_type: 'new_program_disengaged',
        current_practitioner: THERAPIST,
        therapist: THERAPIST,
        booking_text: { title: 'Book your next session', description: 'Pick a time.' },
      }),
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
