// The eight United States zones the service schedules care in, and formatting in a named zone.
import { tz, tzOffset } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { deviceTimeZone } from '@/adapters/localization';

/**
 * detailsFor matches a zone against group, and name is the id handed on from the row. abbreviation
 * holds the standard-time form, which shortForDST turns into the daylight one.
 */
export type TimezoneRow = {
  name: string;
  abbreviation: string;
  alternativeName: string;
  /**
   * Must list the row's own name too, because detailsFor searches nothing else. An id placed in
   * two rows would resolve to whichever comes first after the sort.
   */
  group: string[];
  /**
   * Minutes from UTC in standard time, negative to the west: -300 is UTC-5. It does not move in
   * summer; isDST works out the live offsets separately.
   */
  rawOffsetInMinutes: number;
  mainCities: string[];
  rawFormat: string;
  continentCode: 'NA';
  continentName: 'North America';
  countryCode: 'US';
  countryName: 'United States';
};

export type TimezoneOption = { label: string; value: string };

const US = {
  continentCode: 'NA',
  continentName: 'North America',
  countryCode: 'US',
  countryName: 'United States',
} as const;

/**
 * Importers don't see this written order: the sort after the list reorders this same array as the
 * module loads, so New York (-300) comes first. Denver stays ahead of Phoenix, both at -420.
 */
export const supportedTimezones: TimezoneRow[] = [
  {
    ...US,
    name: 'America/Adak',
    abbreviation: 'HAST',
    alternativeName: 'Aleutian Time',
    group: ['America/Adak', 'America/Atka', 'US/Aleutian'],
    rawOffsetInMinutes: -600,
    mainCities: ['Adak'],
    rawFormat: '-10:00 Hawaii-Aleutian Time - Adak',
  },
  {
    ...US,
    name: 'Pacific/Honolulu',
    abbreviation: 'HAST',
    alternativeName: 'Hawaii Time',
    group: ['Pacific/Honolulu', 'Pacific/Johnston', 'US/Hawaii'],
    rawOffsetInMinutes: -600,
    mainCities: ['Honolulu', 'East Honolulu', 'Pearl City', 'Hilo'],
    rawFormat: '-10:00 Hawaii-Aleutian Time - Honolulu, East Honolulu, Pearl City, Hilo',
  },
  {
    ...US,
    name: 'America/Anchorage',
    abbreviation: 'AKST',
    alternativeName: 'Alaska Time',
    group: [
      'America/Anchorage',
      'America/Juneau',
      'America/Metlakatla',
      'America/Nome',
      'America/Sitka',
      'America/Yakutat',
      'US/Alaska',
    ],
    rawOffsetInMinutes: -540,
    mainCities: ['Anchorage', 'Juneau', 'Fairbanks', 'Eagle River'],
    rawFormat: '-09:00 Alaska Time - Anchorage, Juneau, Fairbanks, Eagle River',
  },
  {
    ...US,
    name: 'America/Los_Angeles',
    abbreviation: 'PST',
    alternativeName: 'Pacific Time',
    group: ['America/Los_Angeles', 'US/Pacific'],
    rawOffsetInMinutes: -480,
    mainCities: ['Los Angeles', 'San Diego', 'San Jose', 'San Francisco'],
    rawFormat: '-08:00 Pacific Time - Los Angeles, San Diego, San Jose, San Francisco',
  },
  {
    ...US,
    name: 'America/Denver',
    abbreviation: 'MST',
    alternativeName: 'Mountain Time - Denver',
    group: ['America/Boise', 'America/Denver', 'America/Shiprock', 'Navajo', 'US/Mountain'],
    rawOffsetInMinutes: -420,
    mainCities: ['Denver', 'El Paso', 'Albuquerque', 'Colorado Springs'],
    rawFormat: '-07:00 Mountain Time - Denver, El Paso, Albuquerque, Colorado Springs',
  },
  {
    ...US,
    name: 'America/Phoenix',
    abbreviation: 'MST',
    alternativeName: 'Mountain Time - Phoenix',
    group: ['America/Phoenix', 'US/Arizona', 'America/Creston'],
    rawOffsetInMinutes: -420,
    mainCities: ['Phoenix', 'Tucson', 'Mesa', 'Chandler'],
    rawFormat: '-07:00 Mountain Time - Phoenix, Tucson, Mesa, Chandler',
  },
  {
    ...US,
    name: 'America/Chicago',
    abbreviation: 'CST',
    alternativeName: 'Central Time',
    group: [
      'America/Chicago',
      'America/Indiana/Knox',
      'America/Indiana/Tell_City',
      'America/Menominee',
      'America/North_Dakota/Beulah',
      'America/North_Dakota/Center',
      'America/North_Dakota/New_Salem',
      'US/Central',
      'America/Knox_IN',
      'US/Indiana-Starke',
    ],
    rawOffsetInMinutes: -360,
    mainCities: ['Chicago', 'Houston', 'San Antonio', 'Dallas'],
    rawFormat: '-06:00 Central Time - Chicago, Houston, San Antonio, Dallas',
  },
  {
    ...US,
    name: 'America/New_York',
    abbreviation: 'EST',
    alternativeName: 'Eastern Time',
    group: [
      'America/Detroit',
      'America/Indiana/Indianapolis',
      'America/Indiana/Marengo',
      'America/Indiana/Petersburg',
      'America/Indiana/Vevay',
      'America/Indiana/Vincennes',
      'America/Indiana/Winamac',
      'America/Kentucky/Louisville',
      'America/Kentucky/Monticello',
      'America/New_York',
      'US/Michigan',
      'America/Fort_Wayne',
      'America/Indianapolis',
      'US/East-Indiana',
      'America/Louisville',
      'US/Eastern',
    ],
    rawOffsetInMinutes: -300,
    mainCities: ['New York City', 'Brooklyn', 'Queens', 'Philadelphia'],
    rawFormat: '-05:00 Eastern Time - New York City, Brooklyn, Queens, Philadelphia',
  },
];

