// The phone's own "new event" dialog, filled in by the app; the member saves or cancels it.
// The top-level export of this SDK throws at run time; the dialog lives in the legacy entry.
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEvent, CalendarDialogAction } from './calendarTypes';

export type { CalendarEvent, CalendarDialogAction } from './calendarTypes';

/** Opens the dialog and answers what the member did with it ("saved", "canceled", …). */
export async function createEventInCalendar(event: CalendarEvent): Promise<CalendarDialogAction> {
  const result = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
  });
  return result.action as CalendarDialogAction;
}
