/*
 * Checks that signing out removes the stored sign-in before the store is reset, and that a failed
 * removal still does not sign the user back in. The secure storage's delete is made to wait or
 * fail, and real start-up code is then run to see whether it replays the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isFirstOpen } from '@app/startup/firstOpen';

import { SIGN_IN_BY_STORAGE, SIGN_OUT } from './actions';
import { signOutUser } from './signOutUser';
import { PROFILE_KEY, readStoredSignIn, storeSignIn } from './storedSignIn';

const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
const RECORD = { email: 'a@b.c', password: 'secret', deviceToken: '', deviceType: 2 as const };

// `storeSignIn` also removes the signed-out marker, so a test starts with a record and without a
// marker from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Signing in comes after the language choice of the first start.
  await AsyncStorage.setItem('isShowedChangeLang', 'true');
  await storeSignIn(RECORD);
});

/** Runs a start-up; tells whether it replayed a stored sign-in. */
async function startUpReplays(): Promise<boolean> {
  // A fresh mock per start-up, so a replay seen in one run is not counted in the next.
  const dispatch = jest.fn();
  await isFirstOpen({ dispatch, openRoute: () => undefined, replayAnswered: async () => undefined });
  return dispatch.mock.calls.some(([action]) => action.type === SIGN_IN_BY_STORAGE);
}

describe('signOutUser', () => {
  test('dispatches SIGN_OUT only once the stored sign-in is gone', async () => {
    let finishRemoval = () => undefined as void;
    // Kept so that the delayed removal still deletes the record when released; the final read
    // depends on it.
    const actual = deleteItem.getMockImplementation()!;
    deleteItem.mockImplementationOnce(
      (key, options) => new Promise<void>((resolve) => (finishRemoval = () => resolve(actual(key, options)))),
    );
    const dispatch = jest.fn();

    const done = signOutUser(dispatch);
    // Lets pending promise callbacks run while the removal is still held open.
    await Promise.resolve();
    expect(deleteItem).toHaveBeenCalledWith(PROFILE_KEY, expect.anything());
    expect(dispatch).not.toHaveBeenCalled();

    // Must come before `await done`, which would otherwise wait forever on the held removal.
    finishRemoval();
    await done;
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: SIGN_OUT });
    expect(await readStoredSignIn()).toBeNull();
  });

  test('a failed removal is logged and the user is signed out anyway', async () => {
    const failure = new Error('keychain locked');
    deleteItem.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = jest.fn();

    await signOutUser(dispatch);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(dispatch).toHaveBeenCalledWith({ type: SIGN_OUT });
    warn.mockRestore();
  });

  describe('with a storage whose delete fails', () => {
    const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    test('the next start-up replays nothing and removes the record', async () => {
      const warn = quiet();
      deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
      await signOutUser(jest.fn());
      // The record has survived the sign-out, so from here the marker alone stops the replay.
      expect(await readStoredSignIn()).not.toBeNull();

      expect(await startUpReplays()).toBe(false);
      expect(await readStoredSignIn()).toBeNull();
      // The first start-up removed the record and the marker together; this one finds nothing to
      // replay.
      expect(await startUpReplays()).toBe(false);
      warn.mockRestore();
    });

    test('a removal that fails again at start-up is tried again at the start after', async () => {
      const warn = quiet();
      // The two failures are used up in order: the first by the sign-out, the second by the first
      // start-up. That start-up fails before it reaches the marker's removal, so the marker is
      // still there to make the second one try again.
      deleteItem.mockRejectedValueOnce(new Error('keychain locked')).mockRejectedValueOnce(new Error('still locked'));
      await signOutUser(jest.fn());
      expect(await startUpReplays()).toBe(false);
      expect(await readStoredSignIn()).not.toBeNull();

      expect(await startUpReplays()).toBe(false);
      expect(await readStoredSignIn()).toBeNull();
      warn.mockRestore();
    });

    test('a sign-in after such a sign-out is replayed again', async () => {
      const warn = quiet();
      deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
      await signOutUser(jest.fn());
      // Storing a new record clears the marker; if it stayed, the next start-up would discard this
      // sign-in as well.
      await storeSignIn({ ...RECORD, email: 'b@c.d' });
      expect(await startUpReplays()).toBe(true);
      expect(JSON.parse((await readStoredSignIn())!)).toMatchObject({ email: 'b@c.d' });
      warn.mockRestore();
    });
  });
});
