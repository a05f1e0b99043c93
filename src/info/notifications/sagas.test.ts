import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { fetchNotifications } from './actions';

const standIn = testStandInForFile();
const store = storeForEachTest();

/**
 * The dispatch runs before the first wait, so a caller can check the raised flag before awaiting
 * the result.
 */
const fetched = async () => {
  store.dispatch(fetchNotifications());
  return waitForState(store, (state) => !state.isFethingNotifications);
};

describe('the notifications fetch', () => {
  test("asks with the lawyer's id, role and token and stores the rows", async () => {
    const { token } = await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    const answer = fetched();
    expect(store.getState().isFethingNotifications).toBe(true);
    const { notifications, alert } = await answer;
    expect(notifications?.map((row) => row.NotificationId)).toEqual([9001, 9002]);
    expect(alert.isShow).toBe(false);
    const [request] = (await standIn.requests()).filter((r) => r.path.startsWith('/api/getlawyernotifications'));
    // 401 is the lawyer's id and 4 the role, in path order.
    expect([request.path, request.headers['x-access-token']]).toEqual(['/api/getlawyernotifications/401/4', token]);
  });

  test.each([
    [
      'a refusal shows its message and empties the list',
      { __fault: 'status', code: 400, body: { code: 400, message: 'Not now' } },
      'Not now',
    ],
    ['an answer without rows is an empty list, with no dialog', { __fault: 'status', code: 200, body: { code: 200 } }, null],
  ])('%s', async (_case, fault, message) => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    // This first fetch succeeds, so the empty list expected below must come from the second answer
    // and not from the initial state.
    await fetched();
    await standIn.scenario({ notifications: fault });
    const { notifications, alert } = await fetched();
    expect(notifications).toEqual([]);
    // A null `message` in the table stands for no dialog at all.
    expect(alert.isShow ? alert.subtitle : null).toBe(message);
  });

  test('without a signed-in lawyer no request leaves, the busy flag ends and the user is told', async () => {
    const { notifications, alert } = await fetched();
    await settle();
    expect(notifications).toEqual([]);
    expect(alert).toEqual(expect.objectContaining({ isShow: true, isError: true, subtitle: 'Something went wrong' }));
    // The missing id is caught before the call, so the log must hold no such request.
    expect((await standIn.requests()).some((r) => r.path.startsWith('/api/getlawyernotifications'))).toBe(false);
  });
});
