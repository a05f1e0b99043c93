import { CLOSE_DRAWER, DRAWER_CLOSE_ROUTE, NAVIGATE, SET_PARAMS, type NavigationAction } from '../actions';
import { generateKey } from '../keys';
import { isNavigatorRoute, mergeParams, replaceRouteAt } from '../stateUtils';
import type { NavigationRoute, NavigationState, Params, Router } from '../types';

export type ChildRouters = Readonly<Record<string, Router | null>>;

/** A new instance of a route: a navigator route starts from its router's initial state. */
export function freshRoute(routeName: string, childRouter: Router | null, params?: Params): NavigationRoute {
  const base = childRouter ? childRouter.getInitialState() : {};
  const route: NavigationRoute = { ...base, routeName, key: generateKey(routeName) };
  return params === undefined ? route : { ...route, params };
}

/** Lets the navigator of `route` handle `action`; null when it is a plain screen or declines. */
export function handleInChild(childRouters: ChildRouters, route: NavigationRoute, action: NavigationAction): NavigationRoute | null {
  const router = childRouters[route.routeName];
  if (!router || !isNavigatorRoute(route)) return null;
  const next = router.getStateForAction(action, route);
  if (next === null) return null;
  return next === route ? route : { ...next, routeName: route.routeName, key: route.key };
}

/** The active route's navigator gets the first say: that is what makes the deepest branch win. */
export function handleInActiveChild<S extends NavigationState>(childRouters: ChildRouters, state: S, action: NavigationAction): S | null {
  const next = handleInChild(childRouters, state.routes[state.index], action);
  return next === null ? null : replaceRouteAt(state, state.index, next);
}

/**
 * Actions that concern every navigator of the tree, active or not: closing drawers and
 * setting a route's params by key. Null when nothing changed.
 */
export function broadcast<S extends NavigationState>(childRouters: ChildRouters, state: S, action: NavigationAction): S | null {
  let next = state;
  state.routes.forEach((route, index) => {
    let changed: NavigationRoute | null = null;
    if (action.type === SET_PARAMS && route.key === action.key) changed = mergeParams(route, action.params);
    else changed = handleInChild(childRouters, route, action);
    if (changed !== null) next = replaceRouteAt(next, index, changed);
  });
  return next === state ? null : next;
}

/** "DrawerClose" is no route: navigating to it is the drawer-close action. */
export function normalizeAction(action: NavigationAction): NavigationAction {
  return action.type === NAVIGATE && action.routeName === DRAWER_CLOSE_ROUTE ? { type: CLOSE_DRAWER } : action;
}

export function isBroadcast(action: NavigationAction): boolean {
  return action.type === CLOSE_DRAWER || action.type === SET_PARAMS;
}
