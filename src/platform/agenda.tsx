// The component's own module: the package's index would bring every calendar and its libraries along.
export { LibraryAgenda as Agenda } from './calendarInternals';
