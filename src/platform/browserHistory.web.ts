import type { FollowedHistory, HistoryMoves } from './browserHistory.types';
import { followHistory } from './historyEntries';

/**
 * Each step the navigation goes deeper gets a history entry; the browser's Back runs the app's
 * back, and Forward redoes what a Back undid.
 */
export function followBrowserHistory(moves: HistoryMoves): FollowedHistory {
  return followHistory(moves);
}
