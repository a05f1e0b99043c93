/*
 * Three workers serve the open chat: one loads its newest page, one sends a message and one loads
 * older messages. Each reads the token from the store, calls the server and reports with an action
 * on success and on failure alike. The user may switch chats during a call, so an answer is
 * checked against currentChatHash before its messages are put in the list.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { appSelect, callApi } from '@app/store/effects';
import type { RootState } from '@app/store/rootReducer';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';

import {
  changeCurrentChatHash,
  completeGetHistoryMessage,
  completeGetMessage,
  completeGetNewMessages,
  messageNotSent,
  messageSent,
  type HistoryRequest,
  type OpenChat,
  type SendMessage,
} from '../actions';
import { getMessages, MESSAGE_LIMIT, sendMessages } from '../api';

/**
 * Relies on the list running from newest to oldest. An empty list reads index -1, which gives
 * undefined.
 */
const selectOldestShown = (state: RootState): string | undefined => state.messages[state.messages.length - 1]?.datetime;

/** Whether `chatId` is still the open chat: an answer that comes after the user left it is dropped. */
const stillOpen = (chatId: string) => appSelect((state) => state.currentChatHash === chatId);

export function* openChat({ data }: OpenChat): Generator {
  try {
    const token = yield* appSelect(selectToken);
    // Must come before the request: stillOpen compares with this hash, so a newly opened chat's
    // answer would be dropped without it.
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
    // An answer for a chat already left still completes, with undefined in place of its messages.
    yield put(completeGetMessage((yield* stillOpen(data.chatId)) ? answer : undefined));
  } catch {
    yield put(completeGetMessage(undefined));
  }
}

export function* sendMessage({ data: text, chatId, chatType, id }: SendMessage): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(sendMessages, { chatType, chatHash: chatId, text }, token);
    // A refusal can arrive as an ordinary answer without a stamp; throwing sends it down the same
    // path as a broken call.
    if (typeof answer?.datetime !== 'string') throw new Error('the send was refused');
    // Once the user has left the chat, its opening shows the message the next time.
    if (yield* stillOpen(chatId)) yield put(completeGetNewMessages([{ isMine: true, text, datetime: answer.datetime }]));
    yield put(messageSent(id));
  } catch {
    // The words stay in their chat, marked as not sent, until they are sent again.
    yield put(messageNotSent(id));
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
  }
}

export function* fetchHistory({ chatId, chatType }: HistoryRequest): Generator {
  try {
    const token = yield* appSelect(selectToken);
    // With no message shown there is no oldest stamp, so the current time is the mark.
    const oldest = (yield* appSelect(selectOldestShown)) ?? new Date().toISOString();
    const answer = yield* callApi(getMessages, { chatType, chatHash: chatId, beforeDatetime: oldest, limit: MESSAGE_LIMIT }, token);
    yield put(completeGetHistoryMessage((yield* stillOpen(chatId)) ? answer : undefined));
  } catch {
    yield put(completeGetHistoryMessage(undefined));
  }
}
