// The device's calendar settings.
import { getCalendars } from 'expo-localization';

/** The time zone of the device's first calendar, or null when the device reports none. */
export function deviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
