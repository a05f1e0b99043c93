import { deepestRouteName, type NavigationState } from '../navigation';
import type { Action } from '../store/action';

/**
 * On the home tab the system handles back (the app is left); anywhere else the app
 * goes back one step itself and consumes the press, even when nothing can be popped.
 */
export function createBackHandler(getNav: () => NavigationState, dispatch: (action: Action) => unknown) {
  return (): boolean => {
    if (deepestRouteName(getNav()) === 'Home') return false;
    dispatch({ type: 'Navigation/BACK' });
    return true;
  };
}
