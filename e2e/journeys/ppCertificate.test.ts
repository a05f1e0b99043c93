/*
 * Requests a certificate and changes its target from a court to a ministry on the way, then checks
 * that the posted data keeps nothing of the court.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn } from '../support/ownProfile';
import { choose, LAWYER3, openPPService, pickListedCase, postedApplications, PP_CARD, shown } from '../support/ppForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('a certificate for a ministry: the court picked first is dropped, only the ministry is sent', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.general, 32);
  await pickListedCase(page, 41);
  // Submitting before the certificate's own fields are chosen raises no alert, and the form stays
  // usable for the choices that follow.
  await shown(page, 'submit').click();
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  await choose(page, 'certificateType', 5);
  await choose(page, 'target', 0);
  await choose(page, 'court', 2);
  await choose(page, 'target', 1);
  // Choosing the other target must also take the court list off the screen.
  assert.equal(await page.getByTestId('court-select').filter({ visible: true }).count(), 0);
  await choose(page, 'ministry', 1);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  const data = JSON.parse((await postedApplications(app))[0].get('data') ?? '{}');
  assert.equal(data.P_BENEFICIARY_ENTITY_NAME, 'Ministry of Interior');
  assert.equal(data.P_ENTITY_ID, 1);
  // The court chosen above is sent as an empty string, not left out.
  assert.equal(data.P_COURT_ID, '');
  // The type goes as a string while the entity id is a number; the strict checks tell them apart.
  assert.equal(data.P_CERTIF_TYPE, '5');
});
