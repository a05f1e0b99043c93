// Web only (the web twins of browserBack and browserHistory share it): the app's entries on the
// browser's history. Each step the navigation went deeper holds one entry, and so does each open
// dialog; every entry carries its position, so a popstate tells how far the browser moved. The
// app's first entry is a guard below the others: a Back that lands on it still reaches the app,
// which either re-arms the entry above it or leaves the page.
import type { BackOutcome, FollowedHistory, HistoryMoves } from './browserHistory.types';

type EntryKind = 'guard' | 'nav' | 'dialog';

interface EntryState {
  tarvex: EntryKind;
  position: number;
}

interface OpenDialog {
  position: number;
  close: () => void;
}

// A popstate that our own move should bring and never did must not hold the queue for good.
const OWN_MOVE_TIMEOUT_MS = 1000;

let listening = false;
let position = 0;
let moves: HistoryMoves | null = null;
const dialogs: OpenDialog[] = [];
/** Pushes that wait for a move of ours to land: history.go is asynchronous, pushState is not. */
const waiting: (() => void)[] = [];
let ownMoves = 0;
let ownMoveTimer: ReturnType<typeof setTimeout> | undefined;

function isEntry(state: unknown): state is EntryState {
  const entry = state as Partial<EntryState> | null;
  return typeof entry === 'object' && entry !== null && typeof entry.tarvex === 'string' && typeof entry.position === 'number';
}

function whenSettled(step: () => void): void {
  if (ownMoves > 0) waiting.push(step);
  else step();
}

function settle(): void {
  ownMoves = 0;
  clearTimeout(ownMoveTimer);
  while (ownMoves === 0 && waiting.length > 0) waiting.shift()!();
}

/** Moves the browser itself; the popstate it brings is not the user's. */
function moveBy(delta: number): void {
  ownMoves += 1;
  position += delta;
  clearTimeout(ownMoveTimer);
  ownMoveTimer = setTimeout(settle, OWN_MOVE_TIMEOUT_MS);
  if (delta === -1) window.history.back();
  else window.history.go(delta);
}

function pushNow(kind: EntryKind): number {
  position += 1;
  window.history.pushState({ tarvex: kind, position } satisfies EntryState, '');
  return position;
}

/** Runs the app's back once for each entry the browser went back across, down to `to`. */
function goBackTo(to: number, steps: number): void {
  for (let step = 0; step < steps; step += 1) {
    const outcome: BackOutcome = moves!.back();
    if (outcome === 'left') {
      // Below the guard lies the page the browser showed before the app.
      window.history.go(-(to + 1));
      return;
    }
    if (outcome === 'stayed') {
      pushNow('nav');
      return;
    }
  }
  if (to === 0) pushNow('nav');
}

function goForward(steps: number): void {
  for (let step = 0; step < steps; step += 1) {
    if (!moves!.forward()) {
      moveBy(-(steps - step));
      return;
    }
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    if (isEntry(event.state)) position = event.state.position;
    settle();
    return;
  }
  const from = position;
  const to = isEntry(event.state) ? event.state.position : from - 1;
  position = to;
  if (to >= from) {
    // A dialog's entry left above is no step to redo: a closed dialog does not open again.
    if (isEntry(event.state) && event.state.tarvex === 'dialog') moveBy(from - to);
    else if (moves) goForward(to - from);
    return;
  }
  let steps = from - to;
  // As with the hardware back button, an open dialog closes first, the top one first.
  while (steps > 0 && dialogs.length > 0) {
    dialogs.pop()!.close();
    steps -= 1;
  }
  if (moves && steps > 0) goBackTo(to, steps);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** An open dialog holds an entry of its own; a dialog closed otherwise takes its entry back off. */
export function holdDialogEntry(close: () => void): () => void {
  listen();
  const dialog: OpenDialog = { position: -1, close };
  let closed = false;
  whenSettled(() => {
    if (closed) return;
    dialog.position = pushNow('dialog');
    dialogs.push(dialog);
  });
  return () => {
    closed = true;
    const index = dialogs.indexOf(dialog);
    // Not open yet, or already closed by the browser's back, which took its entry.
    if (index === -1) return;
    dialogs.splice(index, 1);
    // Under a later entry it stays: a Back across it runs the app's back like any other entry.
    if (dialog.position === position) moveBy(-1);
  };
}

/** Lets the browser's Back and Forward move the app's navigation. */
export function followHistory(appMoves: HistoryMoves): FollowedHistory {
  listen();
  moves = appMoves;
  const current: unknown = window.history.state;
  if (isEntry(current) && current.position > 0) {
    // A reload: the entries below are this tab's earlier ones.
    position = current.position;
    window.history.replaceState({ tarvex: 'nav', position } satisfies EntryState, '');
  } else {
    position = 0;
    window.history.replaceState({ tarvex: 'guard', position } satisfies EntryState, '');
    pushNow('nav');
  }
  return {
    deepened: () => whenSettled(() => pushNow('nav')),
    stop: () => {
      if (moves === appMoves) moves = null;
    },
  };
}
