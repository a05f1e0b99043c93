/** A navigation state as the store keeps it under `nav`: each navigator holds `index` and `routes`. */
export interface NavNode {
  routeName?: string;
  key?: string;
  index?: number;
  routes?: NavNode[];
  params?: Record<string, unknown>;
  isDrawerOpen?: boolean;
}

/** The route names of the focused branch, from the root's active route down to the screen. */
export function focusedPath(nav: NavNode): string[] {
  const path: string[] = [];
  let node: NavNode | undefined = nav;
  while (node?.routes !== undefined && node.index !== undefined) {
    node = node.routes[node.index];
    if (node?.routeName !== undefined) path.push(node.routeName);
  }
  return path;
}

/** The route named `routeName` on the focused branch (a navigator's route keeps the params its tabs read). */
export function focusedRouteNamed(nav: NavNode, routeName: string): NavNode | undefined {
  let node: NavNode | undefined = nav;
  while (node?.routes !== undefined && node.index !== undefined) {
    node = node.routes[node.index];
    if (node?.routeName === routeName) return node;
  }
  return undefined;
}

/** The focused screen's route. */
export function focusedRoute(nav: NavNode): NavNode {
  let node = nav;
  while (node.routes !== undefined && node.index !== undefined) node = node.routes[node.index];
  return node;
}
