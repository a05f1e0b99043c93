import { deepestRoute } from './stateUtils';
import type { FocusEventName, FocusListener, NavigationRoute, NavigationState, Subscription } from './types';

export interface FocusHub {
  addListener(routeKey: string, event: FocusEventName, listener: FocusListener): Subscription;
  /** Called once a screen has mounted (its own effects, and so its listeners, are in place). */
  sceneMounted(routeKey: string): () => void;
  isFocused(routeKey: string): boolean;
  /** The tree's state changed to `next`: the deepest route may be another one now. */
  update(next: NavigationState): void;
}

/**
 * Focus and blur events of the screens of one navigator tree. A screen is focused while its
 * route is the deepest active route. A screen that becomes focused before it has mounted
 * hears its focus events as soon as it mounts, so a new screen's listeners do not miss them.
 */
export function createFocusHub(initial: NavigationState): FocusHub {
  const listeners = new Map<string, Map<FocusEventName, Set<FocusListener>>>();
  const mounted = new Set<string>();
  let focused: NavigationRoute = deepestRoute(initial);
  let pending: string | null = focused.key;

  function emit(route: NavigationRoute, ...events: FocusEventName[]) {
    for (const type of events) {
      for (const listener of [...(listeners.get(route.key)?.get(type) ?? [])]) listener({ type, route });
    }
  }

  function focus(route: NavigationRoute) {
    focused = route;
    pending = route.key;
    if (mounted.has(route.key)) {
      pending = null;
      emit(route, 'willFocus', 'didFocus');
    }
  }

  return {
    addListener(routeKey, event, listener) {
      const byEvent = listeners.get(routeKey) ?? new Map<FocusEventName, Set<FocusListener>>();
      listeners.set(routeKey, byEvent);
      const set = byEvent.get(event) ?? new Set<FocusListener>();
      byEvent.set(event, set);
      set.add(listener);
      return {
        remove() {
          set.delete(listener);
        },
      };
    },
    sceneMounted(routeKey) {
      mounted.add(routeKey);
      if (pending === routeKey) {
        pending = null;
        emit(focused, 'willFocus', 'didFocus');
      }
      return () => {
        mounted.delete(routeKey);
      };
    },
    isFocused(routeKey) {
      return focused.key === routeKey;
    },
    update(next) {
      const after = deepestRoute(next);
      if (after.key === focused.key) {
        focused = after;
        return;
      }
      // A screen that never heard its focus (it did not mount in time) hears no blur either.
      if (pending !== focused.key) emit(focused, 'willBlur', 'didBlur');
      focus(after);
    },
  };
}
