import { saveLanguage } from '@app/database/objectDatabase';
import { makeStore, store as appStore, type AppStore } from '@app/store/store';

import { signInAndReadProfile, signOutAfterEach } from './storeHelpers';

/**
 * Gives each test a fresh store in English, signed in as `signedInAs` when given, and signs it out
 * after the test. The store handed back always stands for the running test's own.
 */
export function storeForEachTest(signedInAs?: string): AppStore {
  let current: AppStore | undefined;
  const running = () => {
    if (!current) throw new Error('the store is made for each test: use it inside one');
    return current;
  };
  beforeEach(async () => {
    saveLanguage('en');
    current = makeStore();
    if (signedInAs) await signInAndReadProfile(current, signedInAs);
  });
  signOutAfterEach(running);
  return new Proxy(appStore, { get: (_target, key) => Reflect.get(running(), key) });
}
