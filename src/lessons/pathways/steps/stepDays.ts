// Day answers of pathway steps are "yyyy-MM-dd" in the member's own calendar (the device's zone).
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { localZone, parseLocal } from '@/home/localTime';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar day of an instant in `zone`. */
export const dayOf = (date: Date, zone = localZone()) =>
  format(new TZDate(date.getTime(), zone), 'yyyy-MM-dd');

/** A stored answer that is one readable day. */
export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && parseLocal(value) !== null;

/** That day's local midnight in `zone`. */
export const dayStart = (day: string, zone = localZone()): Date =>
  parseLocal(day, zone) ?? new Date();
