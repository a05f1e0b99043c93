/*
 * Adds an open flag for a side panel to the state of a switch-like router. Drawer actions are
 * offered to the active child first, so the innermost drawer on the active branch takes them; back
 * is taken here while the panel is open. Other actions go to the inner router.
 */
import { BACK, CLOSE_DRAWER, OPEN_DRAWER, TOGGLE_DRAWER, type NavigationAction } from '../actions';
import type { NavigationState, RouteConfigMap, Router, RouterOptions } from '../types';
import { handleInActiveChild, normalizeAction } from './shared';
import { createSwitchLikeRouter } from './switchLikeRouter';

function withDrawer(state: NavigationState, isDrawerOpen: boolean): NavigationState {
  // Returning the same object when the flag already matches is what lets closing detect that
  // nothing changed.
  return state.isDrawerOpen === isDrawerOpen ? state : { ...state, isDrawerOpen };
}

/** A switch with a side panel; an open panel is the first thing back closes. */
export function createDrawerRouter(config: RouteConfigMap, options: RouterOptions = {}): Router {
  // Placed after the spread, so it wins over a value passed in `options`.
  const inner = createSwitchLikeRouter(config, { ...options, resetOnEnter: true });

  function getInitialState(): NavigationState {
    return { ...inner.getInitialState(), isDrawerOpen: false };
  }

  function getStateForAction(incoming: NavigationAction, state: NavigationState): NavigationState | null {
    const action = normalizeAction(incoming);
    switch (action.type) {
      case BACK:
        return state.isDrawerOpen ? withDrawer(state, false) : inner.getStateForAction(action, state);
      case OPEN_DRAWER:
        return handleInActiveChild(inner.childRouters, state, action) ?? withDrawer(state, true);
      case TOGGLE_DRAWER:
        return handleInActiveChild(inner.childRouters, state, action) ?? withDrawer(state, !state.isDrawerOpen);
      case CLOSE_DRAWER: {
        // The inner router goes first so that drawers further down can close as well; its null
        // means no change there. If this flag was false too, `next` is still `state` and the
        // action counts as unhandled.
        const next = withDrawer(inner.getStateForAction(action, state) ?? state, false);
        return next === state ? null : next;
      }
      default:
        return inner.getStateForAction(action, state);
    }
  }

  return { routeNames: inner.routeNames, childRouters: inner.childRouters, getInitialState, getStateForAction };
}
