import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { deviceTimeZone } from '@/adapters/localization';

/** On the prescription screen's header. */
export const SHORT_REFILL_DATE = 'L/dd/yyyy';
/** On the details page. */
export const LONG_REFILL_DATE = 'MMMM d, yyyy';

/**
 * A refill date in the phone's zone. A plain day stays that day in every zone; a missing date,
 * or one that cannot be read, shows "-" rather than failing the screen.
 */
export function formatRefillDate(
  value: string | null | undefined,
  pattern: string,
  zone: string | null = deviceTimeZone(),
): string {
  if (!value) return '-';
  const context = zone ? { in: tz(zone) } : {};
  try {
    const date = parseISO(value, context);
    return isValid(date) ? format(date, pattern, context) : '-';
  } catch {
    return '-';
  }
}
