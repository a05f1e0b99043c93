import type { ChatListAnswer, ChatListRequest, ChatType } from './api';

export const GET_CHATS = 'GET_CHATS';
export const GET_CHATS_CONSULTING = 'GET_CHATS_CONSULTING';
export const COMPLETE_GET_CHATS = 'COMPLETE_GET_CHATS';
export const COMPLETE_GET_CHATS_CONSULTING = 'COMPLETE_GET_CHATS_CONSULTING';

export const completeGetChats = (data: ChatListAnswer) => ({ type: COMPLETE_GET_CHATS, data }) as const;
export const completeGetChatsConsulting = (data: ChatListAnswer) => ({ type: COMPLETE_GET_CHATS_CONSULTING, data }) as const;

type ChatListCompletion = ReturnType<typeof completeGetChats> | ReturnType<typeof completeGetChatsConsulting>;

/** The completion creator and the request function travel inside the action. */
export interface ChatListOptions {
  chatType: ChatType;
  completeGetChats: (data: ChatListAnswer) => ChatListCompletion;
  getChatsApi: ChatListRequest;
}

export const getChats = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions) =>
  ({ type: GET_CHATS, chatType, completeGetChats, getChatsApi }) as const;

export const getChatsConsulting = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions) =>
  ({ type: GET_CHATS_CONSULTING, chatType, completeGetChats, getChatsApi }) as const;

export type ChatListFetch = ReturnType<typeof getChats> | ReturnType<typeof getChatsConsulting>;

export type ChatAction = ChatListFetch | ChatListCompletion;
