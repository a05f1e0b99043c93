import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dispatch } from '../support/appStore';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { waitForShown } from '../support/screenCheck';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Limits a lookup to what is on show, so a hidden element with the same id cannot make
 * Playwright's strict locators fail.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const textOf = async (page: Page, testID: string) => (await shown(page, testID).textContent())?.trim();

/**
 * Navigates by a store action instead of through the drawer, then waits until the route has focus
 * so that later lookups do not run on the previous screen.
 */
async function openSearch(page: Page): Promise<void> {
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Searchforlegalvacancies' });
  await waitForFocusedRoute(page, 'Searchforlegalvacancies');
}

/**
 * The office name is the same in both languages: the Arabic page is expected to show it in English
 * too.
 */
const TEXTS = {
  en: { type: 'Training', job: 'Legal consultant', office: 'Nasser Legal Consultants', vacancy: 'Vacancy: Training' },
  ar: { type: 'تدريب', job: 'مستشار قانوني', office: 'Nasser Legal Consultants', vacancy: 'شاغر: تدريب' },
};

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the published vacancies and CVs, a vacancy's own office and a CV's file`, async () => {
    app = await openApp({ prepare: returningDevice(language) });
    const { page, standIn } = app;
    await waitForHomeTab(page);
    await openSearch(page);
    await waitForShown(shown(page, 'vacancy-8101'), `vacancies ${language}`);
    // Only meaningful after the wait above, since a list that has not loaded would also count
    // zero.
    assert.equal(await shown(page, 'vacancy-8103').count(), 0, 'a deleted vacancy is not listed');
    assert.equal(await textOf(page, 'vacancy-8102-type'), TEXTS[language].type);
    assert.equal(await textOf(page, 'vacancy-8102-date'), '2026-12-10');
    if (language === 'ar') {
      const row = (await shown(page, 'vacancy-8102').boundingBox())!;
      const title = (await shown(page, 'vacancy-8102-title').boundingBox())!;
      // Leaves more than 40 pixels free at the row's right end: in a row from 0 to 400, the title
      // must end before 360.
      assert.ok(title.x + title.width < row.x + row.width - 40, 'the picture stands at the right, before the lines');
    }

    await shown(page, 'vacancy-8102').click();
    await waitForFocusedRoute(page, 'vacanciesDetails');
    await waitForShown(shown(page, 'vacancy-details'), `vacancy ${language}`);
    assert.match((await shown(page, 'vacancy-office').textContent()) ?? '', new RegExp(TEXTS[language].office));
    assert.match((await textOf(page, 'vacancy-office-CITY-value')) ?? '', /Deira/);
    assert.match((await shown(page, 'vacancy-card').textContent()) ?? '', new RegExp(TEXTS[language].vacancy));
    const asked = (await standIn.requests()).filter((request) => request.path.startsWith('/mainapi/getofficedetailsbyvacancyid/'));
    // Comparing the whole list also catches a second request or one for another vacancy's office.
    assert.deepEqual(
      asked.map((request) => request.path),
      ['/mainapi/getofficedetailsbyvacancyid/8102'],
    );

    // The details page has the focus here, so the search screen must be brought back before its
    // tab can be tapped.
    await openSearch(page);
    await shown(page, 'vacancies-tab-1').click();
    await shown(page, 'cv-8202').waitFor();
    assert.equal(await textOf(page, 'cv-8201-type'), TEXTS[language].job);
    await shown(page, 'cv-8201').click();
    await waitForFocusedRoute(page, 'cvDetails');
    await waitForShown(shown(page, 'cv-details'), `cv ${language}`);
    assert.match((await textOf(page, 'cv-application-id')) ?? '', /53001/);
    assert.equal(await textOf(page, 'cv-person-FIRST_NAME-value'), 'Rania');

    const row = shown(page, 'attachment-row-0');
    await row.click();
    // The second tap has to wait for this mark, which shows that the first one has finished.
    await shown(page, 'attachment-opened-0').waitFor();
    // The wait for the new page starts before the tap, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), row.click()]);
    assert.match(tab.url(), /^blob:/);
    const files = (await standIn.requests()).filter((request) => request.path === '/files/cv8201.pdf');
    // The row was tapped twice, yet the file may be fetched only once.
    assert.equal(files.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
}
