import type { Task } from 'redux-saga';
import { join, put, race, take, takeEvery } from 'redux-saga/effects';

import { SubmissionError } from '@platform/formLibrary';

import type { Action } from './action';
import { forkTask } from './effects';

/** Dispatched by a form's submit; the bridge turns it into NAME_REQUEST and settles it. */
export const FORM_ACTION_SUBMIT = '@@tarvex/FORM_ACTION_SUBMIT';

export type FieldErrors = Record<string, string>;

/** The failure payload of a submission the server refused or that got no answer: the form-wide error. */
export const formError = (message: string | undefined): FieldErrors => (message ? { _error: message } : {});

interface Deferred {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

interface SubmitAction extends Action<typeof FORM_ACTION_SUBMIT> {
  request: Action;
  successType: string;
  failureType: string;
  defer: Deferred;
}

export interface FormAction<Values, Name extends string> {
  (values: Values, dispatch: (action: Action) => unknown): Promise<unknown>;
  REQUEST: `${Name}_REQUEST`;
  SUCCESS: `${Name}_SUCCESS`;
  FAILURE: `${Name}_FAILURE`;
  request: (payload: Values) => { type: `${Name}_REQUEST`; payload: Values };
  success: (payload?: unknown) => { type: `${Name}_SUCCESS`; payload: unknown };
  failure: (payload?: FieldErrors) => { type: `${Name}_FAILURE`; payload: FieldErrors | undefined };
}

/** The three actions a form action dispatches. */
type Creator = (...args: never[]) => Action;

export type FormActionOf<F extends { request: Creator; success: Creator; failure: Creator }> =
  ReturnType<F['request']> | ReturnType<F['success']> | ReturnType<F['failure']>;

/**
 * A form action made from a name: calling it (as a form's onSubmit) dispatches NAME_REQUEST
 * with the values and gives a promise that the first NAME_SUCCESS or NAME_FAILURE settles.
 */
export function createFormAction<Values, Name extends string = string>(name: Name): FormAction<Values, Name> {
  const REQUEST = `${name}_REQUEST` as const;
  const SUCCESS = `${name}_SUCCESS` as const;
  const FAILURE = `${name}_FAILURE` as const;
  const submit = (values: Values, dispatch: (action: Action) => unknown) =>
    new Promise((resolve, reject) => {
      const action: SubmitAction = {
        type: FORM_ACTION_SUBMIT,
        request: { type: REQUEST, payload: values },
        successType: SUCCESS,
        failureType: FAILURE,
        defer: { resolve, reject },
      };
      dispatch(action);
    });
  return Object.assign(submit, {
    REQUEST,
    SUCCESS,
    FAILURE,
    request: (payload: Values) => ({ type: REQUEST, payload }),
    success: (payload?: unknown) => ({ type: SUCCESS, payload }),
    failure: (payload?: FieldErrors) => ({ type: FAILURE, payload }),
  });
}

interface Settled {
  success?: Action;
  failure?: Action & { payload?: FieldErrors };
}

function* listen(successType: string, failureType: string): Generator<unknown, Settled, Settled> {
  return yield race({ success: take(successType), failure: take(failureType) });
}

function* joined(task: Task): Generator<unknown, Settled, Settled> {
  return yield join(task);
}

function* settle({ request, successType, failureType, defer }: SubmitAction): Generator {
  // Listen before the request goes out: its worker may answer at once.
  const listening = yield* forkTask(listen, successType, failureType);
  yield put(request);
  const { success, failure } = yield* joined(listening);
  if (success) defer.resolve(success.payload);
  else defer.reject(new SubmissionError(failure?.payload ?? {}));
}

export function* formActionSaga(): Generator {
  yield takeEvery(FORM_ACTION_SUBMIT, settle);
}
