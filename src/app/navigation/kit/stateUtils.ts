import type { NavigationRoute, NavigationState, NavigatorRoute, Params } from './types';

export function isNavigatorRoute(route: NavigationRoute): route is NavigatorRoute {
  return route.routes !== undefined && route.index !== undefined;
}

/** The route at the end of the active branch: the screen that is shown. */
export function deepestRoute(state: NavigationState): NavigationRoute {
  let route = state.routes[state.index];
  while (isNavigatorRoute(route)) route = route.routes[route.index];
  return route;
}

export function deepestRouteName(state: NavigationState): string {
  return deepestRoute(state).routeName;
}

/** The route names of the active branch, from the root's active route down. */
export function activePath(state: NavigationState): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route: NavigationRoute = current.routes[current.index];
    path.push(route.routeName);
    current = isNavigatorRoute(route) ? route : undefined;
  }
  return path;
}

/** `state` with `routes[index]` replaced; the same record when the route did not change. */
export function replaceRouteAt<S extends NavigationState>(state: S, index: number, route: NavigationRoute): S {
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

export function mergeParams<R extends NavigationRoute>(route: R, params: Params | undefined): R {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}
