import type { Dispatch } from 'redux';

import type { Action } from '@app/store/action';

import { signOut } from './actions';
import { forgetSignIn } from './storedSignIn';

/**
 * Removes the stored sign-in record, then resets the store. The removal is awaited so that
 * the start-up that follows the reset cannot find the record and sign the user back in; when it
 * fails, the signed-out marker it leaves stops that replay.
 */
export async function signOutUser(dispatch: Dispatch<Action>): Promise<void> {
  try {
    await forgetSignIn();
  } catch (error) {
    console.warn('The stored sign-in could not be removed', error);
  }
  dispatch(signOut());
}
