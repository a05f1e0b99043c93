import dayjs from 'dayjs';

import { translateForUser } from '../../translations/translateForUser';

/** "DD/MM/YYYY" in the device's time zone, or the "No data" text for an empty date. */
export function formatCreatedDate(value: string | number | null | undefined): string {
  if (!value) return translateForUser('NO_DATA');
  return dayjs(value).format('DD/MM/YYYY');
}
