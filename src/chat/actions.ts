import type { Action } from '../app/store/action';
import type { ChatListAnswer, ChatListRequest, ChatType } from './api';

export const GET_CHATS = 'GET_CHATS';
export const GET_CHATS_CONSULTING = 'GET_CHATS_CONSULTING';
export const COMPLETE_GET_CHATS = 'COMPLETE_GET_CHATS';
export const COMPLETE_GET_CHATS_CONSULTING = 'COMPLETE_GET_CHATS_CONSULTING';

export interface ChatListFetch extends Action {
  chatType: ChatType;
  completeGetChats: (data: ChatListAnswer) => Action;
  getChatsApi: ChatListRequest;
}

type ChatListOptions = Pick<ChatListFetch, 'chatType' | 'completeGetChats' | 'getChatsApi'>;

export const getChats = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions): ChatListFetch => ({
  type: GET_CHATS,
  chatType,
  completeGetChats,
  getChatsApi,
});

export const getChatsConsulting = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions): ChatListFetch => ({
  type: GET_CHATS_CONSULTING,
  chatType,
  completeGetChats,
  getChatsApi,
});

export const completeGetChats = (data: ChatListAnswer): Action => ({ type: COMPLETE_GET_CHATS, data });
export const completeGetChatsConsulting = (data: ChatListAnswer): Action => ({ type: COMPLETE_GET_CHATS_CONSULTING, data });
