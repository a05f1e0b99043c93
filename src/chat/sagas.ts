import { lazyWorker } from '@app/store/lazyWorker';
import { takeEveryPerSession } from '@app/store/takeEveryPerSession';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import {
  completeGetMessage,
  messageNotSent,
  GET_CHATS,
  GET_CHATS_CONSULTING,
  GET_HISTORY_MESSAGES,
  GET_MESSAGES,
  GET_NEW_MESSAGES,
  SEND_MESSAGES,
  type ChatListFetch,
  type SendMessage,
} from './actions';
import { LIST_NOT_READ } from './listAnswer';

// The workers are fetched with the first request they serve.
const messages = () => import('./workers/messages');
const fetchChatList = lazyWorker(() => import('./workers/lists').then((workers) => workers.fetchChatList));

/** An unexpected failure still ends the list's busy state, with a list that was not read. */
const endWithListNotRead = (action: ChatListFetch) => [action.completeGetChats(LIST_NOT_READ)];

export function* chatSagas(): Generator {
  yield takeLatestPerSession(
    GET_MESSAGES,
    lazyWorker(() => messages().then((workers) => workers.openChat)),
    () => [completeGetMessage(undefined)],
  );
  // Every send is handled: a quick second send must not drop the first one's message. "SIGN_OUT"
  // cancels the sends still waiting, so the next user never sees them.
  yield takeEveryPerSession(
    SEND_MESSAGES,
    lazyWorker<SendMessage>(() => messages().then((workers) => workers.sendMessage)),
    (action) => [messageNotSent(action.id)],
  );
  yield takeLatestPerSession(GET_CHATS, fetchChatList, endWithListNotRead);
  yield takeLatestPerSession(
    GET_HISTORY_MESSAGES,
    lazyWorker(() => messages().then((workers) => workers.fetchHistory)),
  );
  // Latest wins and "SIGN_OUT" ends it: one poll at most, and only while someone is signed in.
  yield takeLatestPerSession(
    GET_NEW_MESSAGES,
    lazyWorker(() => import('./workers/poll').then((workers) => workers.pollUpdates)),
  );
  yield takeLatestPerSession(GET_CHATS_CONSULTING, fetchChatList, endWithListNotRead);
}
