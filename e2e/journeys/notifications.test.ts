/*
 * Shows a lawyer's notifications page in its three outcomes: cards in the interface language, an
 * empty list, and a refusal by the server. A helper signs in, sets the server's scenario if one is
 * given and opens the page from the drawer, leaving the checks to the test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';

let app: OpenApp | undefined;
afterEach(() => app?.close());

async function openNotifications(language: Language, scenario?: object): Promise<OpenApp> {
  const opened = await openSignedIn(LAWYER4, { language });
  // The scenario is set after signing in but before the page is opened, so the page's first
  // request already meets it.
  if (scenario) await opened.standIn.scenario(scenario);
  await openFromDrawer(opened.page, 'Notifications', drawerSide(language));
  return opened;
}

const cards = [
  { language: 'en', service: 'Certificate of good standing', text: 'Your certificate is ready.', date: 'Created Date : 14/12/2026' },
  { language: 'ar', service: 'شهادة حسن السيرة', text: 'شهادتك جاهزة.', date: 'تاريخ الإنشاء : 14/12/2026' },
] as const;

for (const { language, service, text, date } of cards) {
  test(`the lawyer's notifications as cards in the interface language (${language})`, async () => {
    app = await openNotifications(language);
    const card = app.page.getByTestId('notification-9001');
    await card.waitFor();
    assert.equal(await card.getByTestId('notification-9001-service').textContent(), service);
    assert.equal(await card.getByTestId('notification-9001-text').textContent(), text);
    assert.equal(await card.getByTestId('notification-9001-date').textContent(), date);
    // Matching both the start and the end of the test id counts one element per card, because the
    // text and date parts end differently.
    assert.equal(await app.page.locator('[data-testid^="notification-"][data-testid$="-service"]').count(), 2);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('an empty list shows "No data"; a refusal shows its message, then "No data"', async () => {
  app = await openNotifications('en', { notifications: {} });
  const { page } = app;
  assert.equal(await page.getByTestId('notifications-no-data-text').textContent(), 'No data');
  // An empty list is not an error, so no alert may appear; this separates it from the refusal
  // below, which also ends in "No data".
  assert.equal(await page.getByTestId('alert-subtitle').count(), 0);

  await app.standIn.scenario({
    notifications: { __fault: 'status', code: 400, body: { code: 400, message: 'Notifications are closed today' } },
  });
  // The page is left and opened again so that it asks once more under the new scenario.
  await page.getByTestId('header-home').filter({ visible: true }).click();
  await openFromDrawer(page, 'Notifications');
  assert.equal(await page.getByTestId('alert-subtitle').textContent(), 'Notifications are closed today');
  await page.getByTestId('alert-ok').click();
  // The visible filter keeps a hidden copy from the first visit from making the match ambiguous,
  // which Playwright would reject.
  assert.equal(await page.getByTestId('notifications-no-data-text').filter({ visible: true }).textContent(), 'No data');
});
