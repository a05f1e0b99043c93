/*
 * Turns a navigator's routes into what its view draws: the component, its navigation object and
 * its merged options. Options a screen sets for itself are held here in state by route key, and
 * setting them renders the view again with the new merge.
 */
import { useMemo, useState } from 'react';

import { isNavigator, normalizeRouteConfig } from '../routeConfig';
import type { NavigationOptions, NavigationProp, NavigationRoute, OptionsSource, Params, RouteConfigMap, ScreenComponent } from '../types';
import { navigationFor, type NavigationOwner } from './navigationCache';
import { useNavigationBinding } from './NavigationContext';

export interface Descriptor {
  route: NavigationRoute;
  navigation: NavigationProp;
  options: NavigationOptions;
  Screen: ScreenComponent;
  isNavigator: boolean;
}

function resolve(source: OptionsSource | undefined, navigation: NavigationProp): NavigationOptions {
  if (source === undefined) return {};
  return typeof source === 'function' ? source({ navigation }) : source;
}

/** Options of one route: the navigator's defaults, then the route table's, then the screen's own. */
export function resolveOptions(
  config: RouteConfigMap,
  defaults: OptionsSource | undefined,
  navigation: NavigationProp,
  own: NavigationOptions = {},
): NavigationOptions {
  const entry = normalizeRouteConfig(config)[navigation.state.routeName];
  return { ...resolve(defaults, navigation), ...resolve(entry?.navigationOptions, navigation), ...own };
}

/** One descriptor per route of a navigator's state; `inherited` are params its screens fall back on. */
export function useDescriptors(
  routes: readonly NavigationRoute[],
  config: RouteConfigMap,
  defaults: OptionsSource | undefined,
  inherited?: Params,
): Descriptor[] {
  const binding = useNavigationBinding();
  const [ownOptions, setOwnOptions] = useState<Readonly<Record<string, NavigationOptions>>>({});
  // navigationFor caches by this owner object, so it must keep its identity between renders; a new
  // one would give every screen a new navigation object.
  const owner = useMemo<NavigationOwner>(
    () => ({
      binding,
      // Returning the same record when nothing changed lets React skip the update. Without it, a
      // screen that sets equal options after every render would keep the view rendering.
      setOptionsFor: (key) => (options) =>
        setOwnOptions((all) => (sameOptions(all[key], options) ? all : { ...all, [key]: { ...all[key], ...options } })),
    }),
    [binding],
  );

  const entries = normalizeRouteConfig(config);
  return routes.map((route) => {
    const navigation = navigationFor(owner, route, inherited);
    // Every route's name must be a key of the config, since its entry is read unchecked.
    const screen = entries[route.routeName].screen;
    return {
      route,
      navigation,
      options: resolveOptions(config, defaults, navigation, ownOptions[route.key]),
      Screen: isNavigator(screen) ? screen.View : screen,
      isNavigator: isNavigator(screen),
    };
  });
}

/**
 * Looks only at the names in the update: title 'A' against a current title 'A' plus other options
 * counts as the same. Values are compared by identity, so a newly made function is a change.
 */
function sameOptions(current: NavigationOptions | undefined, update: NavigationOptions): boolean {
  return (
    current !== undefined && Object.entries(update).every(([name, value]) => Object.is(current[name as keyof NavigationOptions], value))
  );
}
