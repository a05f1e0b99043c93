import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import { openSignedIn, type Language } from './ownProfile';
import type { OpenApp } from './harness';
import { waitForFocusedRoute } from './navState';

export const CONSULTANT4 = { email: 'consultant4@tarvex.test', password: DEMO_PASSWORD };

declare global {
  var __soundPlays: number;
}

/** Counts the plays of every sound the page starts, and plays none. */
export function countSounds(): void {
  globalThis.__soundPlays = 0;
  HTMLMediaElement.prototype.play = function play() {
    globalThis.__soundPlays += 1;
    return Promise.resolve();
  };
}

export const soundPlays = (page: Page): Promise<number> => page.evaluate(() => globalThis.__soundPlays);

/** The texts of the open chat's bubbles, newest first. */
export function shownTexts(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="message-"][data-testid$="-text"]')
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/** The consultant, signed in, in his chat with Mona (the first row of his consulting tab). */
export async function openConsultantChat(language: Language = 'en'): Promise<OpenApp> {
  const app = await openSignedIn(CONSULTANT4, { language, initScripts: [countSounds] });
  await app.page.getByTestId('tab-Chats').click();
  await app.page.getByTestId('chats-consulting').getByTestId('chat-row-0').click();
  await waitForFocusedRoute(app.page, 'Chat');
  await app.page.getByTestId('message-0').waitFor();
  return app;
}
