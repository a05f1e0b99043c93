/*
 * Computes the states of a stack, where the last route is the one shown. An action is offered to
 * the active child first, and the stack acts itself only if that child declines; broadcast actions
 * skip this order. A null result means unhandled, so that a parent router can try elsewhere, while
 * the same state object means handled without change. Pushing, popping and going back all leave
 * `index` on the last route.
 */
import { BACK, NAVIGATE, OPEN_DRAWER, TOGGLE_DRAWER, type BackAction, type NavigateAction, type NavigationAction } from '../actions';
import { childRoutersOf, initialRouteNameOf } from '../routeConfig';
import { mergeParams } from '../stateUtils';
import type { NavigationRoute, NavigationState, RouteConfigMap, Router, RouterOptions } from '../types';
import { broadcast, freshRoute, handleInActiveChild, handleInChild, isBroadcast, normalizeAction } from './shared';

function lastIndexOf(routes: readonly NavigationRoute[], routeName: string): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) if (routes[index].routeName === routeName) return index;
  return -1;
}

/** Keeps routes[0..index] and puts `route` at `index`: the screens above it are dropped. */
function popTo(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  // Opening the screen already on top with nothing to merge must keep the object, or it would be
  // reported as a change.
  if (index === state.index && state.routes.length === index + 1 && state.routes[index] === route) return state;
  return { ...state, index, routes: [...state.routes.slice(0, index), route] };
}

function push(state: NavigationState, route: NavigationRoute): NavigationState {
  return { ...state, index: state.index + 1, routes: [...state.routes.slice(0, state.index + 1), route] };
}

/**
 * Screens on top of each other. Opening a route that is already on the stack goes back to
 * it instead of stacking a second copy; a route found inside a child navigator is opened
 * in that navigator's instance on the stack, or in a new one pushed on top.
 */
export function createStackRouter(config: RouteConfigMap, options: RouterOptions = {}): Router {
  const routeNames = Object.keys(config);
  const childRouters = childRoutersOf(config);
  const initialRouteName = initialRouteNameOf(config, options.initialRouteName);

  function getInitialState(): NavigationState {
    return { index: 0, routes: [freshRoute(initialRouteName, childRouters[initialRouteName])] };
  }

  function navigateTo(action: NavigateAction, state: NavigationState): NavigationState | null {
    // Asking the active child first keeps a name that several branches hold within the branch the
    // user is in.
    const inActive = handleInActiveChild(childRouters, state, action);
    if (inActive) return inActive;

    if (routeNames.includes(action.routeName)) {
      const existing = lastIndexOf(state.routes, action.routeName);
      if (existing === -1) return push(state, freshRoute(action.routeName, childRouters[action.routeName], action.params));
      // With [Tabs, Dashboard, Profile], opening Dashboard finds index 1 and leaves [Tabs,
      // Dashboard], with the new params merged into the old ones.
      return popTo(state, existing, mergeParams(state.routes[existing], action.params));
    }

    for (const name of routeNames) {
      const router = childRouters[name];
      if (!router) continue;
      const existing = lastIndexOf(state.routes, name);
      // The active child has already declined above.
      if (existing === state.index) continue;
      if (existing !== -1) {
        const route = handleInChild(childRouters, state.routes[existing], action);
        if (route) return popTo(state, existing, route);
      } else {
        // The fresh route is only a trial: it is pushed if its router knows the name and dropped
        // otherwise, leaving the stack as it was.
        const route = handleInChild(childRouters, freshRoute(name, router), action);
        if (route) return push(state, route);
      }
    }
    return null;
  }

  function goBack(action: BackAction, state: NavigationState): NavigationState | null {
    const inActive = handleInActiveChild(childRouters, state, action);
    if (inActive) return inActive;
    // The key names the route to leave, not the one to land on. An unknown key gives -1 and the
    // bottom route gives 0, and both end as unhandled.
    const from = action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
    if (from <= 0) return null;
    return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
  }

  function getStateForAction(incoming: NavigationAction, state: NavigationState): NavigationState | null {
    const action = normalizeAction(incoming);
    if (isBroadcast(action)) return broadcast(childRouters, state, action);
    switch (action.type) {
      case NAVIGATE:
        return navigateTo(action, state);
      case BACK:
        return goBack(action, state);
      case OPEN_DRAWER:
      case TOGGLE_DRAWER:
        // A stack has no panel of its own, so a drawer covered by another card is not opened.
        return handleInActiveChild(childRouters, state, action);
      default:
        return null;
    }
  }

  return { routeNames, childRouters, getInitialState, getStateForAction };
}
