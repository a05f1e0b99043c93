import { CHAT_URL } from '../app/http/constants';
import { apiRequestWithJson } from '../app/http/request';

export type ChatType = 'public-lawyer' | 'lawyer-employee' | 'public-employee';

export interface ChatRecord {
  chatHash: string;
  userName: string;
  isOnline: boolean;
  userAvatarUrl?: string;
}

/** A chat list, or the server's refusal record. */
export type ChatListAnswer = ChatRecord[] | { error?: { code?: number } };

export type ChatListRequest = (body: { chatType: ChatType }, token: string | null, roleId?: number) => Promise<ChatListAnswer>;

// The role is accepted for the callers' sake and not sent.
export const getChatList: ChatListRequest = (body, token) =>
  apiRequestWithJson<unknown, ChatListAnswer>('POST', `${CHAT_URL}getClientsList`, { chatType: body.chatType }, token);

export const getConsultantsList: ChatListRequest = (body, token) =>
  apiRequestWithJson<unknown, ChatListAnswer>('POST', `${CHAT_URL}getConsultantsList`, { chatType: body.chatType }, token);
