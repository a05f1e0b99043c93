/*
 * Checks the route table for clashes when it is built, splits each route's path into segments
 * once, and then matches requests against the routes in the order they were declared. The result
 * tells a path that fits no route from one that exists only under another method, so the caller
 * can answer the two differently.
 */
import type { Method, Route } from './route';

export type RouteMatch = { kind: 'found'; route: Route; params: Record<string, string> } | { kind: 'wrongMethod' } | { kind: 'none' };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as `%zz` keeps its raw text instead of ending the request with an
    // exception.
    return segment;
  }
}

function matchPath(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = path[index];
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(segment);
    else if (part !== segment) return undefined;
  }
  return params;
}

export class Router {
  private readonly compiled: { route: Route; pattern: string[] }[];

  constructor(routes: readonly Route[]) {
    // Each `:name` counts as the same wildcard, so `GET /a/:id` and `GET /a/:bp` clash. `GET
    // /a/:id` and `GET /a/list` do not, and the one declared first wins.
    const seen = new Set<string>();
    for (const { method, path } of routes) {
      const key = `${method} ${segmentsOf(path)
        .map((part) => (part.startsWith(':') ? ':' : part))
        .join('/')}`;
      if (seen.has(key)) throw new Error(`two routes for ${method} ${path}`);
      seen.add(key);
    }
    this.compiled = routes.map((route) => ({ route, pattern: segmentsOf(route.path) }));
  }

  match(method: string, path: string): RouteMatch {
    const segments = segmentsOf(path);
    let pathKnown = false;
    for (const { route, pattern } of this.compiled) {
      const params = matchPath(pattern, segments);
      if (params === undefined) continue;
      if (route.method === (method as Method)) return { kind: 'found', route, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}
