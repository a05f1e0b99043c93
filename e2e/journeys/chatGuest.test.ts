/*
 * Opens the chat tabs as a guest in English and Arabic and checks the empty view, the text
 * direction and the way to sign in. No request under `/chat/` may leave while both tabs are
 * visited.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const cases = [
  { language: 'en', signIn: 'SIGN IN', text: /free consultations/, dir: 'ltr' },
  { language: 'ar', signIn: 'تسجيل الدخول', text: /استشارات مجانية/, dir: 'rtl' },
] as const;

for (const { language, signIn, text, dir } of cases) {
  test(`a guest (${language}) sees the chat tabs' empty view with the sign-in button and sends no request`, async () => {
    app = await openApp({ prepare: returningDevice(language) });
    const { page } = app;
    await waitForHomeTab(page);
    // The direction may be set on either element; an unset `dir` is an empty string, so `||` moves
    // on to the body.
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), dir);
    await page.getByTestId('tab-Chats').click();
    for (const tab of ['consulting', 'employee']) {
      // Opening Chats already shows the consulting tab, so only the employee tab needs a press.
      if (tab === 'employee') await page.getByTestId('tab-ChatsEmployee').click();
      const empty = page.getByTestId(`chats-${tab}-empty`);
      await empty.waitFor();
      assert.match((await empty.getByTestId(`chats-${tab}-no-data-text`).textContent()) ?? '', text);
      assert.equal((await empty.getByTestId(`chats-${tab}-sign-in`).innerText()).trim(), signIn);
    }
    // Checked after both tabs have been shown, so a request made by either would be in the list.
    assert.deepEqual(
      (await app.standIn.requests()).filter((request) => request.path.startsWith('/chat/')),
      [],
    );
    await page.getByTestId('chats-employee-sign-in').click();
    await waitForFocusedRoute(page, 'SignIn');
    assert.deepEqual(app.pageErrors, []);
  });
}
