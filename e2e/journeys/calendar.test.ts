import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { seedLawyerSessions } from '../../server/src/infoRecords';
import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn } from '../support/ownProfile';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const cases = [
  { language: 'en', weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
  { language: 'ar', weekdays: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] },
] as const;

for (const { language, weekdays } of cases) {
  test(`the calendar (${language}): two sessions of one day as two entries, and today's empty entry`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    await openFromDrawer(page, 'Calendar', drawerSide(language));
    const [first, second] = seedLawyerSessions()['401'];
    const day = first.event_date.split('T')[0];
    await page.getByTestId(`agenda-item-${day}-1`).waitFor();
    assert.equal(await page.getByTestId(`agenda-item-${day}-0`).innerText(), first.judicial_desc);
    assert.equal(await page.getByTestId(`agenda-item-${day}-1`).innerText(), second.judicial_desc);
    assert.equal(await page.getByTestId(`agenda-day-${localDay(new Date())}`).count(), 1);
    const strip = await page.getByTestId('calendar-page').innerText();
    for (const weekday of weekdays) assert.ok(strip.includes(weekday), weekday);
    assert.deepEqual(app.pageErrors, []);
  });
}
