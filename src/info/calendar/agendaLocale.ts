import { LocaleConfig } from 'react-native-calendars';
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
