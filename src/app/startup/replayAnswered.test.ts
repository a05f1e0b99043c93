/*
 * Checks which store states count as an answer to a replayed sign-in. The store starts out
 * waiting, so the promise has to resolve through its subscription.
 */
import { createStore } from 'redux';

import { untilReplayAnswered } from './replayAnswered';

type State = { token: string | null; isSignIning: boolean };

describe('waiting for a replayed sign-in', () => {
  test.each<[string, State, boolean]>([
    ['signed in', { token: 't', isSignIning: true }, true],
    ['ended without a token', { token: null, isSignIning: false }, true],
    ['still waiting for its answer', { token: null, isSignIning: true }, false],
  ])('%s: answered %s', async (_case, next, answered) => {
    // Actions without `next`, such as Redux's own first one, keep the waiting state.
    const store = createStore(
      (state: State = { token: null, isSignIning: true }, action: { type: string; next?: State }) => action.next ?? state,
    );
    let done = false;
    void untilReplayAnswered(store).then(() => (done = true));
    store.dispatch({ type: 'next', next });
    await Promise.resolve();
    expect(done).toBe(answered);
  });
});
