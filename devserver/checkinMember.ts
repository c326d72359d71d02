// A member who answers the weekly check-in in the browser flow, apart from the demo member.
// Their stored check-in already holds a date and two days from an earlier visit (not in the
// template, so a new check-in still opens on its first page). Stored snake_case; id 80 stays
// clear of the other fixture members.
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { memberProfile, type Row } from './fixtureRecords';
import { toSnake } from './inflection';
import { pathwayTemplates } from './pathwayTemplates';
import type { Member, StoredPathway, Task } from './state';

export const CHECKIN_MEMBER_EMAIL = 'weekly-checkin@corvandale.test';
const ID = 80;

/** The 5th of last month and the days after it, as "yyyy-MM-dd", so they are never in the future. */
export function earlierVisitDays(now = new Date()) {
  const month = format(subMonths(now, 1), 'yyyy-MM');
  return { date: `${month}-05`, days: [`${month}-05`, `${month}-06`] };
}

export function checkinMembers(password: string): Member[] {
  return [
    memberProfile({
      id: ID,
      email: CHECKIN_MEMBER_EMAIL,
      password,
      first_name: 'Wren',
      last_name: 'Weekly',
      birth_date: '1988-09-03',
      analytics_id: 'an-checkin-0080',
      case_id: 1080,
    }) as Member,
  ];
}

export function checkinMemberTraits(): Record<number, Row> {
  return {
    [ID]: {
      id: ID,
      analytics_id: 'an-checkin-0080',
      case_id: 1080,
      plan_name: 'Therapy',
      member_since: '2026-03-01',
    },
  };
}

export function checkinMemberTasks(): Record<number, Task[]> {
  return {
    [ID]: [
      {
        id: 8001,
        task: 'check_in',
        title: 'Weekly check-in',
        description: 'Tell your care team how this week has been going.',
        url: '/pathways/checkin',
      },
    ],
  };
}

export function checkinMemberPathways(now = new Date()): StoredPathway[] {
  const { date, days } = earlierVisitDays(now);
  const earlier: Record<string, unknown> = { last_session: date, walk_days: days };
  const steps = pathwayTemplates.checkin().steps.map((step) => {
    const key = toSnake(step.name);
    if (!Object.hasOwn(earlier, key)) return step;
    return { ...step, status: 'completed', payload: { [key]: { value: earlier[key] } } };
  });
  return [{ id: 8000, member_id: ID, name: 'checkin', status: 'started', steps }];
}
