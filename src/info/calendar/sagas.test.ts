/*
 * Runs the session fetch from a dispatched action through to the store, against a server whose
 * answers each test sets by scenario. The table covers what a single read leaves behind: the
 * folded days, the failure mark and the token sent with the request. The last test makes two reads
 * in a row, since the mark outlives the start of the next one.
 */
import { testStandInForFile } from '@testing/standIn';
import { signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { fetchLawyerSessions } from './actions';

const standIn = testStandInForFile();
const store = storeForEachTest();

const session = (event_date: string, judicial_desc: string) => ({ event_date, judicial_desc });
/**
 * Also used with code 200, to send a whole body of the test's choosing: there the rows hold no
 * items, which counts as a good read.
 */
const fault = (code: number, body: object) => ({ __fault: 'status', code, body });

describe('the court-session fetch', () => {
  test.each([
    [
      'every session of a day is kept, in order',
      { '401': [session('2027-01-05T09:00:00', 'Hall 3'), session('2027-01-05T11:30:00', 'Hall 1'), session('2027-01-08', 'Hall 2')] },
      {
        '2027-01-05': [
          { marked: true, text: 'Hall 3' },
          { marked: true, text: 'Hall 1' },
        ],
        '2027-01-08': [{ marked: true, text: 'Hall 2' }],
      },
      false,
    ],
    ['a server error gives no days, marked as not read', fault(500, { code: 500 }), {}, true],
    ['a refusal gives no days, marked as not read', fault(403, { code: 403, message: 'Forbidden' }), {}, true],
    ['an answer without items gives no days, read', fault(200, { code: 200, rows: {} }), {}, false],
  ])('%s', async (_case, lawyerSessions, expected, unread) => {
    const { token } = await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    await standIn.scenario({ lawyerSessions });
    store.dispatch(fetchLawyerSessions());
    // The dispatch raises the running flag at once, so this wait ends on the settled read and not
    // on the initial false.
    const state = await waitForState(store, (s) => !s.isFethingLawyerSessions);
    expect(state.lawyerSessions).toEqual(expected);
    expect(state.lawyerSessionsUnread).toBe(unread);
    const [request] = (await standIn.requests()).filter((r) => r.path === '/api/v1/pp/lawyersessions');
    expect(request.headers['x-access-token']).toBe(token);
  });

  test('a read that follows a failed one clears the mark', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    await standIn.scenario({ lawyerSessions: fault(500, { code: 500 }) });
    store.dispatch(fetchLawyerSessions());
    // The mark must be seen set before the second read starts, or finding it clear at the end
    // would prove nothing.
    await waitForState(store, (s) => s.lawyerSessionsUnread);
    await standIn.scenario({ lawyerSessions: { '401': [session('2027-01-08', 'Hall 2')] } });
    store.dispatch(fetchLawyerSessions());
    // The mark is still true while the second read runs, so both conditions together wait for its
    // completion.
    const state = await waitForState(store, (s) => !s.isFethingLawyerSessions && !s.lawyerSessionsUnread);
    expect(state.lawyerSessions).toEqual({ '2027-01-08': [{ marked: true, text: 'Hall 2' }] });
  });
});
