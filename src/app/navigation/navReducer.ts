import { asNavigationAction, type NavigationState } from './kit';
import { RootSwitch } from './RootSwitch';

/**
 * The reducer of `nav`: the root router's state for the action, its initial state when
 * there is none yet, and the very same record for an action the router does not handle.
 */
export function navReducer(state: NavigationState | undefined, action: { readonly type: string }): NavigationState {
  const current = state ?? RootSwitch.router.getInitialState();
  const navigationAction = asNavigationAction(action);
  if (!navigationAction) return current;
  return RootSwitch.router.getStateForAction(navigationAction, current) ?? current;
}
