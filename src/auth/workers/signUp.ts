/*
 * Registers a new account and then signs it in by handing a freshly built record to the stored
 * sign-in path. Invalid input, a refusal and a thrown error each end in signUp.failure, and only
 * the first of these raises no alert.
 */
import { put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import { isRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import { callApi } from '@app/store/effects';
import { formError } from '@app/store/formAction';

import { signInByStorage, signUp, type SignUpValues } from '../actions';
import * as authApi from '../api';
import { buildSignInRecord } from '../storedSignIn';
import { isErrorsExist, validateAuthForm } from '../validate';
import { offline } from './session';

type SignUpRequest = ReturnType<typeof signUp.request>;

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
    // The sign-up answer opens no session here, so the record is built from the same email and
    // password just registered.
    const record = yield* callApi(buildSignInRecord, values.email ?? '', values.password ?? '');
    // Serialised because restoreSignInWorker runs JSON.parse on the action's data. Navigation and
    // success below do not depend on that sign-in's outcome.
    yield put(signInByStorage(JSON.stringify(record)));
    yield put(navigate('Home'));
    yield put(signUp.success());
    yield callSuccess(answer.message);
  } catch {
    yield callError(offline());
    yield put(signUp.failure(formError(offline())));
  }
}
