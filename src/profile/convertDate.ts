import dayjs from 'dayjs';

import { translateForUser } from '@app/translations/translateForUser';

export type DateInput = string | number | Date | null | undefined;

/**
 * A server date as "DD/MM/YYYY", or "DD/MM/YYYY HH:mm" when the time is asked for, in the
 * device's time zone with Western digits in both languages; an empty value gives "NO_DATA".
 */
export function convertDate(date: DateInput, withTime: unknown = false): string {
  if (date === undefined || date === null || date === '' || date === 0) return translateForUser('NO_DATA');
  return dayjs(date).format(withTime ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');
}
