/*
 * Runs followHistory and holdDialogEntry against a simulated browser tab and checks which entries
 * exist, which one is current and which of the app's moves ran. A test calls fakeTab first, which
 * replaces the global window, and then loads its own copy of historyEntries, so that nothing a
 * copy keeps reaches the next test. Moves land on a timer, so a test presses a button and awaits
 * landed before it looks.
 */
import type { BackOutcome, HistoryMoves } from './browserHistory.types';

type Entries = typeof import('./historyEntries');

/** A browser tab's session history: moves land a turn later with a popstate, as in a browser. */
function fakeTab(earlier: unknown[] = [null]) {
  // Copied, so that pushes leave the caller's array alone; the tab starts on the last entry.
  const entries = [...earlier];
  let index = entries.length - 1;
  let left = false;
  const events = new EventTarget();
  const go = (delta: number) =>
    setTimeout(() => {
      // The index is read when the timer fires, not when go is called, so an entry pushed in
      // between shifts where the move ends.
      const to = index + delta;
      // Going below the first entry leaves the page: the index stays and no popstate comes. A move
      // past the last entry does nothing.
      if (to < 0) left = true;
      if (to < 0 || to >= entries.length) return;
      index = to;
      const event = new Event('popstate');
      // A plain Event carries no state, so the landed entry's is added by hand.
      Object.defineProperty(event, 'state', { value: entries[index] });
      events.dispatchEvent(event);
    });
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops whatever lay above the current entry: with four entries and index 1,
      // splice(2, 4, state) leaves three. It sends no popstate.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go,
    back: () => go(-1),
  };
  Object.assign(globalThis, {
    window: {
      history,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
  });
  return {
    /** The browser's own buttons. */
    press: (delta: number) => go(delta),
    get index() {
      return index;
    },
    get kinds() {
      return entries.map((entry) => (entry as { tarvex?: string } | null)?.tarvex);
    },
    get left() {
      return left;
    },
  };
}

/**
 * Longer than the zero delay of a move. A move made in answer to a popstate gets a timer of its
 * own, so tests that expect one wait twice.
 */
const landed = () => new Promise((resolve) => setTimeout(resolve, 5));

function freshEntries(): Entries {
  let loaded: Entries | undefined;
  // The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Entries>('./historyEntries');
  });
  return loaded!;
}

function appMoves(back: BackOutcome = 'back', forward = true) {
  // With satisfies the mocks keep their jest types, so tests can read mock.calls.
  return { back: jest.fn(() => back), forward: jest.fn(() => forward) } satisfies HistoryMoves;
}

describe('the browser history of the navigation', () => {
  test('each step deeper pushes an entry above a guard; Back runs the app’s back and pops one', async () => {
    const tab = fakeTab();
    const moves = appMoves();
    const history = freshEntries().followHistory(moves);
    history.deepened();
    history.deepened();
    // Following turns the tab's null entry into the guard and puts one nav above it; the two steps
    // make it four entries, index 3.
    expect([tab.kinds, tab.index]).toEqual([['guard', 'nav', 'nav', 'nav'], 3]);

    tab.press(-1);
    await landed();
    expect([moves.back.mock.calls.length, tab.index]).toEqual([1, 2]);
  });

  test.each([
    ['the app went back: the entry is used', 'back' as const, { index: 1, left: false }],
    ['back is off: the entry is made again, the user stays', 'stayed' as const, { index: 2, left: false }],
    ['the app is to be left: the browser goes below the guard', 'left' as const, { index: 1, left: true }],
  ])('%s', async (_case, outcome, after) => {
    const tab = fakeTab();
    freshEntries().followHistory(appMoves(outcome)).deepened();
    tab.press(-1);
    await landed();
    await landed();
    // Back lands on index 1 from 2. For 'left' the index still reads 1, because the fake tab keeps
    // it when the page is left.
    expect({ index: tab.index, left: tab.left }).toEqual(after);
  });

  test('a Back onto the guard that the app answers arms the entry above it again', async () => {
    const tab = fakeTab();
    const moves = appMoves();
    freshEntries().followHistory(moves);
    tab.press(-1);
    await landed();
    // Back landed on the guard at 0; index 1 shows that the entry above it is current again.
    expect([moves.back.mock.calls.length, tab.index, tab.left]).toEqual([1, 1, false]);
  });

  test.each([
    ['redoes the step', true, 2],
    ['with no step to redo, goes back where it was', false, 1],
  ])('Forward %s', async (_case, redone, index) => {
    const tab = fakeTab();
    const moves = appMoves('back', redone);
    freshEntries().followHistory(moves).deepened();
    tab.press(-1);
    await landed();
    tab.press(1);
    await landed();
    await landed();
    expect([moves.forward.mock.calls.length, tab.index]).toEqual([1, index]);
  });

  test('an open dialog is closed by Back before the navigation moves', async () => {
    const tab = fakeTab();
    const moves = appMoves();
    const entries = freshEntries();
    entries.followHistory(moves).deepened();
    const close = jest.fn();
    // The dialog's entry sits at index 3, above guard, nav and nav, so Back uses it up and lands
    // on 2.
    entries.holdDialogEntry(close);
    tab.press(-1);
    await landed();
    expect([close.mock.calls.length, moves.back.mock.calls.length, tab.index]).toEqual([1, 0, 2]);
  });

  test('a step deeper right after a dialog closed otherwise lands once the dialog’s entry is gone', async () => {
    const tab = fakeTab();
    const entries = freshEntries();
    const history = entries.followHistory(appMoves());
    // The remover's step back lands only a turn later, while deepened is called at once. A push
    // made before that landing would leave the dialog's entry in the list, four entries instead of
    // three.
    entries.holdDialogEntry(jest.fn())();
    history.deepened();
    await landed();
    expect([tab.kinds, tab.index]).toEqual([['guard', 'nav', 'nav'], 2]);
  });

  test('Forward onto the entry of a dialog that was closed does not reopen anything', async () => {
    const tab = fakeTab();
    const moves = appMoves();
    const entries = freshEntries();
    entries.followHistory(moves);
    entries.holdDialogEntry(jest.fn())();
    await landed();
    tab.press(1);
    await landed();
    await landed();
    // Forward lands on the old dialog entry at 2 and the tab returns to 1, without asking the app
    // to redo a step.
    expect([moves.forward.mock.calls.length, tab.index]).toEqual([0, 1]);
  });

  test('after a reload the earlier entries stay the app’s: leaving goes below all of them', async () => {
    // Each entry left from before the reload carries its position. Back lands on 2, and from there
    // it takes a move of at least -3 to get below the guard.
    const tab = fakeTab([0, 1, 2, 3].map((position) => ({ tarvex: position === 0 ? 'guard' : 'nav', position })));
    const moves = appMoves('left');
    freshEntries().followHistory(moves);
    expect(tab.kinds).toEqual(['guard', 'nav', 'nav', 'nav']);
    tab.press(-1);
    await landed();
    await landed();
    expect([moves.back.mock.calls.length, tab.left]).toEqual([1, true]);
  });
});
