import { useCallback, useMemo, useState } from 'react';
import { createNavigationObject } from '../navigationObject';
import { isNavigator, normalizeRouteConfig } from '../routeConfig';
import type {
  NavigationOptions,
  NavigationProp,
  NavigationRoute,
  OptionsSource,
  RouteConfigMap,
  ScreenComponent,
} from '../types';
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

/**
 * One descriptor per route of a navigator's state. Navigation objects are kept while their
 * route record stays the same, so screens can depend on them in effects.
 */
export function useDescriptors(
  routes: readonly NavigationRoute[],
  config: RouteConfigMap,
  defaults: OptionsSource | undefined,
): Descriptor[] {
  const binding = useNavigationBinding();
  const [ownOptions, setOwnOptions] = useState<Readonly<Record<string, NavigationOptions>>>({});
  // A new binding (another dispatch) makes new navigation objects.
  const cache = useMemo(() => new WeakMap<NavigationRoute, NavigationProp>(), [binding]);

  const optionsSetter = useCallback(
    (key: string) => (options: NavigationOptions) =>
      setOwnOptions((all) => (sameOptions(all[key], options) ? all : { ...all, [key]: { ...all[key], ...options } })),
    [],
  );

  const entries = normalizeRouteConfig(config);
  return routes.map((route) => {
    let navigation = cache.get(route);
    if (!navigation) {
      navigation = createNavigationObject(route, binding, optionsSetter(route.key));
      cache.set(route, navigation);
    }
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

function sameOptions(current: NavigationOptions | undefined, update: NavigationOptions): boolean {
  return current !== undefined && Object.entries(update).every(([name, value]) => Object.is(current[name as keyof NavigationOptions], value));
}
