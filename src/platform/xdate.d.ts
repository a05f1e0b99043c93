// The date library under react-native-calendars, which keeps the calendar's month and day names.
declare module 'xdate' {
  interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, CalendarLocale | undefined>; defaultLocale: string };
  export default XDate;
}
