import * as SecureStore from 'expo-secure-store';
import { SIGN_OUT } from './actions';
import { signOutUser } from './signOutUser';
import { PROFILE_KEY, readStoredSignIn, storeSignIn } from './storedSignIn';

const deleteItem = jest.mocked(SecureStore.deleteItemAsync);

beforeEach(() => storeSignIn({ email: 'a@b.c', password: 'secret', deviceToken: '', deviceType: 2 }));

describe('signOutUser', () => {
  test('dispatches SIGN_OUT only once the stored sign-in is gone', async () => {
    let finishRemoval = () => undefined as void;
    const actual = deleteItem.getMockImplementation()!;
    deleteItem.mockImplementationOnce(
      (key, options) => new Promise<void>((resolve) => (finishRemoval = () => resolve(actual(key, options)))),
    );
    const dispatch = jest.fn();

    const done = signOutUser(dispatch);
    await Promise.resolve();
    expect(deleteItem).toHaveBeenCalledWith(PROFILE_KEY, expect.anything());
    expect(dispatch).not.toHaveBeenCalled();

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
});
