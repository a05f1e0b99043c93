/*
 * Records every state change of a real store to pin down the order in which the sending flag and
 * the progress bar move around a submission.
 */
import { makeStore } from '@app/store/store';

import { completeSendService, sendService, setBarNumber } from './actions';

describe('the sending flag and the progress bar', () => {
  test('a submission turns the flag on with the bar at 0 and off with the bar at 100; the bar then stays', () => {
    const store = makeStore();
    const seen: [boolean, number][] = [];
    // Subscribers also run for actions the watchers put, so sendService leaves two entries: [true,
    // 42] from the action itself, then [true, 0] once the bar is reset.
    store.subscribe(() => {
      const { isSendigService, bar } = store.getState();
      seen.push([isSendigService, bar]);
    });

    store.dispatch(setBarNumber(42));
    store.dispatch(sendService());
    store.dispatch(setBarNumber(50));
    store.dispatch(completeSendService());

    // Each action reaches the slices before its watcher moves the bar.
    expect(seen).toEqual([
      [false, 42],
      [true, 42],
      [true, 0],
      [true, 50],
      [false, 50],
      [false, 100],
    ]);
    store.dispatch({ type: 'ANYTHING_ELSE' });
    expect(store.getState().bar).toBe(100);
  });
});
