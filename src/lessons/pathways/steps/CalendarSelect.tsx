// Phones load their bytecode mapped ahead of time, so the calendar comes with the app there.
export { CalendarSelectView as CalendarSelect } from './CalendarSelectView';
