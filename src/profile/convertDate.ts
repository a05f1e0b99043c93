import dayjs from 'dayjs';
import { getUserPreferableLocale, setLocale, Translator } from '../app/translations/translator';

export type DateInput = string | number | Date | null | undefined;

/**
 * A server date as "DD/MM/YYYY", or "DD/MM/YYYY HH:mm" when the time is asked for, in the
 * device's time zone with Western digits in both languages; an empty value gives "NO_DATA".
 */
export function convertDate(date: DateInput, withTime: unknown = false): string {
  setLocale(getUserPreferableLocale());
  if (date === undefined || date === null || date === '' || date === 0) return Translator.t('NO_DATA');
  return dayjs(date).format(withTime ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');
}
