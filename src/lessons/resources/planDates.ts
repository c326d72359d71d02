// Safety-plan dates in the phone's time zone. A time that cannot be read shows as nothing.
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { deviceTimeZone } from '@/adapters/localization';

export const LIST_DATE = 'MMMM d, yyyy';
export const COMPLETED_DATE = 'L/dd/yyyy';

export function formatPlanDate(text: unknown, pattern: string, zone = deviceTimeZone()): string {
  if (typeof text !== 'string') return '';
  const instant = parseISO(text);
  if (Number.isNaN(instant.getTime())) return '';
  return format(zone ? new TZDate(instant, zone) : instant, pattern);
}