// Largest offset first; the sort is stable, so Adak stays ahead of Honolulu.
supportedTimezones.sort((a, b) => b.rawOffsetInMinutes - a.rawOffsetInMinutes);

// Option labels follow daylight saving time as it was when the app started.
const APP_START = new Date();

type Instant = Date | string | number | null | undefined;

const toDate = (instant: Exclude<Instant, null | undefined>) =>
  instant instanceof Date ? instant : new Date(instant);

/**
 * Finds the row by alias, so 'US/Michigan' gives the America/New_York row. The match is exact and
 * case-sensitive, and a zone in no group gives undefined.
 */
export function detailsFor(zone: string | null | undefined): TimezoneRow | undefined {
  if (!zone) return undefined;
  return supportedTimezones.find((row) => row.group.includes(zone));
}

/**
 * Compares the zone's offset at the instant with its January and July offsets; the smaller of
 * those two is taken as standard time. For New York they are -300 and -240, so an instant at -240
 * is daylight time and one at -300 is not. Taking the minimum also works where summer falls in
 * January.
 */
export function isDST(instant: Instant, zone: string | null | undefined): boolean {
  // The empty cases are spelled out because a plain falsy test would also reject the number 0,
  // which is the epoch itself.
  if (instant === null || instant === undefined || instant === '' || !zone) return false;
  const date = toDate(instant);
  const year = date.getFullYear();
  const january = tzOffset(zone, new Date(year, 0, 1));
  const july = tzOffset(zone, new Date(year, 6, 1));
  const now = tzOffset(zone, date);
  // Equal offsets mean no seasonal change, as in Phoenix at -420; a NaN offset also ends in false.
  if ([january, july, now].some(Number.isNaN) || january === july) return false;
  return now !== Math.min(january, july);
}

export function shortForDST(
  instant: Instant,
  zone: string | null | undefined,
  abbreviation: string,
): string {
  // Swaps the first 'ST' alone: 'EST' becomes 'EDT', 'HAST' becomes 'HADT'. Text without it comes
  // back unchanged.
  return isDST(instant, zone) ? abbreviation.replace('ST', 'DT') : abbreviation;
}

// Zones outside the table (group sessions carry "UTC") get the platform's own short name.
function platformShortName(date: Date, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' });
  return parts.formatToParts(date).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * A pattern ending in ' z' gets the table's abbreviation instead of date-fns's own 'z', which
 * writes an offset such as GMT-5. With 'h:mm a z' in New York, 17:00 UTC gives '12:00 PM EST' in
 * January and '1:00 PM EDT' in July.
 */
export function formatInTimeZone(
  instant: Exclude<Instant, null | undefined>,
  zone: string,
  pattern: string,
): string {
  const date = toDate(instant);
  if (!pattern.endsWith(' z')) return format(date, pattern, { in: tz(zone) });
  // Cuts off just the 'z'; the space before it stays and separates the time from the name.
  const formatted = format(date, pattern.slice(0, -1), { in: tz(zone) });
  const row = detailsFor(zone);
  return (
    formatted + (row ? shortForDST(date, zone, row.abbreviation) : platformShortName(date, zone))
  );
}

const NEW_YORK = 'America/New_York';

/** The table zone the device's zone belongs to; undefined for a zone outside the table. */
export function detectedTimezone(): string | undefined {
  // New York stands in for a device that reports no zone, not for one outside the table:
  // Europe/Paris still gives undefined.
  return detailsFor(deviceTimeZone() || NEW_YORK)?.name;
}

/**
 * With short, the part after ' - ' is kept: 'Mountain Time - Phoenix' becomes 'Phoenix', while
 * 'Pacific Time' has no separator and stays whole. The value is the row's name, which detailsFor
 * can look up again.
 */
export function optionFor(row: TimezoneRow, short = false): TimezoneOption {
  const name = short ? row.alternativeName.split(' - ').at(-1)! : row.alternativeName;
  return {
    label: `${name} (${shortForDST(APP_START, row.name, row.abbreviation)})`,
    value: row.name,
  };
}
