// The calendar's locale tables, which the package's index re-exports as LocaleConfig; importing them from
// there would bring every calendar component along.
import { CalendarLocales as LocaleConfig } from '@platform/calendarInternals';

const MONTHS = [
  'كانون الثاني',
  'شباط',
  'اذار',
  'نيسان',
  'ايار',
  'حزيران',
  'تموز',
  'اب',
  'ايلول',
  'تشرين الاول',
  'تشرين الثاني',
  'كانون الاول',
];
const DAYS = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

LocaleConfig.locales.ar = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: DAYS, dayNamesShort: DAYS, today: 'اليوم' };

/** The date library's own English table. */
const ENGLISH = '';
/** The English table has no name for today. */
const ENGLISH_TODAY = 'Today';

/**
 * Names the months, days and today in `language` wherever the calendar draws them. The choice is
 * one global of the date library, so the screen makes it each time it draws, in the language of
 * that moment rather than the one this module was first loaded in.
 */
export function applyAgendaLanguage(language: string): void {
  LocaleConfig.defaultLocale = language.startsWith('ar') ? 'ar' : ENGLISH;
}

/** The calendar's name for today in the language it draws in. */
export function todayName(): string {
  return LocaleConfig.locales[LocaleConfig.defaultLocale]?.today ?? ENGLISH_TODAY;
}

export { LocaleConfig };
