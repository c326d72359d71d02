// The group programme's next session, turned into the booking-like record the cards show.
import { GROUP_THERAPIST } from '@/core/constants';
import { formatInTimeZone } from '@/core/time/timezones';

import type { NextGroupSession, PatientProgram } from './types';

type SessionRecord = Record<string, unknown>;

function sessionRecord(session: NextGroupSession, program: PatientProgram): SessionRecord {
  const zone = session.timezone;
  if (!zone || !session.startTime || !session.endTime) throw new RangeError('Incomplete session');
  const start = new Date(session.startTime);
  const end = new Date(session.endTime);
  const at = (date: Date, pattern: string) => formatInTimeZone(date, zone, pattern);
  return {
    bookingTime: `${at(start, 'p')} - ${at(end, 'p z')}`,
    day: at(start, 'd'),
    month: at(start, 'MMM'),
    fullMonth: at(start, 'MMMM'),
    weekDay: at(start, 'eeee'),
    isCancelable: false,
    isJoinable: session.joinable,
    isReschedulable: false,
    practitionerType: GROUP_THERAPIST,
    practitionerName: program.group?.leadName,
    conferenceId: session.conferenceId,
    groupId: program.group?.id,
  };
}

/** A new programme record whose group's next session is the display record; as sent when that fails. */
export function withNextSessionRecord(program: PatientProgram): PatientProgram {
  const session = program.group?.nextSession;
  if (!program.group || !session || typeof session !== 'object') return program;
  try {
    return {
      ...program,
      group: { ...program.group, nextSession: sessionRecord(session as NextGroupSession, program) },
    };
  } catch {
    return program;
  }
}
