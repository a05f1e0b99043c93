/*
 * Checks what a press of the back button returns and dispatches for several navigation states,
 * which are built with the real reducer.
 */
import { navReducer, type NavigationState } from '../navigation';
import { untypedNavigate } from '../navigation/kit';
import { createBackHandler } from './backHandler';

/**
 * Starts from the reducer's initial state and opens the routes in turn, so with no routes it is
 * the start-up screen.
 */
function navAt(...routes: [string, object?][]): NavigationState {
  return routes.reduce<NavigationState>(
    (state, [routeName, params]) => navReducer(state, untypedNavigate(routeName, params)),
    navReducer(undefined, { type: '@@init' }),
  );
}

describe('hardware back', () => {
  test('on the home tab the system handles it', () => {
    const dispatch = jest.fn();
    const handled = createBackHandler(() => navAt(['App']), dispatch)();
    expect(handled).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['a drawer page', [['App'], ['SettingsPage']]],
    ['the start-up screen', []],
    ['the information page', [['InfoPage']]],
    ['the search tab', [['App'], ['Search']]],
  ] as [string, [string, object?][]][])('on %s it dispatches one back and consumes the press', (_case, routes) => {
    const dispatch = jest.fn();
    expect(createBackHandler(() => navAt(...routes), dispatch)()).toBe(true);
    // Exactly one action is sent, even on the start-up screen, where the press is still consumed.
    expect(dispatch.mock.calls).toEqual([[{ type: 'Navigation/BACK' }]]);
  });
});
