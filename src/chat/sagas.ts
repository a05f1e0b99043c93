import { delay, put, takeEvery } from 'redux-saga/effects';
import { callError } from '../app/alert/effects';
import type { RootState } from '../app/store/rootReducer';
import { selectToken } from '../app/store/selectors';
import { guarded } from '../app/store/guardedWorker';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { appSelect, callApi } from '../app/store/effects';
import { translateForUser } from '../app/translations/translateForUser';
import { allowSoundInSilentMode } from '../platform/sound';
import {
  changeCurrentChatHash,
  changeLastUpdateDatetime,
  completeGetHistoryMessage,
  completeGetMessage,
  completeGetNewMessages,
  GET_CHATS,
  GET_CHATS_CONSULTING,
  GET_HISTORY_MESSAGES,
  GET_MESSAGES,
  GET_NEW_MESSAGES,
  SEND_MESSAGES,
  type ChatListFetch,
  type HistoryRequest,
  type OpenChat,
  type PollStart,
  type SendMessage,
} from './actions';
import { getMessages, getUpdate, MESSAGE_LIMIT, sendMessages, type MessagesAnswer } from './api';
import { newerStamp } from './messageList';
import { playMessageSound } from './messageSound';
import type { ChatType, MessageRecord } from './types';

export const POLL_INTERVAL_MS = 5000;

const selectProfile = (state: RootState) => state.profile;
const selectLastUpdate = (state: RootState) => state.lastUpdateDatetime;
const selectCurrentChat = (state: RootState) => state.currentChatHash;
const selectOldestShown = (state: RootState): string | undefined => state.messages[state.messages.length - 1]?.datetime;

const listOf = (answer: MessagesAnswer | undefined): MessageRecord[] => (Array.isArray(answer) ? answer : []);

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

export function* openChat({ data }: OpenChat): Generator {
  try {
    const token = yield* appSelect(selectToken);
    yield put(changeCurrentChatHash(data.chatId));
    const answer = yield* callApi(
      getMessages,
      {
        chatType: data.chatType,
        chatHash: data.chatId,
        beforeDatetime: data.beforeDatetime ?? new Date().toISOString(),
        limit: MESSAGE_LIMIT,
      },
      token,
    );
    yield put(completeGetMessage(answer));
  } catch {
    yield put(completeGetMessage(undefined));
  }
}

/**
 * One poll pass: asks for what came after the mark, page after page while the pages are full,
 * so a burst larger than one page is read at once. Only poll answers move the mark, and only
 * forward. Returns false when nobody is signed in, which ends the poll.
 */
export function* pollPass(chatType: ChatType): Generator<unknown, boolean> {
  let ring = false;
  let pageIsFull = true;
  while (pageIsFull) {
    const token = yield* appSelect(selectToken);
    if (!token) return false;
    const mark = yield* appSelect(selectLastUpdate);
    const arrived = listOf(yield* callApi(getUpdate, { chatType, lastUpdateDatetime: mark, limit: MESSAGE_LIMIT }, token));
    pageIsFull = arrived.length >= MESSAGE_LIMIT;
    if (arrived.length > 0) {
      yield put(changeLastUpdateDatetime(arrived.reduce((newest, message) => newerStamp(newest, message.datetime), mark)));
      allowSoundInSilentMode();
    }
    const openChatHash = yield* appSelect(selectCurrentChat);
    const ofOpenChat = openChatHash ? arrived.filter((message) => message.chatHash === openChatHash) : [];
    // The user's own messages come back through the poll too; only the counterpart's ring.
    ring ||= arrived.some((message) => !message.isMine && !ofOpenChat.includes(message));
    if (openChatHash) yield put(completeGetNewMessages(ofOpenChat));
  }
  if (ring) playMessageSound();
  return true;
}

export function* pollUpdates(action: PollStart): Generator {
  const chatType: ChatType = action.chatType || 'public-lawyer';
  while (true) {
    let signedIn = true;
    try {
      signedIn = yield* pollPass(chatType);
    } catch (failure) {
      console.debug('errror', failure);
    }
    if (!signedIn) return;
    yield delay(POLL_INTERVAL_MS);
  }
}

export function* sendMessage({ data: text, chatId, chatType }: SendMessage): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(sendMessages, { chatType, chatHash: chatId, text }, token);
    if (typeof answer?.datetime !== 'string') throw new Error('the send was refused');
    yield put(completeGetNewMessages([{ isMine: true, text, datetime: answer.datetime }]));
  } catch {
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
  }
}

export function* fetchHistory({ chatId, chatType }: HistoryRequest): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const oldest = (yield* appSelect(selectOldestShown)) ?? new Date().toISOString();
    const answer = yield* callApi(getMessages, { chatType, chatHash: chatId, beforeDatetime: oldest, limit: MESSAGE_LIMIT }, token);
    yield put(completeGetHistoryMessage(answer));
  } catch {
    yield put(completeGetHistoryMessage(undefined));
  }
}

/** An unexpected failure still ends the list's busy state, with an empty list. */
const endWithEmptyList = (action: ChatListFetch) => [action.completeGetChats([])];

export function* chatSagas(): Generator {
  yield takeLatestPerSession(GET_MESSAGES, openChat, () => [completeGetMessage(undefined)]);
  // Every send is handled: a quick second send must not drop the first one's message.
  yield takeEvery(SEND_MESSAGES, guarded(sendMessage));
  yield takeLatestPerSession(GET_CHATS, fetchChatList, endWithEmptyList);
  yield takeLatestPerSession(GET_HISTORY_MESSAGES, fetchHistory);
  // Latest wins and "SIGN_OUT" ends it: one poll at most, and only while someone is signed in.
  yield takeLatestPerSession(GET_NEW_MESSAGES, pollUpdates);
  yield takeLatestPerSession(GET_CHATS_CONSULTING, fetchChatList, endWithEmptyList);
}
