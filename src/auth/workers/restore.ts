import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { isRefusalFrom400 } from '@app/http/refusal';
import { LAWYER_ROLES } from '@app/records';
import { callApi } from '@app/store/effects';
import { formError } from '@app/store/formAction';
import { showFirstScreen } from '@app/startup/showFirstScreen';
import { fetchCountries } from '@services';

import { signIn, type signInByStorage } from '../actions';
import * as authApi from '../api';
import { removeStoredSignIn } from '../storedSignIn';
import type { SignInRecord } from '../types';
import { enterSession, fetchChatLists, offline } from './session';

type RestoreRequest = ReturnType<typeof signInByStorage>;

export function* restoreSignInWorker(action: RestoreRequest): Generator {
  let ended = false;
  try {
    const record: SignInRecord = JSON.parse(action.data);
    const answer = yield* callApi(authApi.signIn, record);
    if (isRefusalFrom400(answer)) {
      // A refused login (the password changed, the account was closed) would be replayed and
      // refused at every launch: forget the record so the user signs in with the form.
      if (answer.code === 401 || answer.code === 403) yield* callApi(removeStoredSignIn);
      yield callError(answer.message);
      ended = true;
      yield put(signIn.failure(formError(answer.message)));
      return;
    }
    const rows = yield* enterSession(record, answer, action.alreadyStored);
    showFirstScreen();
    ended = true;
    yield put(signIn.success());
    if (LAWYER_ROLES.includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
  } catch {
    // A replay that broke off (a record that cannot be read, an answer without its rows) ends
    // silently: start-up goes on signed out.
    if (!ended) yield put(signIn.failure(formError(offline())));
  } finally {
    showFirstScreen();
  }
}
