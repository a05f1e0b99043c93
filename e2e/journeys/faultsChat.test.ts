/*
 * Runs one signed-in consultant per language through failing, late, dropped and malformed chat
 * reads. The subtests share a single session and build on each other: each leaves the app on the
 * screen where the next one starts, so they cannot be reordered or run alone. Within a step,
 * underFault holds the fault for the length of its callback, and the code after it checks the
 * recovery. Page errors are collected over the whole session and asserted once at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { chatHashOf } from '../../server/src/chats';
import { CONSULTANT4, countSounds, shownTexts } from '../support/chatScreen';
import { assertNothingTold, underFault } from '../support/faultWalk';
import { assertNoSpinner, LANGUAGES, restartFromDialog, shownOne, TABLES } from '../support/faultedReads';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

// The chat reads under faults, on one signed-in consultant per language: the lists, a chat's
// messages and the poll each end with their own view or the restart dialog, and the screen reads
// again once the fault is lifted.

const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
/**
 * The consulting tab reads the clients' list and the employee tab the consultants' list.
 */
const CLIENTS = '/chat/getClientsList';
const CONSULTANTS = '/chat/getConsultantsList';
const MESSAGES = '/chat/getMessages';
const POLL = '/chat/getUpdate';

/**
 * Counts the polls logged so far; a caller compares two counts to know that another one was made.
 */
const polls = async (open: OpenApp) => (await open.standIn.requests()).filter((request) => request.path === POLL).length;

/** Goes to the other list tab and back, which reads `tab`'s list again. */
async function refocus(page: Page, tab: 'ChatsConsulting' | 'ChatsEmployee'): Promise<void> {
  // A tab that is already focused would not gain focus from a press, so the other one is pressed
  // first.
  await page.getByTestId(tab === 'ChatsConsulting' ? 'tab-ChatsEmployee' : 'tab-ChatsConsulting').click();
  await page.getByTestId(`tab-${tab}`).click();
  await waitForFocusedRoute(page, tab);
}

/**
 * Three things must hold together: the view with the text in the page's language, no spinner left
 * beside it, and no alert.
 */
async function assertListNotRead(page: Page, column: 'consulting' | 'employee', language: Language): Promise<void> {
  const view = shownOne(page, `chats-${column}-not-read-view`);
  await view.waitFor();
  assert.match(await view.innerText(), new RegExp(TABLES[language].LIST_NOT_READ));
  await assertNoSpinner(page, `the ${column} list`);
  await assertNothingTold(page);
}

/**
 * Relies on Mona's chat being the first row of the consulting list, which must therefore be the
 * focused tab.
 */
async function openMonaChat(page: Page): Promise<void> {
  await shownOne(page, 'chats-consulting').getByTestId('chat-row-0').click();
  await waitForFocusedRoute(page, 'Chat');
}

async function backToList(page: Page): Promise<void> {
  await shownOne(page, 'header-back').click();
  await waitForFocusedRoute(page, 'ChatsConsulting');
}

