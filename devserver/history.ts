// Past appointments: fixed dates, newest first, served a page at a time by routes/history.ts.
type Row = Record<string, unknown>;

export type HistoryRecord = Row & {
  id: number;
  start: string;
  end: string;
  timezone: string;
  humanized_status: string;
};

export const HISTORY_PAGE_SIZE = 10;

const withLee = {
  practitioner_type: 'Therapist',
  practitioner_name: 'Jordan Lee, LCSW',
  practitioner_id: 101,
  program_name: 'Therapy',
};
const withHarris = {
  practitioner_type: 'Provider',
  practitioner_name: 'Sam Harris, MD',
  practitioner_id: 202,
  program_name: 'Teen Medication',
};

const DAY = 24 * 60 * 60 * 1000;
const MINUTES_50 = 50 * 60 * 1000;

// Every status the app colours, and one it does not know.
const STATUSES = ['Completed', 'Canceled Late', 'Pending', 'No-Showed', 'Rescheduled Late'];
const UNKNOWN_STATUS = 'Canceled';

const past = (id: number, start: Date, fields: Row): HistoryRecord => ({
  id,
  start: start.toISOString(),
  end: new Date(start.getTime() + MINUTES_50).toISOString(),
  timezone: 'America/New_York',
  humanized_status: 'Completed',
  is_cancelable: false,
  is_reschedulable: false,
  late_cancellation_fee: '$0.00',
  no_show_fee: '$0.00',
  makeup: false,
  ...fields,
});

/**
 * demo@: 25 weekly sessions from 31 March 2024 back to October 2023, three pages. The newest
 * starts at 11:30 PM in Chicago on 31 March, already 1 April in UTC.
 */
function demoHistory(): HistoryRecord[] {
  const newest = past(9000, new Date('2024-04-01T04:30:00Z'), {
    ...withLee,
    timezone: 'America/Chicago',
    humanized_status: 'Pending',
  });
  const weekly = Array.from({ length: 24 }, (_, i) =>
    past(9001 + i, new Date(Date.parse('2024-03-26T14:00:00Z') - i * 7 * DAY), {
      ...withLee,
      humanized_status: i === 7 ? UNKNOWN_STATUS : STATUSES[i % STATUSES.length],
    }),
  );
  return [newest, ...weekly];
}

function teenHistory(): HistoryRecord[] {
  return [0, 1, 2].map((i) =>
    past(9100 + i, new Date(Date.parse('2024-02-20T17:00:00Z') - i * 28 * DAY), {
      ...withHarris,
      timezone: 'America/Phoenix',
    }),
  );
}

export function seedHistory(): Record<number, HistoryRecord[]> {
  return { 1: demoHistory(), 2: teenHistory() };
}
