/** What one step of the browser's Back did in the app. */
export type BackOutcome = 'back' | 'stayed' | 'left';

/** The app's answers to the browser's Back and Forward, one step at a time. */
export interface HistoryMoves {
  /** 'back' when the app went back, 'stayed' when it stays where it is, 'left' when the page is to be left. */
  back(): BackOutcome;
  /** Redoes the step a Back undid; false when there is none to redo. */
  forward(): boolean;
}

export interface FollowedHistory {
  /** The navigation went one step deeper: the browser gets an entry for it. */
  deepened(): void;
  stop(): void;
}

/** What both twins of the browser history door export. */
export interface BrowserHistoryDoor {
  /** Lets the browser's Back and Forward move the app's navigation. */
  followBrowserHistory(moves: HistoryMoves): FollowedHistory;
}