for (const language of LANGUAGES) {
  test(`the chat reads under faults (${language}): each wait ends in its view, and the next read shows the chats`, async (t) => {
    const open = await openSignedIn(CONSULTANT4, { language, initScripts: [countSounds] });
    t.after(() => open.close());
    const { page } = open;

    await t.test('the consulting list answered 500: "could not be read", then the list', async () => {
      await underFault(open, CLIENTS, 'status500', language, async () => {
        await page.getByTestId('tab-Chats').click();
        await assertListNotRead(page, 'consulting', language);
      });
      await refocus(page, 'ChatsConsulting');
      await shownOne(page, 'chats-consulting').getByTestId('chat-row-0').waitFor();
    });

    await t.test('the employee list answered 500: "could not be read", then the list', async () => {
      await underFault(open, CONSULTANTS, 'status500', language, async () => {
        await page.getByTestId('tab-ChatsEmployee').click();
        await waitForFocusedRoute(page, 'ChatsEmployee');
        await assertListNotRead(page, 'employee', language);
      });
      await refocus(page, 'ChatsEmployee');
      // Either the list or its empty view proves that the read succeeded, so the step does not
      // depend on this consultant having employee chats.
      await page
        .locator('[data-testid="chats-employee"], [data-testid="chats-employee-empty"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The next subtest opens a chat from the consulting list and needs this tab in focus.
      await page.getByTestId('tab-ChatsConsulting').click();
      await waitForFocusedRoute(page, 'ChatsConsulting');
    });

    await t.test('the messages answered 500: "could not be read", the typed words kept', async () => {
      await underFault(open, MESSAGES, 'status500', language, async () => {
        await openMonaChat(page);
        const view = shownOne(page, 'chat-not-read');
        await view.waitFor();
        assert.match(await view.innerText(), new RegExp(TABLES[language].MESSAGES_NOT_READ));
        await assertNoSpinner(page, 'the chat');
        await assertNothingTold(page);
        await page.getByTestId('chat-input').fill('still here');
      });
      // Read after the fault has ended, so the words must outlast both the failed read and its
      // view.
      assert.equal(await page.getByTestId('chat-input').inputValue(), 'still here');
      // The input is emptied so that these words cannot be mistaken for those of the next step.
      await page.getByTestId('chat-input').fill('');
      await backToList(page);
    });

    await t.test('the messages answered late: the wait ends with the messages, the typed words kept', async () => {
      await underFault(open, MESSAGES, 'slow', language, async () => {
        await openMonaChat(page);
        // Typed while the messages are still awaited; their arrival must not reset the input.
        await page.getByTestId('chat-input').fill('typed while reading');
        await shownOne(page, 'message-0').waitFor();
      });
      await assertNoSpinner(page, 'the chat');
      assert.equal(await page.getByTestId('chat-input').inputValue(), 'typed while reading');
      // The chat stays open on purpose, because the next two subtests watch its poll.
      await page.getByTestId('chat-input').fill('');
    });

    await t.test('the poll answered 500: nothing told, the poll goes on and brings the message', async () => {
      // Taken before the fault, as the reference for what a failed poll must leave unchanged.
      const before = await shownTexts(page);
      await underFault(open, POLL, 'status500', language, async () => {
        // Counted before the message is posted. A higher count then proves that a poll ran under
        // the fault, and the unchanged texts below mean something.
        const asked = await polls(open);
        await open.standIn.postChatMessages(MONA_CHAT, ['sent under a fault']);
        await waitFor(async () => (await polls(open)) > asked, 'a poll under the fault', 15_000);
        assert.deepEqual(await shownTexts(page), before);
        await assertNothingTold(page);
        assert.equal(await page.getByTestId('system-alert').count(), 0);
      });
      // The newest message is the first of the shown texts. It was posted during the fault, so a
      // failed poll must not cause it to be skipped.
      await waitFor(async () => (await shownTexts(page))[0] === 'sent under a fault', 'the message by the next poll', 15_000);
      await assertNoSpinner(page, 'the chat');
    });

    await t.test('the poll dropped: the restart dialog, and the app starts again signed in', async () => {
      await underFault(open, POLL, 'drop', language, async () => {
        // The longer timeout leaves room for the next poll to come round; nothing in this step
        // triggers one.
        await page.getByTestId('system-alert').first().waitFor({ timeout: 15_000 });
      });
      // Restarted after the callback, so the app that starts again does not meet the dropped poll.
      await restartFromDialog(page, language);
    });

    await t.test('the consulting list answered an HTML page: the restart dialog, and the app starts again signed in', async () => {
      await underFault(open, CLIENTS, 'html', language, async () => {
        await page.getByTestId('tab-Chats').click();
        // Status 500 on this list gives the "not read" view, while an HTML page in place of the
        // data leads to the restart dialog.
        await page.getByTestId('system-alert').first().waitFor();
      });
      await restartFromDialog(page, language);
    });

    assert.deepEqual(open.pageErrors, []);
  });
}
