import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import { callError, callSuccess } from '../app/alert/effects';
import { navigate } from '../app/navigation/kit';
import type { Action } from '../app/store/action';
import { formError } from '../app/store/formAction';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { Translator } from '../app/translations/translator';
import { completeGetChats, completeGetChatsConsulting, getChats, getChatsConsulting } from '../chat/actions';
import { getChatList, getConsultantsList, type ChatListAnswer } from '../chat/api';
import { hideSplash } from '../platform/splash';
import { fetchFullProfile } from '../profile/actions';
import { fetchCountries } from '../services/actions';
import {
  completeFetchConsultantStatus,
  saveProfile,
  SIGN_IN_BY_STORAGE,
  SIGN_OUT,
  signIn,
  signInByStorage,
  signUp,
  type SignUpValues,
} from './actions';
import * as authApi from './api';
import { buildSignInRecord, removeStoredSignIn, storeSignIn } from './storedSignIn';
import type { LoginRows, SignInRecord } from './types';
import { isErrorsExist, validateAuthForm } from './validate';

const isRefused = (answer: { code?: number }) => (answer.code ?? 0) >= 400;
const offline = () => Translator.t('ERRORS.OFFLINE');

function* probeConsultant(token: string | undefined): Generator {
  const probe = (yield call(getChatList, { chatType: 'public-lawyer' }, token ?? null)) as ChatListAnswer | undefined;
  // Only a list of clients makes a consultant: a refusal or a server error does not.
  yield put(completeFetchConsultantStatus(Array.isArray(probe)));
}

function* fetchChatLists(roleId: number): Generator {
  const isPublic = roleId === 5;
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

/** Stores the record, keeps the answer and starts the fetches every signed-in role needs. */
function* enterSession(record: SignInRecord, answer: authApi.LoginAnswer): Generator<unknown, LoginRows> {
  const rows = answer.rows!;
  yield call(storeSignIn, record);
  yield put(saveProfile(answer));
  if ([3, 4, 5].includes(rows.RoleId)) yield put(fetchFullProfile(rows.UserId));
  yield* probeConsultant(answer.token);
  return rows;
}

export function* signInWorker(action: Action): Generator {
  const values = (action.payload ?? {}) as SignUpValues;
  const errors = validateAuthForm(values, false);
  if (isErrorsExist(errors)) {
    yield put(signIn.failure(errors));
    return;
  }
  try {
    const record = (yield call(buildSignInRecord, values.email ?? '', values.password ?? '')) as SignInRecord;
    const answer = (yield call(authApi.signIn, record)) as authApi.LoginAnswer;
    if (isRefused(answer)) {
      yield callError(answer.message);
      yield put(signIn.failure(formError(answer.message)));
      return;
    }
    if ([1, 2].includes(answer.rows!.RoleId)) {
      yield put(navigate('WrongRole'));
      yield put(signIn.success());
      return;
    }
    const rows = (yield* enterSession(record, answer)) as LoginRows;
    yield put(navigate('Home'));
    if ([3, 4].includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
    yield put(signIn.success());
  } catch {
    yield callError(offline());
    yield put(signIn.failure(formError(offline())));
  }
}

export function* restoreSignInWorker(action: Action): Generator {
  try {
    const record = JSON.parse(String(action.data)) as SignInRecord;
    const answer = (yield call(authApi.signIn, record)) as authApi.LoginAnswer;
    if (isRefused(answer)) {
      // A refused login (the password changed, the account was closed) would be replayed and
      // refused at every launch: forget the record so the user signs in with the form.
      if (answer.code === 401 || answer.code === 403) yield call(removeStoredSignIn);
      yield callError(answer.message);
      yield put(signIn.success());
      return;
    }
    const rows = (yield* enterSession(record, answer)) as LoginRows;
    hideSplash();
    yield put(signIn.success());
    if ([3, 4].includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
  } catch {
    yield put(signIn.success());
  } finally {
    hideSplash();
  }
}

export function* signUpWorker(action: Action): Generator {
  const values = (action.payload ?? {}) as SignUpValues;
  const errors = validateAuthForm(values, true);
  if (isErrorsExist(errors)) {
    yield put(signUp.failure(errors));
    return;
  }
  try {
    const answer = (yield call(authApi.signUp, {
      EmailId: values.email,
      Password: values.password,
      FirstName: values.firstName,
      SecondName: values.secondName,
      LastName: values.lastName,
      Mobile: values.mobile,
    })) as authApi.LoginAnswer;
    if (isRefused(answer)) {
      yield callError(answer.message);
      yield put(signUp.failure(formError(answer.message)));
      return;
    }
    const record = (yield call(buildSignInRecord, values.email ?? '', values.password ?? '')) as SignInRecord;
    yield put(signInByStorage(JSON.stringify(record)));
    yield put(navigate('Home'));
    yield put(signUp.success());
    yield callSuccess(answer.message);
  } catch {
    yield callError(offline());
    yield put(signUp.failure(formError(offline())));
  }
}

/**
 * Form sign-ins and restores share one watcher: a form sign-in cancels a restore still
 * running, so only one account can end up signed in; "SIGN_OUT" cancels both.
 */
function* watchSignIn(): Generator {
  let form: Task | undefined;
  let restore: Task | undefined;
  while (true) {
    const action = (yield take([signIn.REQUEST, SIGN_IN_BY_STORAGE, SIGN_OUT])) as Action;
    if (action.type === SIGN_IN_BY_STORAGE) {
      if (restore?.isRunning()) yield cancel(restore);
      restore = (yield fork(restoreSignInWorker, action)) as Task;
      continue;
    }
    for (const task of [form, restore]) if (task?.isRunning()) yield cancel(task);
    restore = undefined;
    form = action.type === SIGN_OUT ? undefined : ((yield fork(signInWorker, action)) as Task);
  }
}

export function* authSagas(): Generator {
  yield fork(watchSignIn);
  yield takeLatestPerSession(signUp.REQUEST, signUpWorker);
}
