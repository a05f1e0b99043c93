/*
 * Makes loading the submissions' module fail and checks that the user is still told and not left
 * in the sending state, both for a service with form data and for one without.
 */
import { makeStore } from '@app/store/store';
import { translateForUser } from '@app/translations/translateForUser';
import { waitForState } from '@testing/storeHelpers';

import { advertiseYourCv, onlineConsultants } from './actions';

// The submissions' code cannot be fetched (offline, say).
jest.mock('./workers/otherServices', () => {
  // The factory runs when the module is first required, so the throw imitates a failed load.
  throw new Error('the file could not be fetched');
});

describe('a submission whose code cannot be fetched', () => {
  test.each([
    ['a form service', onlineConsultants({ text: 'Evenings', files: [] })],
    ['a service sent without a form', advertiseYourCv()],
  ])('%s ends its sending state and tells the user', async (_name, action) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(action);
    // The alert marks the end of the failure path; reading the flag straight after dispatch could
    // be too early.
    const state = await waitForState(store, (now) => now.alert.isShow === true);
    expect(state.isSendigService).toBe(false);
    expect(state.alert).toMatchObject({ isError: true, subtitle: translateForUser('SOMETHING_WENT_WRONG') });
  });
});
