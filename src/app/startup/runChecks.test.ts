/*
 * Checks that a stored sign-in alone triggers the early fetch of Home's code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { registerSignedInStartLoad } from '../prefetch';
import { startRunChecks, takeRunChecks } from './runChecks';

// The status never answers, so a fetch that happens cannot have waited for it.
jest.mock('./statusCheck', () => ({ checkStatus: () => new Promise(() => undefined) }));

const homeCode = jest.fn(async () => 'catalogue');
registerSignedInStartLoad(homeCode);

describe('the checks a run starts with', () => {
  test.each([
    ['a stored sign-in fetches the code of its Home at once, before the status answer', true, 1],
    ['a device with no stored sign-in fetches nothing ahead', false, 0],
  ])('%s', async (_case, signedIn, fetched) => {
    // Keeps iOS from forgetting the sign-in as a reinstall's.
    await AsyncStorage.setItem('isShowedChangeLang', 'true');
    if (signedIn) await SecureStore.setItemAsync('profile', '{"email":"a@b.c"}');
    else await SecureStore.deleteItemAsync('profile');
    startRunChecks();
    await (
      await takeRunChecks().launch
    ).storedSignIn;
    // The prefetch hangs on further callbacks after the sign-in is read; a timer lets them run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(homeCode).toHaveBeenCalledTimes(fetched);
  });
});
