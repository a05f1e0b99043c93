import { createNavigationObject, type NavigationBinding } from '../navigationObject';
import type { NavigationOptions, NavigationProp, NavigationRoute } from '../types';

/** What one navigator view makes navigation objects with; kept for the view's lifetime. */
export interface NavigationOwner {
  binding: NavigationBinding;
  setOptionsFor(routeKey: string): (options: NavigationOptions) => void;
}

const caches = new WeakMap<NavigationOwner, WeakMap<NavigationRoute, NavigationProp>>();

/**
 * The navigation object of `route`: the same object for as long as the route record stays
 * the same, so screens can depend on it in their effects.
 */
export function navigationFor(owner: NavigationOwner, route: NavigationRoute): NavigationProp {
  let cache = caches.get(owner);
  if (!cache) {
    cache = new WeakMap();
    caches.set(owner, cache);
  }
  let navigation = cache.get(route);
  if (!navigation) {
    navigation = createNavigationObject(route, owner.binding, owner.setOptionsFor(route.key));
    cache.set(route, navigation);
  }
  return navigation;
}
