import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appState, dispatch } from './appStore';
import type { OpenApp } from './harness';
import { waitForFocusedRoute } from './navState';
import { LAWYER4, openSignedIn, type Language } from './ownProfile';
import { dismissAlert } from './serviceForm';
import { waitFor } from './waitFor';

// The server words its refusals in the language the app asks in; the app may show them as they come.
const REFUSED: Record<Language, string> = { en: 'Refused by the stand-in', ar: 'رفضه الخادم البديل' };

const refusal = (code: number, language: Language) => ({ __fault: 'status', code, body: { code, message: REFUSED[language] } });

/** The faults a read is walked under; `slow` is later than any answer of the stand-in takes. */
const FAULTS = {
  drop: () => ({ __fault: 'drop' }),
  html: () => ({ __fault: 'html' }),
  status500: (language: Language) => refusal(500, language),
  refusal400: (language: Language) => refusal(400, language),
  slow: () => ({ __fault: 'delay', ms: 1500 }),
};

export type FaultName = keyof typeof FAULTS;

// A delay of nothing is the usual answer: it takes a fault off without a reset, which would end the sign-in.
const CLEARED = { __fault: 'delay', ms: 0 };

export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

const routeMatcher = (route: string) => new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`);

/**
 * Puts `fault` on the stand-in's `route`, runs `walk`, then takes the fault off; fails when the
 * walk did not make the faulted read.
 */
export async function underFault(
  app: OpenApp,
  route: string,
  fault: FaultName,
  language: Language,
  walk: () => Promise<void>,
): Promise<void> {
  const before = (await app.standIn.requests()).length;
  await app.standIn.scenario({ faults: { [route]: FAULTS[fault](language) } });
  try {
    await walk();
  } finally {
    await app.standIn.scenario({ faults: { [route]: CLEARED } });
  }
  const asked = (await app.standIn.requests()).slice(before).some((request) => routeMatcher(route).test(request.path));
  assert.ok(asked, `${route} was asked under the fault`);
}

/** Waits until no element of `busy` (test ids) is on screen. */
export async function busyEnded(page: Page, busy: readonly string[]): Promise<void> {
  await waitFor(
    async () => {
      for (const testID of busy) if ((await shown(page, testID).count()) > 0) return false;
      return true;
    },
    `the end of ${busy.join(', ')}`,
  );
}

/** Fails unless `text` is in `language`'s script alone. */
export function assertInLanguage(text: string, language: Language): void {
  const arabic = /[\u0600-\u06FF]/.test(text);
  const latin = /[A-Za-z]/.test(text);
  if (language === 'ar') assert.ok(arabic && !latin, `"${text}" is Arabic`);
  else assert.ok(latin && !arabic, `"${text}" is English`);
}

interface AlertState {
  alert: { isShow: boolean; isError?: boolean };
}

/** The app's alert is an error told in `language`; closes it and returns its text. */
export async function closeErrorAlert(page: Page, language: Language): Promise<string> {
  await shown(page, 'alert-subtitle').waitFor();
  assert.equal((await appState<AlertState>(page)).alert.isError, true, 'an error, not a success');
  const text = await dismissAlert(page);
  assertInLanguage(text, language);
  return text;
}

/** Neither the app's alert nor a system dialog is open. */
export async function assertNothingTold(page: Page): Promise<void> {
  assert.equal((await appState<AlertState>(page)).alert.isShow, false, 'no alert');
  assert.equal(await shown(page, 'system-alert').count(), 0, 'no system dialog');
}

/** The request layer's restart dialog, in `language`, and no success alert under it. */
export async function assertRestartDialog(page: Page, language: Language): Promise<void> {
  await shown(page, 'system-alert').waitFor();
  assertInLanguage(await shown(page, 'system-alert-message').innerText(), language);
  const { alert } = await appState<AlertState>(page);
  assert.ok(!alert.isShow || alert.isError === true, 'no success shown');
}

/** Goes to `routeName` as a menu row does; the screen left is unmounted, so the next visit reads again. */
export async function goTo(page: Page, routeName: string, params?: object): Promise<void> {
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName, ...(params ? { params } : {}) });
  await waitForFocusedRoute(page, routeName);
}

/** One read of a screen, the fault put on it, and what the walk checks the screen does. */
export interface FaultedRead {
  name: string;
  /** The stand-in's route of the read: a request path, or a pattern with `:name` segments. */
  route: string;
  fault: FaultName;
  /** Brings the user where the read is made, before the fault goes on. */
  arrange?(app: OpenApp, language: Language): Promise<void>;
  walk(app: OpenApp, language: Language): Promise<void>;
}

/** A read that `open` makes, under a dropped connection or an HTML body: the restart dialog, and nothing else after it. */
export function restartDialogRead(
  name: string,
  route: string,
  fault: 'drop' | 'html',
  open: (page: Page, language: Language) => Promise<void>,
): FaultedRead {
  return {
    name,
    route,
    fault,
    walk: async ({ page }, language) => {
      await open(page, language);
      await assertRestartDialog(page, language);
    },
  };
}

const LANGUAGES: readonly Language[] = ['en', 'ar'];

/**
 * One app per language (the office owner's unless `open` says otherwise) walks `reads` in order, each with its fault on and off again after; a
 * read under a dropped connection or an HTML body leaves the restart dialog up, so it comes last.
 */
export function walkFaultedReads(
  title: string,
  reads: readonly FaultedRead[],
  open: (language: Language) => Promise<OpenApp> = (language) => openSignedIn(LAWYER4, { language }),
): void {
  for (const language of LANGUAGES)
    test(`${title} (${language})`, async (t) => {
      const app = await open(language);
      try {
        for (const read of reads)
          await t.test(`${read.name}, under ${read.fault}`, async () => {
            await read.arrange?.(app, language);
            await underFault(app, read.route, read.fault, language, () => read.walk(app, language));
          });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
}
