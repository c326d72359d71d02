// Dates the member sees on Home are read in the phone's own zone.
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { deviceTimeZone } from '@/adapters/localization';

/** The phone's zone, or the runtime's when the phone reports none. */
export function localZone(): string {
  return deviceTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO-8601 text as an instant in `zone`; a date without a time of day is that day's local
 * midnight. Missing or unreadable texts give null.
 */
export function parseLocal(text: string | null | undefined, zone = localZone()): TZDate | null {
  if (typeof text !== 'string' || text === '') return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly;
    const local = new TZDate(Number(year), Number(month) - 1, Number(day), zone);
    return isValid(local) ? local : null;
  }
  const instant = parseISO(text);
  return isValid(instant) ? new TZDate(instant.getTime(), zone) : null;
}

/** `text` formatted in the phone's zone, or "" when it is missing or unreadable. */
export function formatLocal(text: string | null | undefined, pattern: string, zone = localZone()) {
  const date = parseLocal(text, zone);
  return date ? format(date, pattern) : '';
}
