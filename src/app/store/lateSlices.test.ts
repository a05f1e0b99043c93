/*
 * Checks that a slice added late works in stores made on either side of the adding. The added
 * slices are held by the module and nothing here clears them, so the `probe` of the first test is
 * still there in the second.
 */
import { changeLangugae, signOut } from '@auth/actions';

import type { Action } from './action';
import { addLateSlices } from './lateSlices';
import { makeStore } from './store';

const PROBE = 'probe/COUNT';
const probe = (state = 0, action: Action) => (action.type === PROBE ? state + 1 : state);
type WithProbe = { probe?: number };

describe('a slice added after the store was made', () => {
  test('joins the stores made before and after, keeps what the others hold, and starts again on SIGN_OUT', () => {
    const before = makeStore();
    before.dispatch(changeLangugae('en'));
    addLateSlices({ probe });
    const after = makeStore();
    for (const store of [before, after]) store.dispatch({ type: PROBE });

    expect([before, after].map((store) => (store.getState() as WithProbe).probe)).toEqual([1, 1]);
    expect(before.getState().language).toBe('en');

    // The count stood at 1, so 0 afterwards is the probe's own default value coming back.
    before.dispatch(signOut());
    expect((before.getState() as WithProbe).probe).toBe(0);
  });

  test('is added once: a second slice of the same name leaves the first in place', () => {
    addLateSlices({ probe });
    const store = makeStore();
    addLateSlices({ probe: () => 'other' });
    store.dispatch({ type: PROBE });
    // The refused reducer would have given 'other'; 1 is the first one counting from 0.
    expect((store.getState() as WithProbe).probe).toBe(1);
  });
});
