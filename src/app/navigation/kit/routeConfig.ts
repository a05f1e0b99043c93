/*
 * Turns the loose forms a route table may take into one uniform shape and reads from it what
 * routers need: the child routers and the name of the first route. A table value may be a
 * component, a navigator or an entry holding either.
 */
import type { Navigator, RouteConfigEntry, RouteConfigMap, Router, ScreenComponent } from './types';

export function isNavigator(screen: ScreenComponent | Navigator): screen is Navigator {
  return typeof screen === 'object' && screen !== null && 'router' in screen && 'View' in screen;
}

/**
 * A bare navigator is an object too, but it has no `screen` key, so it gets wrapped like a
 * component.
 */
function isEntry(value: RouteConfigMap[string]): value is RouteConfigEntry {
  return typeof value === 'object' && value !== null && 'screen' in value;
}

/**
 * Keyed by the table object itself, so a route added to a table after its first use is not seen.
 */
const normalized = new WeakMap<RouteConfigMap, Readonly<Record<string, RouteConfigEntry>>>();

/** Every route of a table as a {screen, navigationOptions} entry. */
export function normalizeRouteConfig(config: RouteConfigMap): Readonly<Record<string, RouteConfigEntry>> {
  const known = normalized.get(config);
  if (known) return known;
  const entries: Record<string, RouteConfigEntry> = {};
  for (const [name, value] of Object.entries(config)) entries[name] = isEntry(value) ? value : { screen: value };
  normalized.set(config, entries);
  return entries;
}

export function childRoutersOf(config: RouteConfigMap): Readonly<Record<string, Router | null>> {
  const routers: Record<string, Router | null> = {};
  for (const [name, entry] of Object.entries(normalizeRouteConfig(config))) {
    // Null marks a plain screen with no state of its own.
    routers[name] = isNavigator(entry.screen) ? entry.screen.router : null;
  }
  return routers;
}

export function initialRouteNameOf(config: RouteConfigMap, initialRouteName: string | undefined): string {
  const names = Object.keys(config);
  if (names.length === 0) throw new Error('A navigator needs at least one route');
  if (initialRouteName === undefined) return names[0];
  if (!names.includes(initialRouteName)) throw new Error(`Initial route "${initialRouteName}" is not in the navigator`);
  return initialRouteName;
}
