import type { NavigateArgs, NavigateTarget, Params } from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const TOGGLE_DRAWER = 'Navigation/TOGGLE_DRAWER';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

/** Navigating to this name closes the drawer instead of opening a route. */
export const DRAWER_CLOSE_ROUTE = 'DrawerClose';

export type NavigateAction = { type: typeof NAVIGATE; routeName: string; params?: Params };
/** With `key`, goes back from that route; without, pops the deepest stack that can pop. */
export type BackAction = { type: typeof BACK; key?: string };
export type DrawerAction = { type: typeof OPEN_DRAWER | typeof CLOSE_DRAWER | typeof TOGGLE_DRAWER };
export type SetParamsAction = { type: typeof SET_PARAMS; key: string; params: Params };

export type NavigationAction = NavigateAction | BackAction | DrawerAction | SetParamsAction;

/**
 * Opens any route name with any record: for the kit's own routing and for tests of the route
 * tables. App code uses `navigate`, whose parameters the route map types.
 */
export function untypedNavigate(routeName: string, params?: object): NavigateAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params: params as Params };
}

/** Opens `routeName` with its parameters, as the route map types them. */
export function navigate<R extends NavigateTarget>(routeName: R, ...params: NavigateArgs<R>): NavigateAction {
  return untypedNavigate(routeName, params[0]);
}

export function back(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export const openDrawer = (): DrawerAction => ({ type: OPEN_DRAWER });
export const closeDrawer = (): DrawerAction => ({ type: CLOSE_DRAWER });
export const toggleDrawer = (): DrawerAction => ({ type: TOGGLE_DRAWER });

export function setParams(key: string, params: object): SetParamsAction {
  return { type: SET_PARAMS, key, params: params as Params };
}

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/** Reads a store action as a navigation action, or null when it is none (or malformed). */
export function asNavigationAction(storeAction: { readonly type: string }): NavigationAction | null {
  const action = storeAction as { readonly type: string; readonly [field: string]: unknown };
  switch (action.type) {
    case NAVIGATE:
      if (typeof action.routeName !== 'string') return null;
      return untypedNavigate(action.routeName, isRecord(action.params) ? action.params : undefined);
    case BACK:
      return back(typeof action.key === 'string' ? action.key : undefined);
    case OPEN_DRAWER:
    case CLOSE_DRAWER:
    case TOGGLE_DRAWER:
      return { type: action.type };
    case SET_PARAMS:
      if (typeof action.key !== 'string' || !isRecord(action.params)) return null;
      return setParams(action.key, action.params);
    default:
      return null;
  }
}
