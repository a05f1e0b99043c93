import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { alertText, choose, LAWYER3, openPPService, pickDate, PP_CARD, shown, type } from '../support/ppForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('a petition with no choice made marks its fields and says they are not filled', async () => {
  app = await openSignedIn(LAWYER3);
  await openPPService(app, PP_CARD.petitions, 50);
  // Submitted untouched, so the alert answers for the whole form and not for one field.
  await shown(app.page, 'submit').click();
  assert.equal(await alertText(app.page), 'Fields are not fill');
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Fills the party form and adds the entry. It waits for the name to be emptied because a late
 * reset could otherwise wipe what the next call types.
 */
async function addParty(opened: OpenApp, name: string, typeId: number) {
  const { page } = opened;
  await type(page, 'party_name', name);
  await choose(page, 'party_type', typeId);
  await type(page, 'party_emiratsid', '784199012345671');
  await type(page, 'party_UIDNo', '55');
  await type(page, 'party_mobile', '0501112233');
  await type(page, 'party_address', 'Al Ain');
  await choose(page, 'party_nationality', 400);
  await shown(page, 'add-party').click();
  await waitFor(async () => (await shown(page, 'party_name-input').inputValue()) === '', 'the party form emptied');
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a petition in ${language}: the lawyer as complainant from his profile, two parties and the date, to the fee screen`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    await openPPService(app, PP_CARD.petitions, 50);
    const { page } = app;
    // The locator spans every radio on the page, so the indexes below count across groups: 0 is
    // the first and 2 the third.
    const radios = page.getByRole('radio');
    await radios.nth(0).click();
    await radios.nth(2).click();
    // The profile data arrives some time after the choice, so the name is polled until it is no
    // longer empty.
    await waitFor(async () => (await shown(page, 'partyName-input').inputValue()) !== '', 'the complainant filled from the profile');
    // The Arabic name is expected in both languages, not just on the Arabic screen.
    assert.equal(await shown(page, 'partyName-input').inputValue(), 'عمر سعيد منصور');

    // What the profile lacks, the lawyer types.
    for (const field of ['mobile', 'emiratesId', 'uidNo']) {
      // Only empty fields are typed into, so values from the profile stay as they came.
      if ((await shown(page, `${field}-input`).inputValue()) === '') await type(page, field, '1234');
    }
    await choose(page, 'accused', 1);
    await type(page, 'subject', 'Stolen car');
    await choose(page, 'nationality', 784);
    await type(page, 'eventPlace', 'Corniche');
    await pickDate(page, 'eventDate', '2026-12-20');
    await choose(page, 'prosecutionPlace', 1);
    await choose(page, 'prosecution', 11);
    await type(page, 'complainantWorkAddress', 'Tower 3');
    await addParty(app, 'Khalid', 2);
    await addParty(app, 'Huda', 1);

    await shown(page, 'show-parties').click();
    const list = shown(page, 'added-parties-dialog');
    // Also checks the order: the party added first is listed first.
    assert.match(await list.innerText(), /Khalid[\s\S]*Huda/);
    await shown(page, 'added-parties-dialog-back').click();
    await page.screenshot({ path: `/tmp/ppshots/petition-${language}.png` });

    await shown(page, 'submit').click();
    await waitForFocusedRoute(page, 'PrevieForm');
    // The path must match exactly, and the first such request is taken.
    const created = (await app.standIn.requests()).find((request) => request.path === '/api/v1/pp/service/application');
    assert.ok(created, 'the application posted');
    const body = new URLSearchParams(created.body);
    // addParty ran twice, yet three are expected: the posted list holds one more than the parties
    // added by hand.
    assert.equal(JSON.parse(body.get('parties') ?? '[]').length, 3);
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), language === 'ar' ? 'rtl' : 'ltr');
    assert.deepEqual(app.pageErrors, []);
  });
}
