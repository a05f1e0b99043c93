import { put } from 'redux-saga/effects';
import { appSelect, callApi } from '../../app/store/effects';
import type { RootState } from '../../app/store/rootReducer';
import { selectToken } from '../../app/store/selectors';
import type { ChatListFetch } from '../actions';

const selectProfile = (state: RootState) => state.profile;

/** One worker for both lists: the action says which request to make and which completion to send. */
export function* fetchChatList(action: ChatListFetch): Generator {
  try {
    const profile = yield* appSelect(selectProfile);
    const token = yield* appSelect(selectToken);
    if (!profile) throw new Error('no user is signed in');
    const answer = yield* callApi(action.getChatsApi, { chatType: action.chatType }, token, profile.RoleId[0]);
    yield put(action.completeGetChats(answer ?? []));
  } catch {
    yield put(action.completeGetChats([]));
  }
}
