/*
 * Checks the booking rules as plain calls: fixed inputs go in, and the returned texts, bodies and
 * gate names are compared without rendering a screen. Slot times are UTC instants read through an
 * explicit zone, while the day strip is read on the calendar of the machine running the tests, so
 * the two kinds of date must not be mixed. The last suite goes through displayRecord, which joins
 * createdKind with formatBooking and must return a record even when formatting fails.
 */
import {
  bookingBody,
  createdKind,
  dayHeading,
  dayLabel,
  firstBookableDay,
  footerLine,
  gateFor,
  getProgramType,
  slotLabel,
} from './bookingRules';
import { displayRecord } from './useBookTime';

/**
 * The two zones lie three hours apart, so a label that ignored its zone argument would fail for at
 * least one of them.
 */
const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';

// Six of the names come from the lookup table. The others fall through to lowering the first
// letter alone, which is why SomeNewProgram keeps its inner capitals.
describe('the programme type a booking carries', () => {
  it.each([
    ['Teen Therapy', 'teen_therapy'],
    ['Teen Medication', 'teen_medication'],
    ['IOP Therapy', 'iop_therapy'],
    ['IOP Medication', 'iop_medication'],
    ['Medication: Limited Use', 'medication_limited'],
    ['SUD IOP Therapy', 'sud_iop_therapy'],
    ['Therapy', 'therapy'],
    ['Medication', 'medication'],
    ['SomeNewProgram', 'someNewProgram'],
  ])('%s gives %s', (name, type) => {
    expect(getProgramType(name)).toBe(type);
  });
});

describe('the first day chosen', () => {
  const slot = { start: '2026-12-28T14:00:00Z', end: '2026-12-28T14:50:00Z' };
  it.each([
    [
      'the first day with times',
      { '2026-12-27': [], '2026-12-28': [slot], '2026-12-29': [slot] },
      '2026-12-28',
    ],
    ['none when every day is empty', { '2026-12-27': [], '2026-12-28': [] }, ''],
    ['none for an empty map', {}, ''],
  ])('%s', (_name, days, day) => {
    // Days are tried in the map's own key order, and a day with an empty list is skipped. No match
    // gives an empty string, not undefined.
    expect(firstBookableDay(days)).toBe(day);
  });
});

// New York leaves daylight time at 06:00 UTC on 1 November 2026. So 13:00Z the day before and
// 14:00Z that day both read 9:00 AM, while 04:30Z is still four hours behind UTC and reads 12:30
// AM.
describe('times in the chosen zone', () => {
  it.each([
    ['a winter slot', '2026-12-28T14:00:00.000Z', '9:00 AM', '6:00 AM'],
    ['the day before the November change', '2026-10-31T13:00:00.000Z', '9:00 AM', '6:00 AM'],
    ['the day of the change, after it', '2026-11-01T14:00:00.000Z', '9:00 AM', '6:00 AM'],
    ['the night of the change, before it', '2026-11-01T04:30:00.000Z', '12:30 AM', '9:30 PM'],
  ])('%s (%s): New York %s, Los Angeles %s', (_name, start, newYork, losAngeles) => {
    expect([slotLabel(start, NEW_YORK), slotLabel(start, LOS_ANGELES)]).toEqual([
      newYork,
      losAngeles,
    ]);
  });

  it('writes the footer line with both ends in the zone, and nothing without a time', () => {
    const time = { start: '2024-05-02T13:00:00.000Z', end: '2024-05-02T13:45:00.000Z' };
    expect(footerLine(time, NEW_YORK)).toBe('Thu, May 2, 2024, 9:00 AM - 9:45 AM');
    expect(footerLine(time, LOS_ANGELES)).toBe('Thu, May 2, 2024, 6:00 AM - 6:45 AM');
    expect(footerLine({ start: '', end: '' }, NEW_YORK)).toBeNull();
  });
});

