// Only the month view: the package's index also brings its agenda, timeline and list views with
// their own date and list libraries, which the app never draws. Phones load their bytecode mapped
// ahead of time, so the calendar comes with the app there.
export { default as MonthCalendar } from 'react-native-calendars/src/calendar';
