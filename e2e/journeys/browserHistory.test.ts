/*
 * Drives the browser's Back and Forward through the signed-in app and checks which route, dialog
 * or page each press leads to. A test opens its own app into the shared `app` variable, and the
 * hook after it closes that app. History moves alternate with waits on the app's navigation state,
 * because a move can return before the app has answered it. Leaving the app is recognised by the
 * `/__prepare__` address, the page the browser showed before it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loadAcrossRestart } from '../support/acrossRestart';
import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { focusedRoute, navOf, waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { LAWYER4, openSignedIn } from '../support/ownProfile';
import { openCards, pressCard, pressTile } from '../support/servicesHome';
import { addFile, openServicePage } from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * With `commit` the call does not wait for a load, so its return says nothing about what the app
 * shows. Callers have to follow it with a wait on the route, an element or the address.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

/** Home, the certificate's description (from the first card), then NEXT to its form. */
async function openCertificateForm(page: Page): Promise<void> {
  await page.getByTestId('services-home').waitFor();
  await pressCard(page, 0);
  // Tile 13 is the service that the first test later recognises by `serviceID` 13.
  await pressTile(page, 13);
  await waitForFocusedRoute(page, 'Description');
  await page.getByTestId('description-next').filter({ visible: true }).click();
  await waitForFocusedRoute(page, 'ServicePage');
  await page.getByTestId('service-form').waitFor();
}

test('Back twice from a service’s form returns Home as it was left; Forward opens the description and the form again', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openCertificateForm(page);

  await back(page);
  await waitForFocusedRoute(page, 'Description');
  await back(page);
  await waitForHomeTab(page);
  // Only the first entry is compared: card 0 is the one `openCertificateForm` pressed.
  assert.deepEqual((await openCards(page, 2))[0], true, 'the card the user opened is still open');

  await forward(page);
  await waitForFocusedRoute(page, 'Description');
  await forward(page);
  const form = await waitForFocusedRoute(page, 'ServicePage');
  // The route name alone would also match another service's form, so the parameter has to come
  // back with Forward too.
  assert.equal(form.params?.serviceID, 13);
  await page.getByTestId('service-form').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('Back closes the alert dialog and keeps the form; from the dashboard Back returns Home and Forward reopens it; Back on Home leaves', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  // The online consultant's form: a blank description is refused with the alert dialog.
  await openServicePage(page, 25);
  await page.getByTestId('service-submit').click();
  await page.getByTestId('alert-subtitle').waitFor();
  // The dialog uses up this Back: the route must still be `ServicePage` afterwards, and it takes
  // the next Back to reach Home.
  await back(page);
  await page.getByTestId('alert-subtitle').waitFor({ state: 'detached' });
  await waitForFocusedRoute(page, 'ServicePage');
  await back(page);
  await waitForHomeTab(page);

  await openFromDrawer(page, 'Dashboard');
  await waitForFocusedRoute(page, 'Dashboard');
  await back(page);
  await waitForHomeTab(page);
  await forward(page);
  await waitForFocusedRoute(page, 'Dashboard');
  assert.deepEqual(app.pageErrors, []);

  // On Home, as with the back button, Back leaves the app for the page the browser showed before.
  await back(page);
  // This Back only leaves the Dashboard that Forward reopened; the one below is the press made on
  // Home.
  await waitForHomeTab(page);
  await back(page);
  await page.waitForURL((url) => url.pathname === '/__prepare__');
});

test('on the fee screen Back keeps the fee screen, and the next Back too', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openServicePage(page, 13, { Checkboxs: [{ id: 0, label: 'Public', value: 'To whom it may concern' }] });
  await page.getByTestId('service-description').fill('For the bank');
  await addFile(page, 'passport.pdf', 20_000);
  await addFile(page, 'licence.pdf', 20_000);
  await page.getByTestId('service-submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');

  // Reads the position kept in the current history entry, or undefined when the entry has no
  // state.
  const entry = () => page.evaluate(() => (history.state as { position?: number } | null)?.position);
  const feeEntry = await entry();
  // The second press shows that the entry made after the first one holds Back as well, at the same
  // position as before.
  for (const press of [1, 2]) {
    await back(page);
    // The app answers a Back it keeps out by making the entry again.
    await waitFor(async () => (await entry()) === feeEntry, `the fee screen's entry made again after Back ${press}`);
    assert.equal(focusedRoute(await navOf(page)).routeName, 'PrevieForm', `Back ${press}`);
    await page.getByTestId('fee-amount').waitFor();
  }
  assert.equal(page.url().startsWith(app.url), true, 'the page was not left');
  assert.deepEqual(app.pageErrors, []);
});

test('a reload starts the app as it always has; Back on Home then leaves past the entries before the reload', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openCertificateForm(page);
  await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
  await waitForHomeTab(page);
  // Home, the description and the form were opened before the reload, yet one Back has to reach
  // the page before the app, not the description.
  await back(page);
  await page.waitForURL((url) => url.pathname === '/__prepare__');
});
