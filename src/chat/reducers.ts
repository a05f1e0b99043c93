import { sliceReducer } from '@app/store/sliceReducer';

import {
  CHANGE_CURRENT_CHAT_CHASH,
  CHANGE_LAST_UPDATE_DATETIME,
  COMPLETE_GET_CHATS,
  COMPLETE_GET_CHATS_CONSULTING,
  COMPLETE_GET_HISTORY_MESSAGES,
  COMPLETE_GET_MESSAGES,
  COMPLETE_GET_NEW_MESSAGES,
  COMPLETE_LOGIN,
  DROP_CHAT_CHASH,
  DROP_MESSAGES,
  GET_CHATS,
  GET_MESSAGES,
  MESSAGE_NOT_SENT,
  MESSAGE_SENT,
  SEND_MESSAGES,
  type ChatAction,
} from './actions';
import { mergeMessages } from './messageList';
import type { ChatListAnswer, MessageRecord, UnsentMessage } from './types';

export const chats = sliceReducer(function chats(state: ChatListAnswer = [], action: ChatAction): ChatListAnswer {
  return action.type === COMPLETE_GET_CHATS ? action.data : state;
});

export const chatsConsulting = sliceReducer(function chatsConsulting(state: ChatListAnswer = [], action: ChatAction): ChatListAnswer {
  return action.type === COMPLETE_GET_CHATS_CONSULTING ? action.data : state;
});

export const isGettingChats = sliceReducer(function isGettingChats(state = false, action: ChatAction): boolean {
  switch (action.type) {
    case GET_CHATS:
      return true;
    case COMPLETE_GET_CHATS:
      return false;
    default:
      return state;
  }
});

/**
 * The open chat's messages, newest first, each once: a poll pass may bring again what the
 * opening or a send already showed. Answers that are not lists change nothing.
 */
export const messages = sliceReducer(function messages(state: MessageRecord[] = [], action: ChatAction): MessageRecord[] {
  switch (action.type) {
    case COMPLETE_GET_MESSAGES:
    case COMPLETE_GET_HISTORY_MESSAGES:
    case COMPLETE_GET_NEW_MESSAGES:
      return Array.isArray(action.data) ? mergeMessages(state, action.data) : state;
    case DROP_MESSAGES:
      return [];
    default:
      return state;
  }
});

export const isGettingMessages = sliceReducer(function isGettingMessages(state = false, action: ChatAction): boolean {
  switch (action.type) {
    case GET_MESSAGES:
      return true;
    case COMPLETE_GET_MESSAGES:
      return false;
    default:
      return state;
  }
});

/** Whether the open chat's messages could not be read: its opening answered no list. */
export const messagesUnread = sliceReducer(function messagesUnread(state = false, action: ChatAction): boolean {
  switch (action.type) {
    case GET_MESSAGES:
    case DROP_MESSAGES:
      return false;
    case COMPLETE_GET_MESSAGES:
      return !Array.isArray(action.data);
    default:
      return state;
  }
});

/**
 * The user's messages the server has not taken yet, in the order sent: shown in their own chat
 * until taken, a refused one with a way to send it again. "SIGN_OUT" drops them with the session.
 */
export const unsentMessages = sliceReducer(function unsentMessages(state: UnsentMessage[] = [], action: ChatAction): UnsentMessage[] {
  switch (action.type) {
    case SEND_MESSAGES: {
      const { id, data: text, chatId, chatType } = action;
      const again = state.some((message) => message.id === id);
      const sending: UnsentMessage = { id, text, chatId, chatType, failed: false };
      return again ? state.map((message) => (message.id === id ? sending : message)) : [...state, sending];
    }
    case MESSAGE_SENT:
      return state.filter((message) => message.id !== action.id);
    case MESSAGE_NOT_SENT:
      return state.map((message) => (message.id === action.id ? { ...message, failed: true } : message));
    default:
      return state;
  }
});

export const userId = sliceReducer(function userId(state: unknown = null, action: ChatAction): unknown {
  return action.type === COMPLETE_LOGIN ? action.data : state;
});

/** The poll's time mark; it starts at the time the slice is made (store creation, sign-out). */
export const lastUpdateDatetime = sliceReducer(function lastUpdateDatetime(
  state: string = new Date().toISOString(),
  action: ChatAction,
): string {
  return action.type === CHANGE_LAST_UPDATE_DATETIME ? action.data : state;
});

export const currentChatHash = sliceReducer(function currentChatHash(state: string | null = null, action: ChatAction): string | null {
  switch (action.type) {
    case CHANGE_CURRENT_CHAT_CHASH:
      return action.data ?? state;
    case DROP_CHAT_CHASH:
      return null;
    default:
      return state;
  }
});

export const chatReducers = {
  messages,
  isGettingMessages,
  userId,
  lastUpdateDatetime,
  currentChatHash,
  isGettingChats,
  chats,
  chatsConsulting,
  messagesUnread,
  unsentMessages,
};
