import { back, closeDrawer, navigate, openDrawer, setParams, toggleDrawer, type NavigationAction } from './actions';
import type { FocusHub } from './focusHub';
import type { NavigationOptions, NavigationProp, NavigationRoute } from './types';

export interface NavigationBinding {
  dispatch: (action: NavigationAction) => unknown;
  hub: FocusHub;
}

/** The navigation object a screen (or a nested navigator's view) receives for its route. */
export function createNavigationObject(
  route: NavigationRoute,
  { dispatch, hub }: NavigationBinding,
  setOptions: (options: NavigationOptions) => void = () => {},
): NavigationProp {
  const send = (action: NavigationAction) => {
    dispatch(action);
  };
  return {
    state: route,
    dispatch: send,
    navigate: (routeName, params) => send(navigate(routeName, params)),
    goBack: () => send(back(route.key)),
    openDrawer: () => send(openDrawer()),
    closeDrawer: () => send(closeDrawer()),
    toggleDrawer: () => send(toggleDrawer()),
    getParam<T>(name: string, fallback?: T): T {
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
    setParams: (params) => send(setParams(route.key, params)),
    setOptions,
    addListener: (event, listener) => hub.addListener(route.key, event, listener),
    isFocused: () => hub.isFocused(route.key),
  };
}
