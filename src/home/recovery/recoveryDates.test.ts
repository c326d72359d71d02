/*
 * Checks the month bounds, the day marks, the ring around today and the reading of a date
 * parameter. The day-mark cases run once per device zone, set through the shared localization
 * mock, and build their instants from local wall-clock times so that one expectation fits both
 * zones. The current time is passed in throughout, so results do not depend on the day the tests
 * run.
 */
import { localization } from '@/adapters/__mocks__/localization';

import { calendarMarkings, TODAY_RING_DEFAULT } from './calendarMarks';
import { getMarkedDates, instantParam, MARK_COLORS, monthBounds } from './recoveryDates';

const { greyLight, valenciaPure, valenciaDark, leafPure, leafDark } = MARK_COLORS;

// Every case runs in two device zones, on both sides of the country.
describe.each(['America/New_York', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeEach(() => {
    localization.timeZone = zone;
  });
  // The mock is shared, so the zone is put back for the tests that follow.
  afterAll(() => {
    localization.timeZone = 'America/New_York';
  });

  const at = (local: string) => {
    // a local wall-clock time in the zone as an instant
    const guess = new Date(`${local}Z`);
    // Both strings are parsed the same way, so the runner's own zone cancels out and the zone's
    // offset is left: minus four hours for New York in June.
    const offset =
      new Date(guess.toLocaleString('en-US', { timeZone: zone })).getTime() -
      new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' })).getTime();
    // With that offset, 10:00 in New York becomes 14:00 UTC.
    return new Date(guess.getTime() - offset);
  };

  // Gives one entry per day of the month, with null for an unmarked day, so a whole month can be
  // compared as a list.
  const colours = (marks: ReturnType<typeof getMarkedDates>, month: string, days: number) =>
    Array.from({ length: days }, (_v, i) => {
      // Array index 0 is day 1, padded to match the "yyyy-MM-dd" keys.
      const key = `${month}-${String(i + 1).padStart(2, '0')}`;
      return marks[key]?.selectedColor ?? null;
    });

  // The record is spread last, so a case states only the fields it is about.
  function marksFor(month: Date, now: Date, record = {}) {
    const { startDate, endDate } = monthBounds(month);
    return getMarkedDates({ monthStart: startDate, monthEnd: endDate, now, ...record });
  }

  it('an empty current month: grey up to today, nothing after', () => {
    const now = at('2026-06-20T10:00:00');
    const days = colours(marksFor(now, now), '2026-06', 30);
    // Without check-ins, tracking starts at the present moment. Midnight of the 20th is before
    // 10:00, so today is grey too.
    expect(days.slice(0, 20)).toEqual(Array(20).fill(greyLight));
    expect(days.slice(20)).toEqual(Array(10).fill(null));
  });

  it('an empty past month is all grey, a later month unmarked', () => {
    const now = at('2026-06-20T10:00:00');
    expect(colours(marksFor(at('2026-05-10T12:00:00'), now), '2026-05', 31)).toEqual(
      Array(31).fill(greyLight),
    );
    // Every July midnight lies after now, the fallback for the last check-in, so no key is
    // written.
    expect(marksFor(at('2026-07-10T12:00:00'), now)).toEqual({});
  });

  it('first check-in on the 5th, last on the 20th, use days the 8th and 9th, today the 20th', () => {
    const now = at('2026-06-20T09:00:00');
    const days = colours(
      marksFor(now, now, {
        firstCheckinDate: '2026-06-05',
        lastCheckinDate: '2026-06-20',
        substanceUseDates: ['2026-06-08', '2026-06-09'],
      }),
      '2026-06',
      30,
    );
    // Four grey days, the 5th to 7th green, two use days, the 10th to 19th green, today in the
    // dark shade, then ten unmarked days: 30 in all.
    expect(days).toEqual([
      ...Array(4).fill(greyLight),
      leafPure,
      leafPure,
      leafPure,
      valenciaPure,
      valenciaPure,
      ...Array(10).fill(leafPure),
      leafDark,
      ...Array(10).fill(null),
    ]);
  });

  it('a first check-in with a time of day leaves its own day grey', () => {
    const now = at('2026-06-20T09:00:00');
    const marks = marksFor(now, now, {
      firstCheckinDate: at('2026-06-05T08:00:00').toISOString(),
      lastCheckinDate: at('2026-06-20T08:00:00').toISOString(),
    });
    // Days are compared by their midnight, and midnight of the 5th comes before 08:00, when
    // tracking starts.
    expect(marks['2026-06-05'].selectedColor).toBe(greyLight);
    expect(marks['2026-06-06'].selectedColor).toBe(leafPure);
    expect(marks['2026-06-20'].selectedColor).toBe(leafDark);
  });

  it('a first use before the first check-in starts tracking on the use day', () => {
    const now = at('2026-06-20T09:00:00');
    const days = colours(
      marksFor(now, now, {
        firstSubstanceUseDate: '2026-06-02',
        firstCheckinDate: '2026-06-05',
        lastCheckinDate: '2026-06-20',
        substanceUseDates: ['2026-06-02'],
      }),
      '2026-06',
      5,
    );
    // Tracking starts on the 2nd, so only the 1st is grey and the 3rd and 4th are green although
    // the first check-in is on the 5th.
    expect(days).toEqual([greyLight, valenciaPure, leafPure, leafPure, leafPure]);
  });

  it('today as a use day is valencia dark, and its ring takes that shade', () => {
    const now = at('2026-06-20T09:00:00');
    const marks = marksFor(now, now, {
      firstCheckinDate: '2026-06-01',
      lastCheckinDate: '2026-06-20',
      substanceUseDates: ['2026-06-20'],
    });
    expect(marks['2026-06-20'].selectedColor).toBe(valenciaDark);
    // The marks go through the real marking step, which ties the ring's colour to the day's mark.
    const ring = calendarMarkings(marks, '2026-06-20')['2026-06-20'].customStyles;
    expect(ring.container).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: valenciaDark,
      borderWidth: 1,
      borderRadius: 16,
    });
    expect(ring.text).toEqual({ color: valenciaDark, fontWeight: '600' });
  });

  it('in the evening, with the UTC date already turned, today is still the local day', () => {
    const now = at('2026-06-20T21:30:00');
    // Confirms the setup: 21:30 is 01:30 UTC the next day in New York and 04:30 in Los Angeles.
    expect(now.toISOString().slice(0, 10)).toBe('2026-06-21');
    const marks = marksFor(now, now, { firstCheckinDate: '2026-06-01' });
    expect(marks['2026-06-20'].selectedColor).toBe(leafDark);
    expect(marks['2026-06-21']).toBeUndefined();
  });

  // These rows are built before beforeEach runs, which works because the helper uses the zone
  // argument and not the mock.
  it.each([
    ['March', at('2026-03-15T12:00:00'), '2026-03-01T00:00:00', '2026-03-31T23:59:59.999'],
    ['November', at('2026-11-15T12:00:00'), '2026-11-01T00:00:00', '2026-11-30T23:59:59.999'],
  ])('bounds across the %s change are local midnight to the last millisecond', (_m, date, s, e) => {
    const bounds = monthBounds(date);
    expect(bounds.startDate).toBe(at(s).toISOString());
    expect(bounds.endDate).toBe(at(e).toISOString());
    // Requires milliseconds and a Z, not a numeric offset.
    expect(bounds.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

it('bounds follow the daylight-saving offsets of New York', () => {
  localization.timeZone = 'America/New_York';
  // March opens at UTC-5 and closes at UTC-4, so local midnight is 05:00Z at the start and the end
  // falls just before 04:00Z.
  expect(monthBounds(new Date('2026-03-15T12:00:00Z'))).toEqual({
    startDate: '2026-03-01T05:00:00.000Z',
    endDate: '2026-04-01T03:59:59.999Z',
  });
  // November is the reverse: the clocks change later on the 1st, so the month still opens at
  // UTC-4.
  expect(monthBounds(new Date('2026-11-15T12:00:00Z'))).toEqual({
    startDate: '2026-11-01T04:00:00.000Z',
    endDate: '2026-12-01T04:59:59.999Z',
  });
});

describe('calendar markings', () => {
  it('a today without a mark gets the default ring; other marks keep their fill', () => {
    const markings = calendarMarkings(
      {
        '2026-06-01': {
          selected: true,
          selectedColor: greyLight,
          selectedTextColor: '#000',
          disabled: true,
          disableTouchEvent: true,
        },
      },
      '2026-06-20',
    );
    expect(markings['2026-06-20'].customStyles.container.borderColor).toBe(TODAY_RING_DEFAULT);
    expect(markings['2026-06-01'].customStyles).toEqual({
      container: { backgroundColor: greyLight, borderRadius: 8 },
      text: { color: '#000' },
    });
    // With the ring turned off, today adds no entry of its own.
    expect(calendarMarkings({}, '2026-06-20', false)).toEqual({});
  });
});

// The last row has the form of an instant but an impossible month, day and hour, so form alone is
// not enough.
it.each([
  ['2026-06-20T10:00:00.000Z', true],
  [undefined, false],
  ['', false],
  ['next tuesday', false],
  ['2026-13-45T99:00:00Z', false],
])('the date parameter %p is an instant: %p', (text, readable) => {
  expect(instantParam(text) !== null).toBe(readable);
});
