import type { Task } from 'redux-saga';
import { cancel, fork, put } from 'redux-saga/effects';
import { callError, callSuccess } from '../app/alert/effects';
import { isRefusalFrom400 } from '../app/http/refusal';
import { navigate } from '../app/navigation/kit';
import { LAWYER_ROLES, PROFILE_ROLES, PUBLIC_USER_ROLE, UNSERVED_ROLES } from '../app/records';
import { callApi, forkTask, takeAction } from '../app/store/effects';
import { formError } from '../app/store/formAction';
import { guarded } from '../app/store/guardedWorker';
import type { SignOutAction } from '../app/store/session';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { Translator } from '../app/translations/translator';
import { completeGetChats, completeGetChatsConsulting, getChatList, getChats, getChatsConsulting, getConsultantsList } from '../chat';
import { hideSplash } from '../platform/splash';
import { fetchFullProfile } from '../profile';
import { fetchCountries } from '../services';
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

type SignInRequest = ReturnType<typeof signIn.request>;
type SignUpRequest = ReturnType<typeof signUp.request>;
type RestoreRequest = ReturnType<typeof signInByStorage>;

const offline = () => Translator.t('ERRORS.OFFLINE');

function* probeConsultant(token: string | undefined): Generator {
  const probe = yield* callApi(getChatList, { chatType: 'public-lawyer' }, token ?? null);
  // Only a list of clients makes a consultant: a refusal or a server error does not.
  yield put(completeFetchConsultantStatus(Array.isArray(probe)));
}

function* fetchChatLists(roleId: number): Generator {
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

/** Stores the record, keeps the answer and starts the fetches every signed-in role needs. */
function* enterSession(record: SignInRecord, answer: authApi.LoginAnswer): Generator<unknown, LoginRows> {
  const rows = answer.rows!;
  yield* callApi(storeSignIn, record);
  yield put(saveProfile({ ...answer, rows }));
  if (PROFILE_ROLES.includes(rows.RoleId)) yield put(fetchFullProfile(rows.UserId));
  yield* probeConsultant(answer.token);
  return rows;
}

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
    if (UNSERVED_ROLES.includes(answer.rows!.RoleId)) {
      yield put(navigate('WrongRole'));
      yield put(signIn.success());
      return;
    }
    const rows = yield* enterSession(record, answer);
    yield put(navigate('Home'));
    if (LAWYER_ROLES.includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
    yield put(signIn.success());
  } catch {
    yield callError(offline());
    yield put(signIn.failure(formError(offline())));
  }
}

export function* restoreSignInWorker(action: RestoreRequest): Generator {
  try {
    const record: SignInRecord = JSON.parse(action.data);
    const answer = yield* callApi(authApi.signIn, record);
    if (isRefusalFrom400(answer)) {
      // A refused login (the password changed, the account was closed) would be replayed and
      // refused at every launch: forget the record so the user signs in with the form.
      if (answer.code === 401 || answer.code === 403) yield* callApi(removeStoredSignIn);
      yield callError(answer.message);
      yield put(signIn.success());
      return;
    }
    const rows = yield* enterSession(record, answer);
    hideSplash();
    yield put(signIn.success());
    if (LAWYER_ROLES.includes(rows.RoleId)) yield put(fetchCountries());
    yield* fetchChatLists(rows.RoleId);
  } catch {
    yield put(signIn.success());
  } finally {
    hideSplash();
  }
}

export function* signUpWorker(action: SignUpRequest): Generator {
  const values: SignUpValues = action.payload ?? {};
  const errors = validateAuthForm(values, true);
  if (isErrorsExist(errors)) {
    yield put(signUp.failure(errors));
    return;
  }
  try {
    const answer = yield* callApi(authApi.signUp, {
      EmailId: values.email,
      Password: values.password,
      FirstName: values.firstName,
      SecondName: values.secondName,
      LastName: values.lastName,
      Mobile: values.mobile,
    });
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      yield put(signUp.failure(formError(answer.message)));
      return;
    }
    const record = yield* callApi(buildSignInRecord, values.email ?? '', values.password ?? '');
    yield put(signInByStorage(JSON.stringify(record)));
    yield put(navigate('Home'));
    yield put(signUp.success());
    yield callSuccess(answer.message);
  } catch {
    yield callError(offline());
    yield put(signUp.failure(formError(offline())));
  }
}

const runSignIn = guarded(signInWorker, () => [signIn.failure()]);
const runRestore = guarded(restoreSignInWorker, () => [signIn.success()]);

/**
 * Form sign-ins and restores share one watcher: a form sign-in cancels a restore still
 * running, so only one account can end up signed in; "SIGN_OUT" cancels both.
 */
function* watchSignIn(): Generator {
  let form: Task | undefined;
  let restore: Task | undefined;
  while (true) {
    const action = yield* takeAction<SignInRequest | RestoreRequest | SignOutAction>([signIn.REQUEST, SIGN_IN_BY_STORAGE, SIGN_OUT]);
    if (action.type === SIGN_IN_BY_STORAGE) {
      if (restore?.isRunning()) yield cancel(restore);
      restore = yield* forkTask(runRestore, action);
      continue;
    }
    for (const task of [form, restore]) if (task?.isRunning()) yield cancel(task);
    restore = undefined;
    form = action.type === SIGN_OUT ? undefined : yield* forkTask(runSignIn, action);
  }
}

export function* authSagas(): Generator {
  yield fork(watchSignIn);
  yield takeLatestPerSession(signUp.REQUEST, signUpWorker, () => [signUp.failure()]);
}
