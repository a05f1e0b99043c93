import { createNavigationObject, type NavigationBinding } from '../navigationObject';
import type { NavigationOptions, NavigationProp, NavigationRoute, Params } from '../types';

/** What one navigator view makes navigation objects with; kept for the view's lifetime. */
export interface NavigationOwner {
  binding: NavigationBinding;
  setOptionsFor(routeKey: string): (options: NavigationOptions) => void;
}

interface Cached {
  navigation: NavigationProp;
  inherited?: Params;
}

const caches = new WeakMap<NavigationOwner, WeakMap<NavigationRoute, Cached>>();

/**
 * The navigation object of `route`: the same object for as long as the route record (and the
 * params it inherits) stay the same, so screens can depend on it in their effects.
 */
export function navigationFor(owner: NavigationOwner, route: NavigationRoute, inherited?: Params): NavigationProp {
  let cache = caches.get(owner);
  if (!cache) {
    cache = new WeakMap();
    caches.set(owner, cache);
  }
  let cached = cache.get(route);
  if (!cached || cached.inherited !== inherited) {
    cached = { navigation: createNavigationObject(route, owner.binding, owner.setOptionsFor(route.key), inherited), inherited };
    cache.set(route, cached);
  }
  return cached.navigation;
}
