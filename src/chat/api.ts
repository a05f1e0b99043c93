import { CHAT_URL } from '@app/http/constants';
import { apiRequestWithBodyAndToken, apiRequestWithJson, apiRequestWithToken } from '@app/http/request';

import type { ChatListAnswer, ChatType, MessageRecord, SendAnswer } from './types';

export type { ChatListAnswer, ChatRecord, ChatType, MessageRecord, SendAnswer } from './types';

/** Every chat call that returns messages asks for this many at most. */
export const MESSAGE_LIMIT = 10;

export type ChatListRequest = (body: { chatType: ChatType }, token: string | null, roleId?: number) => Promise<ChatListAnswer>;

/** A message list, or the chat server's refusal record, which callers read as no messages. */
export type MessagesAnswer = MessageRecord[] | { error?: { code?: number } };

export interface MessagesBody {
  chatType: ChatType;
  chatHash: string;
  beforeDatetime: string;
  limit: number;
}

export interface UpdateBody {
  chatType: ChatType;
  lastUpdateDatetime: string;
  limit: number;
}

export interface SendBody {
  chatType: ChatType;
  chatHash: string;
  text: string;
}

// The chat server answers plain JSON bodies, not the API's {code, rows} record.
const postChat = <Answer>(path: string, body: unknown, token: string | null, alertOnFailure = true) =>
  apiRequestWithJson<unknown, Answer>('POST', `${CHAT_URL}${path}`, body, token, alertOnFailure);

// The role is accepted for the callers' sake and not sent.
export const getChatList: ChatListRequest = (body, token) => postChat<ChatListAnswer>('getClientsList', { chatType: body.chatType }, token);

export const getConsultantsList: ChatListRequest = (body, token) =>
  postChat<ChatListAnswer>('getConsultantsList', { chatType: body.chatType }, token);

export const getMessages = (body: MessagesBody, token: string | null) => postChat<MessagesAnswer>('getMessages', body, token);

export const getUpdate = (body: UpdateBody, token: string | null) => postChat<MessagesAnswer>('getUpdate', body, token);

// A send that reaches no server fails like a refusal: the restart of the app would lose its words.
export const sendMessages = (body: SendBody, token: string | null) => postChat<SendAnswer>('sendMessage', body, token, false);

const EMPLOYEE = 'employee';
const CLIENT = 'client';

export const getChatUrl = (segment: typeof EMPLOYEE | typeof CLIENT) => `${CHAT_URL}${segment}/`;

const roleChatBase = (roleId: number | undefined) => getChatUrl(roleId === 4 ? EMPLOYEE : CLIENT);

// Shift calls and the form-body chat list: the app calls none of them today.
export const openShift = (token: string | null, roleId?: number) => apiRequestWithToken('POST', `${roleChatBase(roleId)}openShift`, token);
export const closeShift = (token: string | null, roleId?: number) =>
  apiRequestWithToken('POST', `${roleChatBase(roleId)}closeShift`, token);
export const getShiftStatus = (token: string | null, roleId?: number) =>
  apiRequestWithToken('POST', `${roleChatBase(roleId)}getShiftStatus`, token);
export const getChats = (body: Record<string, string>, token: string | null, roleId?: number) =>
  apiRequestWithBodyAndToken('POST', `${roleChatBase(roleId)}getChats`, body, token);
