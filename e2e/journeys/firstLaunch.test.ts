/*
 * Walks a new user through the first start once per language and checks what is stored on the way.
 * Choosing a language restarts the page, the tutorial follows in that language, and skipping it
 * opens Home without a restart. A later reload must then go straight to Home. The stored flags and
 * a count of page loads link these steps.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { ar, type TranslationTable } from '../../src/app/translations';
import { openApp, type OpenApp } from '../support/harness';
import { focusedPath, navOf, waitForHomeTab } from '../support/navState';
import { countLoads, restartsWith } from '../support/reload';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';
import { loadAcrossRestart } from '../support/acrossRestart';

/**
 * Held outside the test so that afterEach can close the app even when an assertion fails midway.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

/** A text of the app's Arabic table by its dotted key. */
function arabic(key: string): string {
  type Node = TranslationTable | string | undefined;
  // Walks the table one part at a time: TUTORIAL.SKIP takes ar, then its TUTORIAL entry, then SKIP
  // in that. A missing part gives undefined instead of throwing, and the assertion below then
  // fails with the key as its message.
  const text = key.split('.').reduce<Node>((node, part) => (node as TranslationTable | undefined)?.[part], ar);
  assert.equal(typeof text, 'string', key);
  return text as string;
}

// The restart after the choice sets the page's direction.
const choices = [
  {
    language: 'en',
    dir: 'ltr',
    title: 'Services',
    description: 'This application provides a range of E-services for both lawyers and citizens.',
    skip: 'Skip',
  },
  {
    language: 'ar',
    dir: 'rtl',
    title: arabic('NAVIGATOR.SERVICES'),
    description: arabic('TUTORIAL.SLIDE1'),
    skip: arabic('TUTORIAL.SKIP'),
  },
] as const;

for (const choice of choices) {
  test(`first launch in "${choice.language}": language choice, one restart, tutorial, then straight into the app`, async () => {
    app = await openApp();
    const { page } = app;
    await waitForShown(page.getByTestId(`language-${choice.language}`));
    assert.deepEqual(focusedPath(await navOf(page)), ['ChangeLanguage', 'ChangeLanguage']);

    // Starts after the first load, so it counts only later ones: 1 after the language choice,
    // still 1 after the tutorial, 2 after the reload.
    const loads = countLoads(page);
    await restartsWith(page, () => page.getByTestId(`language-${choice.language}`).click());
    const firstSlide = page.getByTestId('tutorial-page-0');
    await waitForShown(firstSlide);
    assert.equal(await page.evaluate(() => document.documentElement.dir), choice.dir);
    const slideText = (await firstSlide.textContent()) ?? '';
    assert.ok(slideText.startsWith(choice.title), slideText);
    assert.ok(slideText.includes(choice.description), slideText);
    assert.equal(await page.getByTestId('tutorial-button-0').textContent(), choice.skip);
    const stored = await page.evaluate(() => ({
      lang: localStorage.getItem('lang'),
      flag: localStorage.getItem('isShowedChangeLang'),
      tutorial: localStorage.getItem('isShowedTutorial'),
    }));
    // The tutorial flag must still be null here, as it is set only once the tutorial is left. Set
    // earlier, it could make a restart skip slides the user never saw.
    assert.deepEqual(stored, { lang: choice.language, flag: 'true', tutorial: null });

    await page.getByTestId('tutorial-button-0').click();
    await waitForHomeTab(page);
    const tutorialFlag = () => page.evaluate(() => localStorage.getItem('isShowedTutorial'));
    // Polled, since Home may be on screen before the flag has been written.
    await waitFor(async () => (await tutorialFlag()) === 'true', 'the tutorial flag');
    // The tutorial ends inside its own stack: no restart.
    assert.equal(focusedPath(await navOf(page))[0], 'Tutorial');
    assert.equal(loads(), 1);

    await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
    await waitForHomeTab(page);
    // The path now begins at App and not at Tutorial, which shows that the stored flags led the
    // start past both the language choice and the slides.
    assert.deepEqual(focusedPath(await navOf(page)).slice(0, 2), ['App', 'Drawer']);
    assert.equal(await page.getByTestId('language-en').count(), 0);
    assert.equal(await page.getByTestId('tutorial-page-0').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.dir), choice.dir);
    assert.equal(loads(), 2);
    assert.deepEqual(app.pageErrors, []);
  });
}
