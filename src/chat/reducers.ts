import { sliceReducer } from '../app/store/sliceReducer';
import { COMPLETE_GET_CHATS, COMPLETE_GET_CHATS_CONSULTING, GET_CHATS, type ChatAction } from './actions';
import type { ChatListAnswer } from './api';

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

export const chatReducers = { chats, chatsConsulting, isGettingChats };
