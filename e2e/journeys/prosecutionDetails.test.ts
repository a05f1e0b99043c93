/*
 * Checks a lawyer's judgements in English and in Arabic. The first test keeps one signed-in app
 * and visits five applications in turn, going back to the dashboard between them. The second edits
 * a returned application, sends it again and checks the status that was posted. Both use the
 * shared `app`, which the hook closes after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { colourOf, openPPDetails } from '../support/ppDetails';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Five applications share three colours: 40180 with 40181, 40183 with 40184, and 40182 alone. They
 * are compared as whole strings, so the spacing inside `rgb(...)` counts too.
 */
const STATUS_COLOURS: [applicationId: number, colour: string][] = [
  [40180, 'rgb(208, 159, 101)'],
  [40181, 'rgb(208, 159, 101)'],
  [40182, 'rgb(8, 191, 108)'],
  [40183, 'rgb(247, 89, 78)'],
  [40184, 'rgb(247, 89, 78)'],
];

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a judgement in each status (${language}): its colour, the PDF that downloads and opens, and the payment's message as it stands`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    for (const [id, colour] of STATUS_COLOURS) {
      await openPPDetails(page, id, language);
      assert.equal(await colourOf(page, 'pp-status'), colour, `the status colour of ${id}`);
      // The PDF steps run for 40182 alone; the other four applications are checked for their
      // colour only.
      if (id === 40182) {
        await page.screenshot({ path: `/tmp/ppd/completed_${language}.png`, fullPage: true });
        assert.match(await page.getByTestId('pp-status-message').filter({ visible: true }).innerText(), /100%$/);
        const row = page.getByTestId('pp-pdf').filter({ visible: true });
        assert.equal(await page.getByTestId('pp-pdf-name').filter({ visible: true }).innerText(), 'outcome-70002.pdf');
        assert.equal(await page.getByTestId('pp-pdf-percent').filter({ visible: true }).innerText(), '0%');
        // The same row has two uses: the first press downloads the file, and once `pp-pdf-open`
        // appears the next press opens it. Pressing again without that wait could come before the
        // download has ended.
        await row.click();
        await page.getByTestId('pp-pdf-open').filter({ visible: true }).waitFor();
        const download = (await app.standIn.requests()).find((request) => request.path === '/files/outcome-70002.pdf');
        // This also fails when no download was logged, since the optional chain then gives
        // undefined.
        assert.ok(download?.headers['x-access-token'], 'the PDF is fetched with the token');
        // The wait for the new page starts before the click; started afterwards, it could miss a
        // page that opens at once.
        const opened = page.context().waitForEvent('page');
        await row.click();
        await opened;
      }
      // Each round ends on the dashboard, so the next application is opened from the same place as
      // the one before.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await waitForFocusedRoute(page, 'Dashboard');
    }
    assert.deepEqual(app.pageErrors, []);
  });

  test(`a returned judgement sent again (${language}) goes under review and the lawyer lands on the dashboard`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    await openPPDetails(page, 40183, language);
    // `first()` keeps the locator to one element, as `fill` throws when several match.
    const text = page.getByTestId('service-description').filter({ visible: true }).first();
    await text.waitFor();
    await page.screenshot({ path: `/tmp/ppd/returned_${language}.png`, fullPage: true });
    await text.fill('The corrected request');
    await page.getByTestId('service-submit').filter({ visible: true }).click();
    await waitFor(async () => (await appState<{ alert: { isShow: boolean } }>(page)).alert.isShow, 'the success alert');
    await waitForFocusedRoute(page, 'Dashboard');
    const post = (await app.standIn.requests()).find((request) => request.path === '/api/v1/pp/servicelog');
    // Form values are text, so the status is compared with '2' and not with the number.
    assert.equal(new URLSearchParams(post?.body).get('ApplicationStatus'), '2');
    assert.deepEqual(app.pageErrors, []);
  });
}
