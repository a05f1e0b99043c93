import dayjs from 'dayjs';

import type { DayMap, LawyerSessionItem } from './types';

/** The calendar date of a session: the part of its stamp before "T". */
export const dayKeyOf = (eventDate: string): string => eventDate.split('T')[0];

/** Today on the device's own calendar, not in UTC. */
export const todayKey = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

/** Every session under its day, in the answer's order: a day with two sessions shows both. */
export function foldSessions(items: readonly LawyerSessionItem[]): DayMap {
  const days: DayMap = {};
  for (const item of items) {
    const key = dayKeyOf(item.event_date);
    days[key] = [...(days[key] ?? []), { marked: true, text: item.judicial_desc }];
  }
  return days;
}
