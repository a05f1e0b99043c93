import { act } from '@testing-library/react-native';

import type { RootState } from '@app/store/rootReducer';
import type { AppStore } from '@app/store/store';
import { signIn, signOut } from '@auth/actions';

import { DEMO_PASSWORD } from '../../server/src/accounts';

/** Resolves once `predicate` holds for the store's state; fails after `timeoutMs`. */
export function waitForState(store: AppStore, predicate: (state: RootState) => boolean, timeoutMs = 4000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (!predicate(state)) return false;
      unsubscribe();
      clearTimeout(timer);
      resolve(state);
      return true;
    };
    const unsubscribe = store.subscribe(() => void check());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the expected state'));
    }, timeoutMs);
    check();
  });
}

/** Lets pending answers and the workers waiting on them run. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Signs the test's store out after each test and waits for what its workers still have in flight,
 * so the next test counts only its own requests.
 */
export function signOutAfterEach(currentStore: () => AppStore): void {
  afterEach(async () => {
    // A screen may still be drawn over the store: its redraws belong inside act().
    await act(async () => {
      currentStore().dispatch(signOut());
      await settle(100);
    });
  });
}

/** Signs `email` in through the stand-in; resolves once the sign-in has read the own full profile. */
export async function signInAndReadProfile(store: AppStore, email: string): Promise<RootState> {
  await signIn({ email, password: DEMO_PASSWORD }, store.dispatch);
  return waitForState(store, (state) => state.fullProfile !== null && !state.isFethingFullProfile);
}
