// The calendar library's modules that its index does not publish, taken by their paths here alone.
// The index would bring every calendar and its libraries along, and the web agenda builds on the
// agenda's inner workings; calendarInternals.test.tsx fails when an upgrade moves or changes one.
export { default as LibraryAgenda } from 'react-native-calendars/src/agenda';
export { VelocityTracker } from 'react-native-calendars/src/velocityTracker';
export { default as WeekDaysNames } from 'react-native-calendars/src/commons/WeekDaysNames';
/** The locale tables that the index re-exports as `LocaleConfig`. */
export { default as CalendarLocales } from 'xdate';
