// The component's own module: the package's index would bring every calendar and its libraries along.
export { default as Agenda } from 'react-native-calendars/src/agenda';
