import { call, put, select } from 'redux-saga/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import type { RootState } from '../app/store/rootReducer';
import { GET_CHATS, GET_CHATS_CONSULTING, type ChatListFetch } from './actions';
import type { ChatListAnswer } from './api';

/** One worker for both lists: the action says which request to make and which completion to send. */
export function* fetchChatList(action: ChatListFetch): Generator {
  try {
    const { profile, token } = (yield select((state: RootState) => ({
      profile: state.profile,
      token: state.token,
    }))) as Pick<RootState, 'profile' | 'token'>;
    const roleId = profile!.RoleId[0];
    const answer = (yield call(action.getChatsApi, { chatType: action.chatType }, token, roleId)) as ChatListAnswer | undefined;
    yield put(action.completeGetChats(answer ?? []));
  } catch {
    yield put(action.completeGetChats([]));
  }
}

export function* chatSagas(): Generator {
  yield takeLatestPerSession(GET_CHATS, fetchChatList);
  yield takeLatestPerSession(GET_CHATS_CONSULTING, fetchChatList);
}
