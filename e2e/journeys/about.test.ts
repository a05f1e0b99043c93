import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { returningDevice } from '../support/devices';
import { waitForHomeTab } from '../support/navState';
import { drawerSide, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/** A guest on the about page, with the stand-in's about rows set first when given. */
async function openAbout(language: Language, about?: (standInUrl: string) => unknown): Promise<OpenApp> {
  const opened = await openApp({ prepare: returningDevice(language) });
  await waitForHomeTab(opened.page);
  if (about !== undefined) await opened.standIn.scenario({ about: about(opened.standIn.url) });
  await openFromDrawer(opened.page, 'About', drawerSide(language));
  await opened.page.locator('iframe[data-testid="about-document"]').waitFor();
  return opened;
}

const documentOf = (page: Page) => page.frameLocator('iframe[data-testid="about-document"]');

const cases = [
  { language: 'en', dir: 'ltr', bold: 'Ministry of Justice' },
  { language: 'ar', dir: 'rtl', bold: 'وزارة العدل' },
] as const;

for (const { language, dir, bold } of cases) {
  test(`about in ${language}: a ${dir} document with the server's markup and the version`, async () => {
    app = await openAbout(language);
    const body = documentOf(app.page).locator('body');
    assert.equal(await documentOf(app.page).locator('html').getAttribute('dir'), dir);
    assert.equal(await body.locator('b').textContent(), bold);
    assert.equal(await body.locator('li').count(), 2);
    // The `$` ties the version to the very end of the text, so anything drawn after it fails the
    // test.
    assert.match(await body.innerText(), /1\.2\.0$/);
    // The text font is the app's own: drawn in its face, with nothing asked of another host.
    const frame = app.page.frames().find((child) => child !== app?.page.mainFrame());
    assert.ok(frame);
    await waitFor(() => frame.evaluate(() => document.fonts.check('16px DroidArabicKufiRegular')), 'the text font loaded');
    // `check()` can also answer true for a family the document has no face for, so the list of
    // faces is compared as well. It proves that this one face is declared, is loaded and stands
    // alone.
    assert.deepEqual(await frame.evaluate(() => [...document.fonts].map((face) => [face.family, face.status])), [
      ['DroidArabicKufiRegular', 'loaded'],
    ]);
    assert.deepEqual(app.policyViolations, []);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('markup that holds a script runs nothing', async () => {
  // Each would call the stand-in if it ran.
  app = await openAbout('en', (url) => {
    // The name ends up in the request's path, so the log tells which of the two ran: the script
    // element or the picture's error handler.
    const beacon = (name: string) => `new Image().src='${url}/api/script-ran-${name}'`;
    return [
      {
        Id: 1,
        About_ar: '',
        About_en: `<p id="text">Hello</p><script>${beacon('script')};document.getElementById('text').textContent='changed'</script><img src="${url}/none.png" onerror="${beacon('handler')}">`,
      },
    ];
  });
  const body = documentOf(app.page).locator('body');
  await waitFor(async () => (await body.locator('#text').count()) === 1, 'the document drawn');
  // A request that must not come can't be polled for, so the test leaves a second for a late one
  // to show up.
  await app.page.waitForTimeout(1000);
  assert.equal(await body.locator('#text').textContent(), 'Hello');
  const ran = (await app.standIn.requests()).filter((request) => request.path.startsWith('/api/script-ran'));
  assert.deepEqual(ran, []);
  // Without this request, an empty log would also fit a page that had dropped the picture, and the
  // handler's case would prove nothing.
  assert.ok(
    (await app.standIn.requests()).some((request) => request.path === '/none.png'),
    'the picture was asked for',
  );
  assert.equal(await app.page.evaluate(() => document.title.includes('changed')), false);
});

test('an answer with code 404 shows the version alone, with no dialog', async () => {
  app = await openAbout('en', () => ({ __fault: 'status', code: 404, body: { code: 404, message: 'Not found' } }));
  assert.equal((await documentOf(app.page).locator('body').innerText()).trim(), '1.2.0');
  assert.equal(await app.page.getByTestId('alert-subtitle').count(), 0);
});
