/*
 * Pins down the list of supported time zones, the formatting of instants in a zone, the
 * daylight-saving helpers and the labels offered for choice. Most cases compare one July and one
 * January instant, so that both offsets of a zone are seen. The device's zone and the clock are
 * faked where a test needs them and put back after each test. Labels depend on the date at which
 * the module loads, so those cases load a separate copy of it.
 */
import { localization } from '@/adapters/__mocks__/localization';

import {
  detailsFor,
  detectedTimezone,
  formatInTimeZone,
  isDST,
  shortForDST,
  supportedTimezones,
} from './timezones';

/**
 * Both instants are 19:30 UTC, so any difference in local time within a zone comes from daylight
 * saving: New York shows 3:30 PM in July and 2:30 PM in January.
 */
const JULY = new Date('2026-07-15T19:30:00Z');
const JANUARY = new Date('2026-01-15T19:30:00Z');

// Later tests change the mocked device zone and the clock; without this the change would leak into
// the next test.
afterEach(() => {
  localization.timeZone = 'America/New_York';
  jest.useRealTimers();
});

describe('supportedTimezones', () => {
  // These zones are all behind UTC, so largest first runs from New York to Honolulu. Some
  // neighbours share an offset for part of the year, such as Denver and Phoenix in winter, and
  // then the written order decides.
  it('is sorted by offset, largest first, ties in written order', () => {
    expect(supportedTimezones.map((row) => row.name)).toEqual([
      'America/New_York',
      'America/Chicago',
      'America/Denver',
      'America/Phoenix',
      'America/Los_Angeles',
      'America/Anchorage',
      'America/Adak',
      'Pacific/Honolulu',
    ]);
  });

  // Other names of a zone lead to its supported row. The match is case-sensitive, and a zone
  // outside the list gives undefined.
  it.each([
    ['US/Eastern', 'America/New_York'],
    ['America/Indiana/Knox', 'America/Chicago'],
    ['America/Boise', 'America/Denver'],
    ['US/Aleutian', 'America/Adak'],
    ['us/eastern', undefined],
    ['Europe/Warsaw', undefined],
  ])('detailsFor(%p) is %p', (zone, name) => {
    expect(detailsFor(zone)?.name).toBe(name);
  });
});

describe('formatInTimeZone', () => {
  // Phoenix and Honolulu keep one time and one short name all year. Adak and Honolulu use the HAST
  // and HADT forms, and UTC is formatted although it is not among the supported rows.
  it.each([
    ['America/New_York', JULY, '3:30 PM EDT'],
    ['America/New_York', JANUARY, '2:30 PM EST'],
    ['America/Chicago', JULY, '2:30 PM CDT'],
    ['America/Chicago', JANUARY, '1:30 PM CST'],
    ['America/Denver', JULY, '1:30 PM MDT'],
    ['America/Denver', JANUARY, '12:30 PM MST'],
    ['America/Phoenix', JULY, '12:30 PM MST'],
    ['America/Phoenix', JANUARY, '12:30 PM MST'],
    ['America/Los_Angeles', JULY, '12:30 PM PDT'],
    ['America/Los_Angeles', JANUARY, '11:30 AM PST'],
    ['America/Anchorage', JULY, '11:30 AM AKDT'],
    ['America/Anchorage', JANUARY, '10:30 AM AKST'],
    ['America/Adak', JULY, '10:30 AM HADT'],
    ['America/Adak', JANUARY, '9:30 AM HAST'],
    ['Pacific/Honolulu', JULY, '9:30 AM HAST'],
    ['Pacific/Honolulu', JANUARY, '9:30 AM HAST'],
    ['US/Eastern', JULY, '3:30 PM EDT'],
    ['UTC', JULY, '7:30 PM UTC'],
  ])('"p z" in %s at %s gives %s', (zone, instant, expected) => {
    expect(formatInTimeZone(instant, zone, 'p z')).toBe(expected);
  });

  it.each([
    ['p', '3:30 PM'],
    ['d', '15'],
    ['MMM', 'Jul'],
    ['MMMM', 'July'],
    ['eee', 'Wed'],
    ['eeee', 'Wednesday'],
    ['yyyy', '2026'],
  ])('pattern %p gives %p with no zone name', (pattern, expected) => {
    expect(formatInTimeZone(JULY, 'America/New_York', pattern)).toBe(expected);
  });

  it('formats the day in the zone, not on the device', () => {
    // 02:00 UTC on the 16th is 7:00 PM on the 15th in Los Angeles, seven hours behind, so the day
    // and the weekday must both step back.
    const lateEvening = new Date('2026-07-16T02:00:00Z');
    expect(formatInTimeZone(lateEvening, 'America/Los_Angeles', 'eee d')).toBe('Wed 15');
    // An ISO text is accepted as well as a Date.
    expect(formatInTimeZone(lateEvening.toISOString(), 'America/Los_Angeles', 'p z')).toBe(
      '7:00 PM PDT',
    );
  });
});

