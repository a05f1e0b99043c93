/*
 * Sweep rows for the two auth requests, signing in and signing up. Sign-in has two rows because
 * the same endpoint is reached in two ways, from the form and from stored credentials. The form
 * scenes first fill the redux-form state in arrange, then call the submit function with the
 * store's dispatch; the stored one dispatches a single action.
 */
import { initialize } from '@forms/reduxForm';
import { signIn, signInByStorage, signUp } from '@auth/actions';
import { SIGN_IN_FORM, SIGN_UP_FORM } from '@auth/screens/authForms';

import { DEMO_PASSWORD } from '../../../../server/src/accounts';
import { errorAlert } from '../endings';
import type { RequestRow } from '../table';

/**
 * Used both as the form's values and, as JSON, as the stored sign-in. The password is the server's
 * own constant, so the two sides cannot drift apart.
 */
const SIGN_IN = { email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD };
const SIGN_UP = {
  firstName: 'Nour',
  secondName: 'Ali',
  lastName: 'Salem',
  mobile: '0501234567',
  email: 'nour@tarvex.test',
  password: 'Secret1',
};
// The submit's promise fails with the form's error, as the screen's does.
const ignore = () => undefined;

export const authRows: RequestRow[] = [
  {
    fn: 'auth/api.ts#signIn',
    method: 'POST',
    endpoint: '/api/login',
    scene: {
      worker: 'signInWorker',
      // The form state must hold the values before start submits them.
      arrange: async (store) => void store.dispatch({ ...initialize(SIGN_IN_FORM, SIGN_IN) }),
      // A refusal rejects this promise; without the catch it would surface as an unhandled
      // rejection.
      start: (store) => void signIn(SIGN_IN, store.dispatch).catch(ignore),
      busy: (state) => state.isSignIning,
      form: SIGN_IN_FORM,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'auth/api.ts#signIn',
    method: 'POST',
    endpoint: '/api/login',
    scene: {
      worker: 'restoreSignInWorker',
      // The stored credentials travel as a JSON string, not as an object.
      start: (store) => void store.dispatch(signInByStorage(JSON.stringify(SIGN_IN))),
      busy: (state) => state.isSignIning,
    },
    // The replay's own ending (SIGN_IN_FAILURE with its reason) is held by the sign-in workers' tests.
    refused: { ...errorAlert, says: 'an error alert, ending as a failure' },
    refused400: { ...errorAlert, says: 'an error alert, ending as a failure' },
  },
  {
    fn: 'auth/api.ts#signUp',
    method: 'POST',
    endpoint: '/mainapi/addpublicaccount',
    scene: {
      worker: 'signUpWorker',
      arrange: async (store) => void store.dispatch({ ...initialize(SIGN_UP_FORM, SIGN_UP) }),
      start: (store) => void signUp(SIGN_UP, store.dispatch).catch(ignore),
      busy: (state) => state.isSignUping,
      form: SIGN_UP_FORM,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
];
