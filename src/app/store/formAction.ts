import { SubmissionError } from 'redux-form';
import { fork, join, put, race, take, takeEvery } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action } from './action';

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

export interface FormAction<Values> {
  (values: Values, dispatch: (action: Action) => unknown): Promise<unknown>;
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  request: (payload: Values) => Action;
  success: (payload?: unknown) => Action;
  failure: (payload?: FieldErrors | Record<string, unknown>) => Action;
}

/**
 * A form action made from a name: calling it (as a form's onSubmit) dispatches NAME_REQUEST
 * with the values and gives a promise that the first NAME_SUCCESS or NAME_FAILURE settles.
 */
export function createFormAction<Values>(name: string): FormAction<Values> {
  const REQUEST = `${name}_REQUEST`;
  const SUCCESS = `${name}_SUCCESS`;
  const FAILURE = `${name}_FAILURE`;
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
    request: (payload: Values): Action => ({ type: REQUEST, payload }),
    success: (payload?: unknown): Action => ({ type: SUCCESS, payload }),
    failure: (payload?: FieldErrors | Record<string, unknown>): Action => ({ type: FAILURE, payload }),
  });
}

function* settle({ request, successType, failureType, defer }: SubmitAction): Generator {
  // Listen before the request goes out: its worker may answer at once.
  const listening = (yield fork(function* (): Generator {
    return yield race({ success: take(successType), failure: take(failureType) });
  })) as Task;
  yield put(request);
  const { success, failure } = (yield join(listening)) as { success?: Action; failure?: Action };
  if (success) defer.resolve(success.payload);
  else defer.reject(new SubmissionError((failure?.payload ?? {}) as FieldErrors));
}

export function* formActionSaga(): Generator {
  yield takeEvery(FORM_ACTION_SUBMIT, settle);
}
