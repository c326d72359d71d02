import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** Tomorrow on the device, as "March 5th". */
export function tomorrow(): string {
  return format(addDays(new Date(), 1), 'MMMM do');
}

/** "morning" up to 12:59, "afternoon" to 17:59, "evening" after. */
export function getGreetingTimeString(): 'morning' | 'afternoon' | 'evening' {
  const hour = new Date().getHours();
  if (hour <= 12) return 'morning';
  if (hour <= 17) return 'afternoon';
  return 'evening';
}

/** "1:00 PM - 2:00 PM EST": the zone's short name as it is now. */
export function sessionTimeWithTimezone(start: string, end: string, zone: string): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(new Date())
    .find((part) => part.type === 'timeZoneName')?.value;
  return `${start} - ${end} ${name ?? ''}`;
}
