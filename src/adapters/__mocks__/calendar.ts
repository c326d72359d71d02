import type { CalendarDialogAction, CalendarEvent } from '../calendarTypes';

export type { CalendarEvent, CalendarDialogAction } from '../calendarTypes';

/** Drive the fake: the member's answer in the dialog, a failure to open it, and what it got. */
export const calendar = {
  action: 'saved' as CalendarDialogAction,
  error: undefined as Error | undefined,
  events: [] as CalendarEvent[],
  reset() {
    this.action = 'saved';
    this.error = undefined;
    this.events = [];
  },
};

export const createEventInCalendar = jest.fn(async (event: CalendarEvent) => {
  calendar.events.push(event);
  if (calendar.error) throw calendar.error;
  return calendar.action;
});
