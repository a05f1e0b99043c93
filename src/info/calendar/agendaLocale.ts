// The calendar's locale tables, which the package's index re-exports as LocaleConfig; importing them from
// there would bring every calendar component along.
import LocaleConfig from 'xdate';
import { isArabic } from '../../app/translations/translator';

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
if (isArabic()) LocaleConfig.defaultLocale = 'ar';

export { LocaleConfig };
