/*
 * Checks the calendar screen in English and Arabic: its agenda entries against the seeded
 * sessions, the place of the weekday names, and the knob that opens it. The loop over the
 * languages registers three tests for each, so six in all. Every test reaches the screen through
 * the drawer, on the side that suits the language, and builds test ids from today's local date.
 * Layout checks collect boxes and expect an empty list of faults, while knob checks pair each
 * press with a wait for the calendar to rest open or closed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { seedLawyerSessions } from '../../server/src/infoRecords';
import { boxOf, faultsAbove, namedBoxes } from '../support/calendarBoxes';
import { calendarRests, knobPad, pressKnob, type KnobGesture } from '../support/calendarKnob';
import { openFromDrawer } from '../support/drawerMenu';
import { checkScreen } from '../support/screenCheck';
import type { OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn } from '../support/ownProfile';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Uses the local parts of the date, since `toISOString` gives the UTC day, which can be a
 * neighbouring day around midnight. Months count from 0, hence the 1 added, and the padding turns
 * 2026-3-5 into 2026-03-05 to match the test ids.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * `as const` keeps `language` as the literals 'en' and 'ar' instead of widening it to string.
 */
const cases = [
  { language: 'en', weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], todayName: 'Today' },
  { language: 'ar', weekdays: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'], todayName: 'اليوم' },
] as const;

// Each press on the closed calendar's knob and whether it leaves the calendar open.
const presses: { gesture: KnobGesture; opens: boolean; name: string }[] = [
  { name: 'a click', gesture: { kind: 'click' }, opens: true },
  { name: "a finger's tap", gesture: { kind: 'tap' }, opens: true },
  { name: 'a drag past half way', gesture: { kind: 'drag', reach: 0.7 }, opens: true },
  { name: 'a short drag', gesture: { kind: 'drag', reach: 0.15 }, opens: false },
];

for (const { language, weekdays, todayName } of cases) {
  test(`the calendar (${language}): two sessions of one day as two entries, and today's empty entry named "${todayName}"`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    await openFromDrawer(page, 'Calendar', drawerSide(language));
    // The first two seeded sessions have to fall on one day: both entries are looked up under the
    // day of the first, with 0 and 1 as their places in it.
    const [first, second] = seedLawyerSessions()['401'];
    const day = first.event_date.split('T')[0];
    await page.getByTestId(`agenda-item-${day}-1`).waitFor();
    const named = (session: typeof first) => (language === 'ar' ? session.judicial_desc_ar : session.judicial_desc);
    assert.equal(await page.getByTestId(`agenda-item-${day}-0`).innerText(), named(first));
    assert.equal(await page.getByTestId(`agenda-item-${day}-1`).innerText(), named(second));
    assert.equal(await page.getByTestId(`agenda-day-${localDay(new Date())}`).count(), 1);
    // The `$` ties the name to the end of the label, so other text may stand before it.
    assert.match(await page.getByTestId(`agenda-day-${localDay(new Date())}-label`).innerText(), new RegExp(`${todayName}$`));
    await checkScreen(page, "today's entry");
    const strip = await page.getByTestId('calendar-page').innerText();
    for (const weekday of weekdays) assert.ok(strip.includes(weekday), weekday);
    assert.deepEqual(app.pageErrors, []);
  });

  test(`the calendar (${language}): weekday names clear of the days, closed and open`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    await openFromDrawer(page, 'Calendar', drawerSide(language));
    const today = localDay(new Date());
    // For 2026-03-05 the first seven characters give `agenda.item_2026-03`, and today's cell is
    // then `agenda.item_2026-03.day_2026-03-05`.
    const month = `agenda.item_${today.slice(0, 7)}`;
    const todayBox = page.getByTestId(`${month}.day_${today}`);
    await todayBox.waitFor();

    // Closed: the strip's names, then today's week, then the knob.
    const names = await namedBoxes(page.getByTestId('calendar-page'), weekdays, ['agenda.item_', 'agenda-days']);
    // The count comes first because a missing name has no box to find fault with, so an empty list
    // would pass the layout check below.
    assert.equal(names.length, 7, JSON.stringify(names));
    const week = await boxOf(todayBox, "today's week");
    const knob = await boxOf(knobPad(page), 'the knob');
    // Two pairs are compared, names over week and week over knob, which together fix the order of
    // all three from top to bottom.
    assert.deepEqual([...faultsAbove(names, week), ...faultsAbove([week], knob)], []);

    // Open: the names of today's month above its first week.
    const header = page.getByTestId(`${month}.header`);
    await pressKnob(page, { kind: 'click' });
    // Boxes are measured only after the calendar has come to rest, as they would still be moving
    // while it opens.
    await calendarRests(page, header, true);
    const monthNames = await namedBoxes(header, weekdays);
    assert.equal(monthNames.length, 7, JSON.stringify(monthNames));
    // The prefix matches the days of this month, and the first in document order stands for its
    // top week.
    const firstWeek = await boxOf(page.locator(`[data-testid^="${month}.day_"]`).first(), "the month's first week");
    assert.deepEqual(faultsAbove(monthNames, firstWeek), []);
    await checkScreen(page, 'open calendar');
    assert.deepEqual(app.pageErrors, []);
  });

  test(`the calendar (${language}): its knob opens it to a click, a tap and a drag; a chosen day closes it`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    await openFromDrawer(page, 'Calendar', drawerSide(language));
    const today = localDay(new Date());
    const header = page.getByTestId(`agenda.item_${today.slice(0, 7)}.header`);
    const todayBox = page.getByTestId(`agenda.item_${today.slice(0, 7)}.day_${today}`);
    await todayBox.waitFor();
    // Each round has to start with the calendar closed. A press that opens it is therefore undone
    // by choosing today, which also checks that a chosen day closes it; the short drag, with a
    // reach of 0.15, leaves it closed by itself.
    for (const { name, gesture, opens } of presses) {
      await pressKnob(page, gesture);
      await calendarRests(page, header, opens);
      if (opens) {
        await todayBox.click();
        await calendarRests(page, header, false);
      }
      assert.deepEqual(app.pageErrors, [], name);
    }
  });
}
