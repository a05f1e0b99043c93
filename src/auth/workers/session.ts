import { put } from 'redux-saga/effects';

import { PROFILE_ROLES, PUBLIC_USER_ROLE } from '@app/records';
import { callApi } from '@app/store/effects';
import { Translator } from '@app/translations/translator';
import { completeGetChats, completeGetChatsConsulting, getChats, getChatsConsulting, getChatList, getConsultantsList } from '@chat';
import { fetchFullProfile } from '@profile';

import { completeFetchConsultantStatus, saveProfile } from '../actions';
import type { LoginAnswer } from '../api';
import { storeSignIn } from '../storedSignIn';
import type { LoginRows, SignInRecord } from '../types';

/** What the user is told when the server cannot be reached. */
export const offline = () => Translator.t('ERRORS.OFFLINE');

function* probeConsultant(token: string | undefined): Generator {
  const probe = yield* callApi(getChatList, { chatType: 'public-lawyer' }, token ?? null);
  // Only a list of clients makes a consultant: a refusal or a server error does not.
  yield put(completeFetchConsultantStatus(Array.isArray(probe)));
}

export function* fetchChatLists(roleId: number): Generator {
  const isPublic = roleId === PUBLIC_USER_ROLE;
  yield put(
    getChatsConsulting({
      chatType: 'public-lawyer',
      completeGetChats: completeGetChatsConsulting,
      getChatsApi: isPublic ? getConsultantsList : getChatList,
    }),
  );
  yield put(
    getChats({
      chatType: isPublic ? 'public-employee' : 'lawyer-employee',
      completeGetChats,
      getChatsApi: getConsultantsList,
    }),
  );
}

/**
 * Stores the record (unless it is the one just read from the store), keeps the answer and starts
 * the fetches every signed-in role needs.
 */
export function* enterSession(record: SignInRecord, answer: LoginAnswer, alreadyStored = false): Generator<unknown, LoginRows> {
  const rows = answer.rows!;
  if (!alreadyStored) yield* callApi(storeSignIn, record);
  yield put(saveProfile({ ...answer, rows }));
  if (PROFILE_ROLES.includes(rows.RoleId)) yield put(fetchFullProfile(rows.UserId));
  yield* probeConsultant(answer.token);
  return rows;
}