describe('isDST and shortForDST', () => {
  // A missing instant, a missing zone or an unknown zone name answers false instead of throwing.
  it.each([
    [undefined, 'America/New_York', false],
    [JULY, undefined, false],
    [JULY, 'America/New_York', true],
    [JANUARY, 'America/New_York', false],
    [JULY, 'America/Phoenix', false],
    [JULY, 'Not/AZone', false],
  ])('isDST(%p, %p) is %p', (instant, zone, expected) => {
    expect(isDST(instant, zone)).toBe(expected);
  });

  // In July "HAST" becomes "HADT"; in January the text comes back unchanged.
  it('turns only the first "ST" into "DT"', () => {
    expect(shortForDST(JULY, 'America/Adak', 'HAST')).toBe('HADT');
    expect(shortForDST(JANUARY, 'America/Adak', 'HAST')).toBe('HAST');
  });
});

describe('detectedTimezone', () => {
  // A device that reports no zone falls back to New York, while a real zone outside the list gives
  // undefined, so callers must handle both.
  it.each([
    [null, 'America/New_York'],
    ['', 'America/New_York'],
    ['US/Eastern', 'America/New_York'],
    ['America/Detroit', 'America/New_York'],
    ['US/Hawaii', 'Pacific/Honolulu'],
    ['Europe/Warsaw', undefined],
  ])('a device in %p gives %p', (zone, expected) => {
    // Set after the import, so the zone has to be read at each call and not once at load.
    localization.timeZone = zone;
    expect(detectedTimezone()).toBe(expected);
  });
});

describe('optionFor', () => {
  // The labels are fixed when the module loads, so each case loads it afresh at its own date.
  const loadAt = (date: string) => {
    // The clock must be set before the module is required, because its labels are worked out
    // during loading.
    jest.useFakeTimers({ now: new Date(date) });
    let loaded: typeof import('./timezones') | undefined;
    // A fresh module registry makes the module's code run again instead of returning the cached
    // copy. The callback runs synchronously, so the variable is filled by the time it is returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./timezones');
    });
    return loaded!;
  };

  it('reads the eight short labels of a summer start', () => {
    const { supportedTimezones: rows, optionFor } = loadAt('2026-07-01T12:00:00Z');
    // Passing true asks for the short labels. Even at a July start Phoenix stays MST and Hawaii
    // HAST, as neither changes its clocks.
    expect(rows.map((row) => optionFor(row, true).label)).toEqual([
      'Eastern Time (EDT)',
      'Central Time (CDT)',
      'Denver (MDT)',
      'Phoenix (MST)',
      'Pacific Time (PDT)',
      'Alaska Time (AKDT)',
      'Aleutian Time (HADT)',
      'Hawaii Time (HAST)',
    ]);
    // Row 2 is Denver; without the flag its label also carries "Mountain Time".
    expect(optionFor(rows[2])).toEqual({
      label: 'Mountain Time - Denver (MDT)',
      value: 'America/Denver',
    });
  });

  it('keeps the start-up labels when daylight saving time begins later', () => {
    const { supportedTimezones: rows, optionFor } = loadAt('2026-03-01T12:00:00Z');
    // Daylight saving in New York begins between these two dates, yet the label still reads EST
    // because it was fixed on 1 March.
    jest.setSystemTime(new Date('2026-04-01T12:00:00Z'));
    expect(optionFor(rows[0]).label).toBe('Eastern Time (EST)');
  });
});
