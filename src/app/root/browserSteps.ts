import type { BackOutcome, FollowedHistory, HistoryMoves } from '@platform/browserHistory.types';

import { deepestRoute, type NavigationState } from '../navigation';
import { stackDepthChange, untypedNavigate, type NavigateAction } from '../navigation/kit';
import type { Action } from '../store/action';

export interface NavStore {
  getNav(): NavigationState;
  dispatch(action: Action): unknown;
  /** Calls `listener` after every action; returns the remover. */
  subscribe(listener: () => void): () => void;
}

/**
 * Ties the navigation in the store to the browser's history: each step deeper gets an entry, a
 * Back runs `handleBack` (the Android back button's handler), and Forward reopens the screen
 * that Back left, for as long as the app has not moved on since. The store stays the one
 * source of the navigation: the history only sends it actions.
 */
export function followNavigation(store: NavStore, handleBack: () => boolean, follow: (moves: HistoryMoves) => FollowedHistory): () => void {
  // The screens Back left, the last one on top: what Forward reopens.
  const undone: NavigateAction[] = [];
  let fromBrowser = false;

  const fromTheBrowser = <T>(move: () => T): T => {
    fromBrowser = true;
    try {
      return move();
    } finally {
      fromBrowser = false;
    }
  };

  const moves: HistoryMoves = {
    back: () =>
      fromTheBrowser((): BackOutcome => {
        const before = store.getNav();
        if (!handleBack()) return 'left';
        const after = store.getNav();
        if (after === before) return 'stayed';
        if (stackDepthChange(before, after) < 0) {
          const left = deepestRoute(before);
          undone.push(untypedNavigate(left.routeName, left.params));
        }
        return 'back';
      }),
    forward: () =>
      fromTheBrowser(() => {
        const step = undone.pop();
        if (!step) return false;
        const before = store.getNav();
        store.dispatch(step);
        return stackDepthChange(before, store.getNav()) > 0;
      }),
  };

  const history = follow(moves);
  let seen = store.getNav();
  const unsubscribe = store.subscribe(() => {
    const nav = store.getNav();
    if (nav === seen) return;
    const change = stackDepthChange(seen, nav);
    seen = nav;
    if (fromBrowser || change === 0) return;
    // The app went its own way: what Back left is no longer ahead.
    undone.length = 0;
    for (let step = 0; step < change; step += 1) history.deepened();
  });
  return () => {
    unsubscribe();
    history.stop();
  };
}
