import { delay, put } from 'redux-saga/effects';

import { appSelect, callApi } from '@app/store/effects';
import type { RootState } from '@app/store/rootReducer';
import { selectToken } from '@app/store/selectors';
import { allowSoundInSilentMode } from '@platform/sound';

import { changeLastUpdateDatetime, completeGetNewMessages, type PollStart } from '../actions';
import { getUpdate, MESSAGE_LIMIT, type MessagesAnswer } from '../api';
import { newerStamp } from '../messageList';
import { playMessageSound } from '../messageSound';
import type { ChatType, MessageRecord } from '../types';

export const POLL_INTERVAL_MS = 5000;

const selectLastUpdate = (state: RootState) => state.lastUpdateDatetime;
const selectCurrentChat = (state: RootState) => state.currentChatHash;

const listOf = (answer: MessagesAnswer | undefined): MessageRecord[] => (Array.isArray(answer) ? answer : []);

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
