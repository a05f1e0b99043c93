import { back, closeDrawer, navigate, openDrawer, setParams, toggleDrawer, type NavigationAction } from './actions';
import type { FocusHub } from './focusHub';
import type { NavigationOptions, NavigationProp, NavigationRoute, Params } from './types';

export interface NavigationBinding {
  dispatch: (action: NavigationAction) => unknown;
  hub: FocusHub;
}

/**
 * The navigation object a screen (or a nested navigator's view) receives for its route.
 * `inherited` are the params of the navigator route that holds it, read by `getParam` where
 * the route has none of its own: a top tab reads the params given to its tab navigator.
 */
export function createNavigationObject(
  route: NavigationRoute,
  { dispatch, hub }: NavigationBinding,
  setOptions: (options: NavigationOptions) => void = () => {},
  inherited?: Params,
): NavigationProp {
  const send = (action: NavigationAction) => {
    dispatch(action);
  };
  return {
    state: route,
    dispatch: send,
    navigate: (routeName, ...params) => send(navigate(routeName, ...params)),
    goBack: () => send(back(route.key)),
    openDrawer: () => send(openDrawer()),
    closeDrawer: () => send(closeDrawer()),
    toggleDrawer: () => send(toggleDrawer()),
    // The route map types what a route is sent with; the state holds it untyped.
    getParam: ((name: string, fallback?: unknown) => {
      const own = route.params?.[name];
      const value = own === undefined ? inherited?.[name] : own;
      return value === undefined ? fallback : value;
    }) as NavigationProp['getParam'],
    setParams: (params) => send(setParams(route.key, params)),
    setOptions,
    addListener: (event, listener) => hub.addListener(route.key, event, listener),
    isFocused: () => hub.isFocused(route.key),
  };
}
