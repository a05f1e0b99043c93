import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import type { StandInClient } from '../support/standInClient';
import { LAWYER4, openSignedIn } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

// Long enough for the Home's files to arrive and for the workers the sign-in starts to ask for
// their code again while the shared file is still held.
const HELD_AFTER_LOGIN_MS = 800;

/** Holds the build's shared file until the stand-in has answered the login, and a while more. */
function holdSharedFileUntilSignedIn(failures: string[]) {
  return async (page: Page, standIn: StandInClient): Promise<void> => {
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    await page.route(/\/__common-[^/]*\.js$/, async (route) => {
      await waitFor(async () => (await standIn.requests()).some((request) => request.path === '/api/login'), 'the login');
      await new Promise((resolve) => setTimeout(resolve, HELD_AFTER_LOGIN_MS));
      await route.continue();
    });
  };
}

interface Alert {
  alert: { isShow: boolean; subtitle?: string };
}

test('a signed-in start whose shared code comes late ends with the full profile, and no worker fails', async () => {
  const failures: string[] = [];
  app = await openSignedIn(LAWYER4, { beforeLoad: holdSharedFileUntilSignedIn(failures) });
  assert.deepEqual(
    failures.filter((text) => /Requiring unknown module|failed/.test(text)),
    [],
  );
  const { alert } = await appState<Alert>(app.page);
  assert.equal(alert.isShow, false, `an alert is up: ${alert.subtitle}`);
  assert.deepEqual(app.pageErrors, []);
});