describe('the days of the strip, read on the phone’s own calendar', () => {
  // Months count from zero, so this is 1 May at 11:30 PM local time. 2 May begins half an hour
  // later and must still read "Tomorrow", because days are compared by calendar date and not by
  // elapsed hours.
  const now = new Date(2024, 4, 1, 23, 30);

  it.each([
    ['2024-05-01', 'Today, May 1, 2024'],
    ['2024-05-02', 'Tomorrow, May 2, 2024'],
    ['2024-05-03', 'Friday, May 3, 2024'],
    ['2024-11-03', 'Sunday, November 3, 2024'],
  ])('%s is headed "%s"', (day, heading) => {
    expect(dayHeading(day, now)).toBe(heading);
  });

  it('labels a day with its weekday and day of the month', () => {
    expect(dayLabel('2024-05-02')).toEqual({ weekday: 'Thu', date: '2' });
  });
});

describe('the booking that goes out', () => {
  const base = {
    practitionerId: 131,
    type: 'therapy',
    programName: 'Therapy',
    startAt: '2026-12-28T09:00:00.000-05:00',
    timezone: NEW_YORK,
  };

  it('is exactly the five fields, the start unchanged', () => {
    // Strict equality also rejects extra keys, even undefined ones, and the start must keep its
    // -05:00 offset instead of being rewritten to UTC.
    expect(bookingBody(base)).toStrictEqual({
      practitionerId: 131,
      practitionerType: 'Therapist',
      programType: 'therapy',
      startAt: '2026-12-28T09:00:00.000-05:00',
      timezone: NEW_YORK,
    });
    expect(
      bookingBody({ ...base, type: 'rx', programName: 'Medication: Limited Use' }),
    ).toMatchObject({
      practitionerType: 'Provider',
      programType: 'medication_limited',
    });
  });

  it.each([
    ['no zone', { timezone: undefined }],
    ['no time', { startAt: '' }],
    ['no practitioner', { practitionerId: undefined }],
  ])('is not made with %s', (_name, fields) => {
    // One missing field withholds the whole body; a partial booking is never returned.
    expect(bookingBody({ ...base, ...fields })).toBeNull();
  });

  it.each([
    ['therapist', 'Therapist'],
    ['THERAPIST', 'Therapist'],
    ['Therapist', 'Therapist'],
    ['provider', 'Provider'],
    [undefined, 'Provider'],
  ])('a created booking with practitioner type %s is a %s booking', (type, kind) => {
    expect(
      createdKind({ id: 1, startAt: '', endAt: '', timezone: null, practitioner: { type } }),
    ).toBe(kind);
  });
});

// Order matters here: the insurance gate wins even when canBook is true. Permission has to be
// exactly true, so a programme without permissions is stopped, while no programme at all gives no
// gate.
describe('the gates', () => {
  it.each([
    ['no programme', undefined, null],
    [
      'an insurance update first',
      { permissions: { bookingRequiresInsuranceUpdate: true, canBook: true } },
      'insurance',
    ],
    ['no permission', { permissions: { canBook: false } }, 'no-permission'],
    ['no permissions at all', {}, 'no-permission'],
    ['free to book', { permissions: { canBook: true } }, null],
  ])('%s', (_name, program, gate) => {
    expect(gateFor(program)).toBe(gate);
  });
});

describe('the created booking as the lists get it', () => {
  const created = {
    id: 8001,
    startAt: '2026-12-28T14:00:00.000Z',
    endAt: '2026-12-28T14:50:00.000Z',
    timezone: NEW_YORK as string | null,
    practitioner: { type: 'THERAPIST', displayName: 'Morgan Reyes, LMFT' },
  };

  it('carries its display fields, kind and practitioner', () => {
    expect(displayRecord(created, 'Morgan Reyes, LMFT')).toMatchObject({
      id: 8001,
      practitionerType: 'Therapist',
      practitionerName: 'Morgan Reyes, LMFT',
      bookingTime: '9:00 AM - 9:50 AM EST',
      weekDay: 'Monday',
    });
  });

  it.each([
    ['no zone', { timezone: null }],
    ['an unknown zone', { timezone: 'Mars/Olympus' }],
    ['an unreadable start', { startAt: 'soon' }],
  ])('with %s is kept as it came rather than failing the booking', (_name, fields) => {
    const record = displayRecord({ ...created, ...fields }, 'Morgan Reyes, LMFT');
    expect(record).toMatchObject({ id: 8001, practitionerType: 'Therapist' });
    // The missing display field proves the fallback was taken, since a formatted record would
    // carry bookingTime.
    expect(record).not.toHaveProperty('bookingTime');
  });
});
