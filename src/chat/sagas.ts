import { put } from 'redux-saga/effects';
import type { RootState } from '../app/store/rootReducer';
import { appSelect, callApi } from '../app/store/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { GET_CHATS, GET_CHATS_CONSULTING, type ChatListFetch } from './actions';

const selectSession = (state: RootState) => ({ profile: state.profile, token: state.token });

/** An unexpected failure still ends the list's busy state, with an empty list. */
const endWithEmptyList = (action: ChatListFetch) => [action.completeGetChats([])];

/** One worker for both lists: the action says which request to make and which completion to send. */
export function* fetchChatList(action: ChatListFetch): Generator {
  try {
    const { profile, token } = yield* appSelect(selectSession);
    const roleId = profile!.RoleId[0];
    const answer = yield* callApi(action.getChatsApi, { chatType: action.chatType }, token, roleId);
    yield put(action.completeGetChats(answer ?? []));
  } catch {
    yield put(action.completeGetChats([]));
  }
}

export function* chatSagas(): Generator {
  yield takeLatestPerSession(GET_CHATS, fetchChatList, endWithEmptyList);
  yield takeLatestPerSession(GET_CHATS_CONSULTING, fetchChatList, endWithEmptyList);
}
