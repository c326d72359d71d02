// The browser preview has no phone calendar: the event is kept on `globalThis.__calendarEvents`
// for browser tests to read, and the dialog answers as if the member saved it.
import type { CalendarDialogAction, CalendarEvent } from './calendarTypes';

export type { CalendarEvent, CalendarDialogAction } from './calendarTypes';

type CalendarHolder = { __calendarEvents?: CalendarEvent[] };

export async function createEventInCalendar(event: CalendarEvent): Promise<CalendarDialogAction> {
  const holder = globalThis as CalendarHolder;
  holder.__calendarEvents = [...(holder.__calendarEvents ?? []), event];
  return 'saved';
}
