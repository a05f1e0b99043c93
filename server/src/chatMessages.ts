import { chatHashOf, seedChats, type ChatType } from './chats';

/** One stored message; `authorId` is a user's id, or the counterpart's when a test posts for him. */
export interface StoredMessage {
  id: number;
  chatHash: string;
  chatType: ChatType;
  authorId: number | string;
  text: string;
  datetime: string;
}

/** A message as the chat server answers it to one user. */
export interface MessageAnswer {
  id: number;
  chatHash: string;
  text: string;
  datetime: string;
  isMine: boolean;
}

export const COUNTERPART = 'counterpart';
export const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

export const answerFor =
  (userId: number) =>
  ({ id, chatHash, text, datetime, authorId }: StoredMessage): MessageAnswer => ({
    id,
    chatHash,
    text,
    datetime,
    isMine: authorId === userId,
  });

const timeOf = (message: StoredMessage) => Date.parse(message.datetime);

/** A positive whole number up to 50; anything else gives the default page. */
export function limitOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, MAX_LIMIT) : DEFAULT_LIMIT;
}

/** The newest `limit` messages of one chat stamped before `before`, newest first. */
export function messagesBefore(all: readonly StoredMessage[], chatHash: string, before: number, limit: number): StoredMessage[] {
  return all
    .filter((message) => message.chatHash === chatHash && timeOf(message) < before)
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, limit);
}

/**
 * The messages of the given chats stamped strictly after `after`: the `limit` closest to the
 * mark, so a client that moves its mark to the newest one it got reads the rest next, newest first.
 */
export function messagesAfter(
  all: readonly StoredMessage[],
  chatHashes: ReadonlySet<string>,
  after: number,
  limit: number,
): StoredMessage[] {
  return all
    .filter((message) => chatHashes.has(message.chatHash) && timeOf(message) > after)
    .sort((a, b) => timeOf(a) - timeOf(b))
    .slice(0, limit)
    .reverse();
}

/** Stores a message with a stamp later than every stored one, so stamps order the messages. */
export function addMessage(all: StoredMessage[], message: Omit<StoredMessage, 'id' | 'datetime'>, now = Date.now()): StoredMessage {
  const latest = all.reduce((newest, held) => Math.max(newest, timeOf(held)), -Infinity);
  const stamp = Math.max(now, latest + 1);
  const stored = { ...message, id: all.reduce((top, held) => Math.max(top, held.id), 0) + 1, datetime: new Date(stamp).toISOString() };
  all.push(stored);
  return stored;
}

// The consultant's chat with Mona (501) holds 14 messages, so the newest 10 open it and one
// history page brings the rest.
const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const monaConversation: StoredMessage[] = Array.from({ length: 14 }, (_, index) => ({
  id: index + 1,
  chatHash: MONA_CHAT,
  chatType: 'public-lawyer' as const,
  authorId: index % 2 === 0 ? 501 : 402,
  text: `Message ${index + 1}`,
  datetime: new Date(Date.UTC(2026, 11, 20, 9, index * 3)).toISOString(),
}));

const employeeChat = seedChats.find((chat) => chat.userId === 401 && chat.chatType === 'lawyer-employee')!;

export const seedChatMessages: StoredMessage[] = [
  ...monaConversation,
  {
    id: 15,
    chatHash: employeeChat.chatHash,
    chatType: 'lawyer-employee',
    authorId: COUNTERPART,
    text: 'Your file has been received.',
    datetime: new Date(Date.UTC(2026, 11, 21, 8, 0)).toISOString(),
  },
];

/** A control order to post messages as the counterpart of a chat: `{chatHash, texts}`. */
export interface CounterpartOrder {
  chatHash: string;
  texts: string[];
}

export function parseCounterpartOrder(body: unknown): CounterpartOrder | string {
  if (typeof body !== 'object' || body === null) return 'the body is {chatHash, texts}';
  const { chatHash, texts } = body as Record<string, unknown>;
  if (typeof chatHash !== 'string') return 'chatHash is a text';
  if (!Array.isArray(texts) || texts.length === 0 || !texts.every((text) => typeof text === 'string')) return 'texts is a list of texts';
  return { chatHash, texts };
}

/** Posts each text as the counterpart, in order, each with its own later stamp. */
export function postAsCounterpart(all: StoredMessage[], chatType: ChatType, { chatHash, texts }: CounterpartOrder): StoredMessage[] {
  return texts.map((text) => addMessage(all, { chatHash, chatType, authorId: COUNTERPART, text }));
}
