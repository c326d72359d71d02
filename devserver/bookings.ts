// Seeded appointments. Times are kept as minutes from the server clock and turned into instants
// when read, so "joinable now" stays joinable whenever the preview is opened.
import { type HistoryRecord, seedHistory } from './history';
import { seedMakeupOffers, type StoredMakeupOffer } from './makeup';

type Row = Record<string, unknown>;

export type StoredBooking = Row & {
  id: number;
  /** Minutes from now to the start; the end is `duration_minutes` later. */
  starts_in_minutes: number;
  duration_minutes: number;
  timezone: string | null;
};

export type BookingsState = {
  upcoming: Record<number, StoredBooking[]>;
  /** Past bookings, newest first, at fixed dates. */
  history: Record<number, HistoryRecord[]>;
  /** Bookings per history page; ten unless a test asks for more. */
  historyPageSize?: number;
  groupSessions: Record<number, StoredBooking[]>;
  requests: Record<number, Row[]>;
  makeupSessions: Record<number, StoredMakeupOffer[]>;
  groups: Row[];
};

const FEE_NONE = '$0.00';
const FEE = '$150.00';

/** An upcoming booking: cancelable, no fees, not recurring, unless `fields` say otherwise. */
export const storedBooking = (id: number, startsIn: number, fields: Row): StoredBooking => ({
  id,
  starts_in_minutes: startsIn,
  duration_minutes: 50,
  timezone: 'America/New_York',
  is_cancelable: true,
  is_reschedulable: true,
  late_cancellation_fee: FEE_NONE,
  no_show_fee: FEE_NONE,
  makeup: false,
  initial: false,
  recurring: null,
  ...fields,
});

/** The demo member's therapy sessions: with their therapist, in their programme. */
export const withLee = {
  practitioner_type: 'Therapist',
  practitioner_name: 'Jordan Lee, LCSW',
  practitioner_id: 101,
  program_name: 'Therapy',
  patient_name: 'Ana Demo',
  case_id: 1001,
};
const withHarris = {
  practitioner_type: 'Provider',
  practitioner_name: 'Sam Harris, MD',
  practitioner_id: 202,
  program_name: 'Teen Medication',
  patient_name: 'Theo Young',
  case_id: 1002,
};
const withBrooks = {
  practitioner_type: 'Therapist',
  practitioner_name: 'Dana Brooks, LPC',
  practitioner_id: 105,
  program_name: 'Suicide Prevention',
  patient_name: 'Rosa Quinn',
};

const HOUR = 60;
const DAY = 24 * HOUR;

const session = (id: number, groupId: number, startsIn: number, fields: Row = {}): StoredBooking =>
  storedBooking(id, startsIn, {
    duration_minutes: 90,
    group_id: groupId,
    conference_id: `group-${groupId}-${id}`,
    practitioner_type: null,
    timezone: 'America/Chicago',
    ...fields,
  });

export function seedBookings(): BookingsState {
  return {
    upcoming: {
      // demo@: only sessions with its therapist, all in the member's zone; one can be joined now.
      // A series names its weekday from the booking's own start when read.
      1: [
        storedBooking(7001, -10, {
          ...withLee,
          conference_id: 'conf-7001',
          recurring: { next_booking_date: '', frequency: 'weekly' },
        }),
        storedBooking(7002, 23 * HOUR, {
          ...withLee,
          is_cancelable: false,
          no_show_fee: FEE,
          late_cancellation_fee: FEE,
          conference_id: 'conf-7002',
          recurring: { next_booking_date: '', frequency: 'biweekly' },
        }),
        storedBooking(7003, 3 * DAY, {
          ...withLee,
          conference_id: 'conf-7003',
          recurring: { next_booking_date: '', frequency: 'weekly' },
        }),
      ],
      // teen@: the provider appointments.
      2: [
        storedBooking(7101, 3 * DAY, {
          ...withHarris,
          timezone: 'America/Phoenix',
          no_show_fee: FEE,
          late_cancellation_fee: FEE,
          initial: true,
          conference_id: 'conf-7101',
        }),
      ],
      66: [
        storedBooking(7601, 2 * DAY, {
          ...withBrooks,
          patient_name: 'Fay Slots',
          case_id: 1066,
          conference_id: 'conf-7601',
        }),
      ],
    },
    history: seedHistory(),
    groupSessions: {
      3: [
        session(8001, 301, 2 * DAY),
        session(8002, 301, 9 * DAY, { makeup: true }),
        // A session the backend sent without its zone.
        session(8003, 301, 16 * DAY, { timezone: null }),
      ],
      4: [session(8101, 401, 3 * DAY, { timezone: 'America/Denver' })],
    },
    requests: { 65: [{ id: 1, practitioner: { type: 'provider' }, reason: 'case_note_created' }] },
    makeupSessions: seedMakeupOffers(),
    groups: [
      { id: 301, name: 'Tuesday evening skills group', lead_name: 'Rafael Silva, LPC' },
      { id: 401, name: 'Recovery group', lead_name: 'Linh Nguyen, LCSW' },
    ],
  };
}
