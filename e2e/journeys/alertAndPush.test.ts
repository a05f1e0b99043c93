import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { PushMessage } from '../../server/src/push';
import { dispatch } from '../support/appStore';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import {
  badgeCounts,
  onDisplay,
  pushWhenListening,
  recordNotifications,
  shownNotifications,
  type ShownNotification,
} from '../support/notifications';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const happinessParams = { serviceId: 17, applicationId: 5, userType: 1, userId: 401, emiratesId: '784' };

/**
 * The values are in the raw form the card has to turn into text. '995' is drawn as 9.95, the plus
 * signs of 'Paid+in+full' become spaces, and '01012027101500' splits into the date 01/01/2027 and
 * the time 10:15:00.
 */
const paidInFull = {
  'Response.PaymentStatus': 'success',
  'Response.Amount': '995',
  'Response.StatusMessage': 'Paid+in+full',
  'Response.InvoiceNo': 'INV1',
  'Response.ConfirmationID': 'C1',
  'Response.Status': '0',
  'Response.TransactionResponseDate': '01012027101500',
  happinessParams,
};

test('a payment result shows its card in green, and OK opens the satisfaction screen', async () => {
  app = await openApp({ prepare: returningDevice('en') });
  const { page } = app;
  await waitForHomeTab(page);
  await dispatch(page, { type: 'SHOW', data: { isShow: true, isError: false, isPay: true, data: paidInFull } });

  const card = page.getByTestId('pay-card');
  await waitForShown(card);
  const lines = {
    'pay-status': 'Success',
    'pay-message': 'Paid in full',
    'pay-receipt': 'Receipt is: INV1',
    'pay-confirmation': 'Confirmation id: C1',
    'pay-status-code': 'Status code: 0',
    'pay-status-message': 'Status message: Paid in full',
    'pay-date': 'Payment date: 01/01/2027 10:15:00',
    'pay-amount': 'Amount: 9.95 Dirham Emirati',
  };
  // The test id is passed as the message, so a failure names the line of the card that differs.
  for (const [testID, text] of Object.entries(lines)) {
    assert.equal(await page.getByTestId(testID).textContent(), text, testID);
  }
  // The four sides are read one by one, because a card with only one coloured edge must not pass.
  const border = await card.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopColor, style.borderRightColor, style.borderBottomColor, style.borderLeftColor];
  });
  assert.deepEqual(border, Array(4).fill('rgb(8, 191, 108)'));

  await page.getByTestId('alert-ok').click();
  const happiness = await waitForFocusedRoute(page, 'Happiness');
  // The parameters nested in the payment's data reach the route unchanged, with `isGoBack` added
  // on the way.
  assert.deepEqual(happiness.params, { ...happinessParams, isGoBack: true });
  assert.equal(await card.count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

// Every push is shown under the one id "notificationId", so each replaces the one before.
const pushes: { message: PushMessage; shown: ShownNotification }[] = [
  { message: { notification: { body: 'Hello' } }, shown: { title: 'test', body: 'Hello', tag: 'notificationId' } },
  {
    message: { notification: { title: 'Hearing moved', body: 'See the calendar' } },
    shown: { title: 'Hearing moved', body: 'See the calendar', tag: 'notificationId' },
  },
  { message: { data: { Text: 'Update' } }, shown: { title: 'Update', body: 'test', tag: 'notificationId' } },
];

// The recorder goes in as an init script because it has to be in place before the app's own code
// shows anything.
test('pushes show as notifications, each replacing the one before', async () => {
  app = await openApp({ initScripts: [recordNotifications] });
  const { page, standIn } = app;
  for (const [index, { message, shown }] of pushes.entries()) {
    // Only the first push has to wait for the page to start listening. The later ones are sent at
    // once and must be answered with 1.
    if (index === 0) await pushWhenListening(standIn, message);
    else assert.equal(await standIn.push(message), 1);
    // The record keeps replaced notifications too, so it grows by one with each push: after the
    // third push it holds three, while `onDisplay` leaves one.
    await waitFor(async () => (await shownNotifications(page)).length === index + 1, `notification ${index + 1}`);
    const all = await shownNotifications(page);
    // A missing title or body is filled with 'test'. The first message has only a body, so its
    // title is 'test'; the third has only `Text`, which becomes the title and leaves 'test' for
    // the body.
    assert.deepEqual(all[index], shown);
    assert.deepEqual(onDisplay(all), [shown]);
  }
  // The badge is set on iOS only.
  assert.deepEqual(await badgeCounts(page), []);
  assert.deepEqual(app.pageErrors, []);
});
