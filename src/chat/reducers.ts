import type { Action } from '../app/store/action';
import { COMPLETE_GET_CHATS, COMPLETE_GET_CHATS_CONSULTING, GET_CHATS } from './actions';
import type { ChatListAnswer } from './api';

export function chats(state: ChatListAnswer = [], action: Action): ChatListAnswer {
  return action.type === COMPLETE_GET_CHATS ? (action.data as ChatListAnswer) : state;
}

export function chatsConsulting(state: ChatListAnswer = [], action: Action): ChatListAnswer {
  return action.type === COMPLETE_GET_CHATS_CONSULTING ? (action.data as ChatListAnswer) : state;
}

export function isGettingChats(state = false, action: Action): boolean {
  switch (action.type) {
    case GET_CHATS:
      return true;
    case COMPLETE_GET_CHATS:
      return false;
    default:
      return state;
  }
}

export const chatReducers = { chats, chatsConsulting, isGettingChats };
