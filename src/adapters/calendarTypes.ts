export type CalendarEvent = { title: string; startDate: string; endDate: string };

/** What the member did in the dialog; only "saved" means the event is in their calendar. */
export type CalendarDialogAction = string;
