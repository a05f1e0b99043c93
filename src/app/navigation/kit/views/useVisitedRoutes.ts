import { useState } from 'react';

/** Keys of the tabs shown so far: a tab mounts when first shown and then stays mounted. */
export function useVisitedRoutes(activeKey: string | undefined): ReadonlySet<string> {
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(activeKey ? [activeKey] : []));
  if (activeKey && !visited.has(activeKey)) {
    const next = new Set(visited).add(activeKey);
    setVisited(next);
    return next;
  }
  return visited;
}
