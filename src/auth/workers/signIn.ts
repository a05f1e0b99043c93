/*
 * Signs a user in from the form. The values are checked locally, built into a sign-in record and
 * sent; an accepted answer goes to enterSession, then the first screens and lists are asked for.
 * Invalid input, a refusal, an unserved role and a thrown error each end in signIn.failure, the
 * full run in signIn.success.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { isRefusalFrom400 } from '@app/http/refusal';
import { SITE_URL } from '@app/http/constants';
import { navigate } from '@app/navigation/kit';
import { LAWYER_ROLES, UNSERVED_ROLES } from '@app/records';
import { callApi } from '@app/store/effects';
import { formError } from '@app/store/formAction';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchCountries } from '@services';

import { signIn, type SignUpValues } from '../actions';
import * as authApi from '../api';
import { buildSignInRecord } from '../storedSignIn';
import { isErrorsExist, validateAuthForm } from '../validate';
import { enterSession, fetchChatLists, offline } from './session';

type SignInRequest = ReturnType<typeof signIn.request>;

export function* signInWorker(action: SignInRequest): Generator {
  const values: SignUpValues = action.payload ?? {};
  const errors = validateAuthForm(values, false);
  if (isErrorsExist(errors)) {
    yield put(signIn.failure(errors));
    return;
  }
  try {
    const record = yield* callApi(buildSignInRecord, values.email ?? '', values.password ?? '');
    const answer = yield* callApi(authApi.signIn, record);
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      yield put(signIn.failure(formError(answer.message)));
      return;
    }
    // Has to stand before enterSession: an account turned away here gets neither its record stored
    // nor its profile saved.
    if (UNSERVED_ROLES.includes(answer.rows!.RoleId)) {
      yield put(navigate('WrongRole'));
      yield put(signIn.failure(formError(translateForUser('WRONG_ROLE', { web: SITE_URL }))));
      return;
    }
    const rows = yield* enterSession(record, answer);
    yield put(navigate('Home'));
    if (LAWYER_ROLES.includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
    // fetchChatLists only dispatches its two fetches, so success does not wait for the lists to
    // arrive.
    yield put(signIn.success());
  } catch {
    yield callError(offline());
    yield put(signIn.failure(formError(offline())));
  }
}
