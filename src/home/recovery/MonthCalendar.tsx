// Phones load their bytecode mapped ahead of time, so the calendar comes with the app there.
export { CalendarView as MonthCalendar } from './CalendarView';
