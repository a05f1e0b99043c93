import type { MessageRecord } from './types';

/** Milliseconds of a stamp; a stamp the date parser cannot read counts as the oldest. */
export const stampTime = (datetime: string | undefined): number => {
  const time = datetime === undefined ? NaN : Date.parse(datetime);
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newer of two stamps, as text; the first wins a tie. */
export const newerStamp = (held: string, candidate: string): string => (stampTime(candidate) > stampTime(held) ? candidate : held);

/**
 * One message seen twice: the same server id, or, when either copy has none (the copy a send
 * adds), the same stamp and the same author.
 */
export function isSameMessage(a: MessageRecord, b: MessageRecord): boolean {
  if (a.id !== undefined && b.id !== undefined) return String(a.id) === String(b.id);
  return a.datetime === b.datetime && a.isMine === b.isMine;
}

/**
 * Joins what is shown with what arrived: each message once, newest first. A message already
 * shown keeps its place and its copy; equal stamps keep their order of arrival. Nothing new
 * gives back the shown list itself.
 */
export function mergeMessages(shown: MessageRecord[], arrived: readonly MessageRecord[]): MessageRecord[] {
  const fresh = arrived.filter((message, index) => {
    const earlier = arrived.slice(0, index);
    return !shown.some((held) => isSameMessage(held, message)) && !earlier.some((held) => isSameMessage(held, message));
  });
  if (fresh.length === 0) return shown;
  return [...shown, ...fresh]
    .map((message, order) => ({ message, order }))
    .sort((a, b) => stampTime(b.message.datetime) - stampTime(a.message.datetime) || a.order - b.order)
    .map(({ message }) => message);
}
