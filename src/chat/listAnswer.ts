import type { ChatListAnswer } from './types';

/**
 * What a stored list answer means to its tab: rows to draw, no chats at all, the answer that
 * the user is no online consultant (a list without rows), or a read that failed.
 */
export type ListReading = 'rows' | 'none' | 'notConsultant' | 'notRead';

/** Stored when a list read broke off without an answer of the server's. */
export const LIST_NOT_READ: ChatListAnswer = { error: {} };

export function readListAnswer(answer: ChatListAnswer): ListReading {
  if (Array.isArray(answer)) return answer.length === 0 ? 'none' : 'rows';
  // The server may answer anything: only its not-a-consultant record is an answer read.
  return (answer as { error?: { code?: number } } | null)?.error?.code === 0 ? 'notConsultant' : 'notRead';
}
