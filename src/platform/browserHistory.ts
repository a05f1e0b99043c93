import type { FollowedHistory, HistoryMoves } from './browserHistory.types';

/** Phones have no browser history: their back button and back-swipe reach the navigation directly. */
export function followBrowserHistory(_moves: HistoryMoves): FollowedHistory {
  return { deepened: () => undefined, stop: () => undefined };
}
