// How past appointments are grouped by month and how their status badges are coloured.
import { appTheme } from '@member/ui/theme';

import type { HistoryBooking } from '../bookings';

const { colors } = appTheme;

export type MonthGroup = { fullMonth: string; year: number; bookings: HistoryBooking[] };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Month groups, newest month first. A booking belongs to the month of its start in its own zone
 * (its `fullMonth` and `year`); within a group the bookings keep the order the pages gave them.
 */
export function getUniqueMonthsAndYearsInOrder(bookings: HistoryBooking[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const booking of bookings) {
    const fullMonth = String(booking.fullMonth ?? '');
    const year = Number(booking.year);
    const key = `${year} ${fullMonth}`;
    let group = groups.get(key);
    if (!group) {
      group = { fullMonth, year, bookings: [] };
      groups.set(key, group);
    }
    group.bookings.push(booking);
  }
  return [...groups.values()].sort(
    (a, b) => b.year - a.year || MONTHS.indexOf(b.fullMonth) - MONTHS.indexOf(a.fullMonth),
  );
}

/** Badge backgrounds by status, in lower case; the colour tells the outcome. */
export const historyStatusColors: Readonly<Record<string, string>> = Object.freeze({
  'canceled late': colors.valencia[50],
  'rescheduled late': colors.valencia[50],
  'no-showed': colors.goji[20],
  completed: colors.leaf[50],
  pending: colors.meyer[50],
});

const lower = (status: unknown) => String(status ?? '').toLowerCase();

/** The badge colour of a status, or undefined for one outside the table. */
export function statusColor(status: unknown): string | undefined {
  const key = lower(status);
  return Object.hasOwn(historyStatusColors, key) ? historyStatusColors[key] : undefined;
}

export const isPendingStatus = (status: unknown) => lower(status) === 'pending';

/** One row of the history list: a month heading or one booking. */
export type HistoryRow =
  | { kind: 'month'; key: string; title: string; first: boolean }
  | { kind: 'booking'; key: string; booking: HistoryBooking };

export function historyRows(groups: MonthGroup[]): HistoryRow[] {
  // Keys follow the booking, so a page that arrives leaves the rows already drawn alone; an id a
  // later page repeats gets its own key rather than taking the first one's.
  const seen = new Map<string, number>();
  const bookingKey = (booking: HistoryBooking) => {
    const id = String(booking.id);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times ? `booking-${id}-${times}` : `booking-${id}`;
  };
  return groups.flatMap((group, index): HistoryRow[] => {
    const title = `${group.fullMonth} ${group.year}`;
    return [
      { kind: 'month', key: `month-${title}`, title, first: index === 0 },
      ...group.bookings.map((booking): HistoryRow => ({
        kind: 'booking',
        key: bookingKey(booking),
        booking,
      })),
    ];
  });
}
