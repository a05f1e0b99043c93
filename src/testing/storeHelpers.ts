import type { RootState } from '../app/store/rootReducer';
import type { AppStore } from '../app/store/store';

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
