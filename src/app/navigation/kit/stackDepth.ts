import type { NavigationState } from './types';
import { isNavigatorRoute } from './stateUtils';

/**
 * How many screens a stack on the shown branch gained (above 0) or lost (below 0) from
 * `previous` to `next`; 0 when the branch moved sideways (another tab, another root route) or
 * only its params changed.
 */
export function stackDepthChange(previous: NavigationState, next: NavigationState): number {
  let before = previous;
  let after = next;
  for (;;) {
    if (before.routes.length !== after.routes.length) return after.routes.length - before.routes.length;
    const shownBefore = before.routes[before.index];
    const shownAfter = after.routes[after.index];
    if (shownBefore.key !== shownAfter.key || !isNavigatorRoute(shownBefore) || !isNavigatorRoute(shownAfter)) return 0;
    before = shownBefore;
    after = shownAfter;
  }
}
