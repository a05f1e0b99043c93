/*
 * Works out the next state of a navigator that shows one route out of a fixed set. An incoming
 * action is normalised first. Drawer closes and param changes then go to the whole tree, a
 * navigate is offered to the active branch, then to this navigator's own routes, then to the other
 * branches, and the remaining handled actions go to the active branch alone. Routes are replaced
 * in place, so a position in `routes` matches the same position in `routeNames`. Null means
 * declined or, for a broadcast, that nothing changed.
 */
import { BACK, NAVIGATE, OPEN_DRAWER, TOGGLE_DRAWER, type NavigateAction, type NavigationAction } from '../actions';
import { childRoutersOf, initialRouteNameOf } from '../routeConfig';
import { mergeParams, replaceRouteAt } from '../stateUtils';
import type { NavigationRoute, NavigationState, RouteConfigMap, Router, RouterOptions } from '../types';
import { broadcast, freshRoute, handleInActiveChild, handleInChild, isBroadcast, normalizeAction } from './shared';

export interface SwitchLikeOptions extends RouterOptions {
  /** A switch starts a route it enters afresh; tabs keep every route's state. */
  resetOnEnter: boolean;
}

/** One active route among fixed routes: the common ground of switches, tabs and drawers. */
export function createSwitchLikeRouter(config: RouteConfigMap, options: SwitchLikeOptions): Router {
  const routeNames = Object.keys(config);
  const childRouters = childRoutersOf(config);
  const initialIndex = routeNames.indexOf(initialRouteNameOf(config, options.initialRouteName));

  function getInitialState(): NavigationState {
    return { index: initialIndex, routes: routeNames.map((name) => freshRoute(name, childRouters[name])) };
  }

  function enter(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
    return { ...replaceRouteAt(state, index, route), index };
  }

  function navigateTo(action: NavigateAction, state: NavigationState): NavigationState | null {
    const inActive = handleInActiveChild(childRouters, state, action);
    if (inActive) return inActive;

    const target = routeNames.indexOf(action.routeName);
    if (target !== -1) {
      const current = state.routes[target];
      // Navigating to the route already shown does not restart it, even with `resetOnEnter`: new
      // params are merged over the old, and without params the same state comes back, which still
      // counts as handled.
      if (target === state.index) return replaceRouteAt(state, target, mergeParams(current, action.params));
      const route = options.resetOnEnter
        ? freshRoute(action.routeName, childRouters[action.routeName], action.params)
        : mergeParams(current, action.params);
      return enter(state, target, route);
    }

    // No route here has the name, so the inactive navigators are asked in table order and the
    // first that accepts becomes active.
    for (let index = 0; index < routeNames.length; index += 1) {
      if (index === state.index) continue;
      const name = routeNames[index];
      const router = childRouters[name];
      if (!router) continue;
      // With `resetOnEnter` the action is tried on a fresh route, which is dropped if the child
      // declines, so the stored branch stays as it was.
      const from = options.resetOnEnter ? freshRoute(name, router) : state.routes[index];
      const route = handleInChild(childRouters, from, action);
      if (route) return enter(state, index, route);
    }
    return null;
  }

  function getStateForAction(incoming: NavigationAction, state: NavigationState): NavigationState | null {
    const action = normalizeAction(incoming);
    if (isBroadcast(action)) return broadcast(childRouters, state, action);
    switch (action.type) {
      case NAVIGATE:
        return navigateTo(action, state);
      case BACK:
      case OPEN_DRAWER:
      case TOGGLE_DRAWER:
        return handleInActiveChild(childRouters, state, action);
      default:
        return null;
    }
  }

  return { routeNames, childRouters, getInitialState, getStateForAction };
}
