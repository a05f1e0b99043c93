import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { en } from '../../src/app/translations/en';
import { ar } from '../../src/app/translations/ar';
import type { TranslationTable } from '../../src/app/translations/types';
import { openFromDrawer } from '../support/drawerMenu';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { drawerSide } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const tables = { en, ar } as const;

/** A text of a group of the translation table. */
function textOf(table: TranslationTable, group: string, key: string): string {
  // An entry of the table need not be a group, so the type is checked first. A missing text throws
  // with its name instead of being compared as undefined.
  const texts = table[group];
  const text = typeof texts === 'object' ? texts[key] : undefined;
  if (typeof text !== 'string') throw new Error(`no text ${group}.${key}`);
  return text;
}

for (const language of ['en', 'ar'] as const) {
  const table = tables[language];
  test(`FAQ (${language}): 22 cards, and "Read more" opens the answer`, async () => {
    app = await openApp({ prepare: returningDevice(language) });
    const { page } = app;
    await waitForHomeTab(page);
    await openFromDrawer(page, 'FAQ', drawerSide(language));
    await page.getByTestId('faq-card-1').waitFor();
    // The offset lies far beyond the end and the browser clamps it to the bottom, so cards drawn
    // only on scrolling are counted too.
    await page.getByTestId('faq-list').evaluate((list) => list.querySelector('div')?.scrollTo?.(0, 1e6));
    await waitFor(async () => (await page.locator('[data-testid$="-read-more"]').count()) === 22, '22 cards');
    assert.equal(await page.getByTestId('faq-card-1-question').textContent(), textOf(table, 'FAQ', 'QUESTION1'));
    await page.getByTestId('faq-card-5-read-more').click();
    await waitForFocusedRoute(page, 'Answer');
    const answer = page.getByTestId('answer-section-1-body').filter({ visible: true });
    assert.equal(await answer.textContent(), textOf(table, 'ANSWERS', 'ANSWER5'));
    // This answer has its text in section 1, and section 0 must have no body at all.
    assert.equal(await page.getByTestId('answer-section-0-body').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  test(`the guide (${language}) downloads with its percent, shows the eye and opens`, async () => {
    app = await openApp({ prepare: returningDevice(language) });
    const { page } = app;
    await waitForHomeTab(page);
    await openFromDrawer(page, 'Quide', drawerSide(language));
    assert.equal(await page.getByTestId('guide-percent').textContent(), '0%');
    await page.getByTestId('guide-row').click();
    await page.getByTestId('guide-open').waitFor();
    const download = (await app.standIn.requests()).find((request) => request.path === '/img/PDF/Guide_of_lawyer_work.pdf');
    // A request that was never made yields an empty string here and fails the match.
    assert.match(download?.headers.authorization ?? '', /^Basic /);
    // The wait for the new tab is set up together with the click; set up afterwards, it could miss
    // the tab.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('guide-row').click()]);
    assert.match(tab.url(), /^blob:/);
    assert.deepEqual(app.pageErrors, []);
  });
}
