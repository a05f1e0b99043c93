import { createHash } from 'node:crypto';

export const CHAT_TYPES = ['public-lawyer', 'lawyer-employee', 'public-employee'] as const;
export type ChatType = (typeof CHAT_TYPES)[number];

export function isChatType(value: unknown): value is ChatType {
  return (CHAT_TYPES as readonly unknown[]).includes(value);
}

/** One row of a chat list: a chat with one counterpart. */
export interface ChatRecord {
  chatHash: string;
  userName: string;
  isOnline: boolean;
  userAvatarUrl: string;
}

/** A row of the `chats` fixture: whose list it is in, and under which chat type. */
export interface ChatEntry extends ChatRecord {
  userId: number;
  chatType: ChatType;
}

export const DEFAULT_AVATAR_URL = '/images/avatars/default.png';

/**
 * A stable hash for the chat of two parties, so both sides' lists name the same chat. `first` is
 * the consultant in a public-lawyer chat and the non-employee in the other two.
 */
export function chatHashOf(chatType: ChatType, first: number | string, second: number | string): string {
  return createHash('sha256').update(`${chatType}:${first}:${second}`).digest('hex').slice(0, 32);
}

export function chatRecordOf({ chatHash, userName, isOnline, userAvatarUrl }: ChatRecord): ChatRecord {
  return { chatHash, userName, isOnline, userAvatarUrl };
}

function entry(userId: number, chatType: ChatType, counterpart: number | string, userName: string, isOnline: boolean): ChatEntry {
  return { userId, chatType, chatHash: chatHashOf(chatType, userId, counterpart), userName, isOnline, userAvatarUrl: DEFAULT_AVATAR_URL };
}

// 402 is the online consultant, 401 a lawyer, 501 a member of the public, 102 an employee.
export const seedChats: ChatEntry[] = [
  entry(402, 'public-lawyer', 501, 'Mona Fadi Issa', false),
  entry(402, 'public-lawyer', 'guest-1', 'Khalid Tariq Nasser', true),
  entry(401, 'lawyer-employee', 102, 'Sara Nabil Khoury', true),
  entry(401, 'lawyer-employee', 'employee-7', 'Huda Amin Jaber', false),
  entry(501, 'public-employee', 102, 'Sara Nabil Khoury', true),
];
