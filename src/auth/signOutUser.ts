import type { Dispatch } from 'redux';
import type { Action } from '../app/store/action';
import { signOut } from './actions';
import { removeStoredSignIn } from './storedSignIn';

/**
 * Removes the stored sign-in record, then resets the store. The removal is awaited so that
 * the start-up that follows the reset cannot find the record and sign the user back in.
 */
export async function signOutUser(dispatch: Dispatch<Action>): Promise<void> {
  try {
    await removeStoredSignIn();
  } catch (error) {
    console.warn('The stored sign-in could not be removed', error);
  }
  dispatch(signOut());
}
