/*
 * Runs `followNavigation` on a real store and reducer with a fake history in place of the
 * browser's. Actions sent through `dispatch` play the app's own navigation, while calling
 * `history.moves` plays the browser's Back and Forward. The tests compare the entries added, the
 * outcome of each move and the screen then shown.
 */
import { createStore } from 'redux';

import type { FollowedHistory, HistoryMoves } from '@platform/browserHistory.types';

import { deepestRouteName, navReducer, type NavigationState } from '../navigation';
import { activePath, untypedNavigate } from '../navigation/kit';
import type { Action } from '../store/action';
import { createBackHandler } from './backHandler';
import { followNavigation } from './browserSteps';

const service = { serviceID: 13, namePublic: 'Certificate', item: { BusinessProcessId: 13 } };

/** The store's navigation followed by a history that counts its entries. */
function followed() {
  const store = createStore((state: NavigationState | undefined, action: Action) => navReducer(state, action));
  const getNav = () => store.getState();
  const dispatch = (action: Action) => store.dispatch(action);
  // Done before following starts, so opening the app is part of the first state seen and adds no
  // entry.
  dispatch(untypedNavigate('App'));
  const history = { entries: 0, moves: undefined as unknown as HistoryMoves };
  // Keeps the moves for the tests to call, and counts an entry each time the code reports a step
  // deeper.
  const follow = (moves: HistoryMoves): FollowedHistory => {
    history.moves = moves;
    return { deepened: () => (history.entries += 1), stop: () => undefined };
  };
  followNavigation({ getNav, dispatch, subscribe: store.subscribe }, createBackHandler(getNav, dispatch), follow);
  const shown = () => deepestRouteName(getNav());
  return { history, dispatch, shown, getNav };
}

function toServiceForm(dispatch: (action: Action) => unknown) {
  dispatch(untypedNavigate('Description', service));
  dispatch(untypedNavigate('ServicePage', { ...service, values: {} }));
}

describe('the navigation in the browser’s history', () => {
  test('each screen opened on a stack adds one entry; a tab or a param change adds none', () => {
    const { history, dispatch } = followed();
    toServiceForm(dispatch);
    expect(history.entries).toBe(2);
    dispatch(untypedNavigate('Search'));
    expect(history.entries).toBe(2);
  });

  test('Back runs the back button’s step; Forward reopens what Back left, in order', () => {
    const { history, dispatch, shown, getNav } = followed();
    toServiceForm(dispatch);
    const form = activePath(getNav());
    // Array items are evaluated left to right, so each screen is read right after its move. Back
    // leaves ServicePage first and Description second.
    expect([history.moves.back(), shown(), history.moves.back(), shown()]).toEqual(['back', 'Description', 'back', 'Home']);
    // The screen left last is reopened first: Description, then ServicePage with the params it
    // had.
    expect([history.moves.forward(), shown(), history.moves.forward()]).toEqual([true, 'Description', true]);
    expect(activePath(getNav())).toEqual(form);
    // The steps the browser itself made are already on its history.
    expect([history.entries, history.moves.forward()]).toEqual([2, false]);
  });

  test('a screen the app opens after a Back drops what Forward would have reopened', () => {
    const { history, dispatch } = followed();
    toServiceForm(dispatch);
    history.moves.back();
    // This changes the stack depth outside a browser move, which empties the list of screens to
    // reopen.
    dispatch(untypedNavigate('Dashboard'));
    expect(history.moves.forward()).toBe(false);
  });

  // "left" means the back handler declined the press; "stayed" means it took the press but the
  // navigation state did not change.
  test.each([
    ['on the home tab the page is left', () => undefined, 'left', 'Home'],
    [
      'on the fee screen the user stays',
      (dispatch: (action: Action) => unknown) => dispatch(untypedNavigate('PrevieForm', {})),
      'stayed',
      'PrevieForm',
    ],
    [
      'on the payment status the user stays',
      (dispatch: (action: Action) => unknown) => dispatch(untypedNavigate('PayStatus', {})),
      'stayed',
      'PayStatus',
    ],
  ] as const)('%s', (_case, open, outcome, screen) => {
    const { history, dispatch, shown } = followed();
    open(dispatch);
    expect([history.moves.back(), shown()]).toEqual([outcome, screen]);
  });
});
