import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { chatHashOf } from '../../server/src/chats';
import { appState } from '../support/appStore';
import { openConsultantChat, shownTexts, soundPlays } from '../support/chatScreen';
import type { OpenApp } from '../support/harness';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const KHALID_CHAT = chatHashOf('public-lawyer', 402, 'guest-1');
/**
 * Counts down from the newest: `newest(5, 14)` has 14 - 5 + 1 = 10 entries, from "Message 14" to
 * "Message 5".
 */
const newest = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => `Message ${to - at}`);

const sentTexts = async (open: OpenApp) =>
  (await open.standIn.requests()).filter((request) => request.path === '/chat/sendMessage').map((request) => JSON.parse(request.body).text);
const polls = async (open: OpenApp) => (await open.standIn.requests()).filter((request) => request.path === '/chat/getUpdate').length;

test('the consultant reads, sends, pages back, and gets counterpart messages with the poll', async () => {
  app = await openConsultantChat();
  const { page } = app;
  assert.deepEqual(await shownTexts(page), newest(5, 14));

  await page.getByTestId('chat-input').fill('  hi  ');
  await page.getByTestId('chat-send').click();
  // The spaces typed around "hi" must be gone both on the screen and in the request body.
  await waitFor(async () => (await shownTexts(page))[0] === 'hi', '"hi" shown');
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  assert.deepEqual(await sentTexts(app), ['hi']);

  // The scrolling element is the list itself if its content is taller than it, otherwise the first
  // `div` inside. The browser limits `scrollTop` to the furthest position, so the full height
  // simply means the end.
  await page.getByTestId('message-list').evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.querySelector('div') ?? list);
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await waitFor(async () => (await shownTexts(page)).includes('Message 1'), 'the older messages paged in');
  // Index 0 is the "hi" just sent; the 14 older messages have to follow without a gap or a repeat.
  assert.deepEqual((await shownTexts(page)).slice(1), newest(1, 14));

  await app.standIn.postChatMessages(MONA_CHAT, ['from Mona']);
  const posted = Date.now();
  await waitFor(async () => (await shownTexts(page))[0] === 'from Mona', 'the counterpart message', 7000);
  assert.ok(Date.now() - posted < 6000, 'within one poll interval');
  assert.equal(await soundPlays(page), 0, 'no sound for the chat on screen');

  await app.standIn.postChatMessages(KHALID_CHAT, ['from Khalid']);
  // The count was 0 a moment ago, so exactly 1 ties the sound to this message.
  await waitFor(async () => (await soundPlays(page)) === 1, 'the sound for a message of another chat', 7000);
  assert.equal((await shownTexts(page)).includes('from Khalid'), false);

  const burst = Array.from({ length: 12 }, (_, at) => `burst ${at + 1}`);
  await app.standIn.postChatMessages(MONA_CHAT, burst);
  await waitFor(async () => (await shownTexts(page))[0] === 'burst 12', 'the burst', 7000);
  const shown = await shownTexts(page);
  // Twelve burst messages, latest first, and then the earlier "from Mona" make up the 13 compared.
  assert.deepEqual(shown.slice(0, 13), [...burst].reverse().concat('from Mona'));
  // A set drops repeats, so equal sizes mean that no text is shown twice.
  assert.equal(new Set(shown).size, shown.length, 'each message once');
  assert.deepEqual(app.pageErrors, []);
});

test('two quick sends both show and reach the stand-in; after sign-out no poll leaves', async () => {
  app = await openConsultantChat();
  const { page } = app;
  await page.getByTestId('chat-input').fill('first');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-input').fill('second');
  await page.getByTestId('chat-send').click();
  await waitFor(async () => (await shownTexts(page)).slice(0, 2).join() === 'second,first', 'both sends shown');
  assert.deepEqual(await sentTexts(app), ['first', 'second']);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-sign-out').filter({ visible: true }).click();
  await waitFor(async () => (await appState<{ token: string | null }>(page)).token === null, 'signed out');
  const pollsAtSignOut = await polls(app);
  // The first test expects a message within 6000 ms as one poll interval, so polling that went on
  // would raise the count during this pause.
  await page.waitForTimeout(6000);
  assert.equal(await polls(app), pollsAtSignOut);
});
