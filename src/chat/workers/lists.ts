import { put } from 'redux-saga/effects';

import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { selectProfile } from '@auth/onDemand';

import type { ChatListFetch } from '../actions';
import { LIST_NOT_READ } from '../listAnswer';

/** One worker for both lists: the action says which request to make and which completion to send. */
export function* fetchChatList(action: ChatListFetch): Generator {
  let signedIn = false;
  try {
    const profile = yield* appSelect(selectProfile);
    const token = yield* appSelect(selectToken);
    if (!profile) throw new Error('no user is signed in');
    signedIn = true;
    const answer = yield* callApi(action.getChatsApi, { chatType: action.chatType }, token, profile.RoleId[0]);
    yield put(action.completeGetChats(answer ?? []));
  } catch {
    // A guest has no chats; a user's list that broke off was not read.
    yield put(action.completeGetChats(signedIn ? LIST_NOT_READ : []));
  }
}
