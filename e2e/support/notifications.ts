import type { Page } from 'playwright-core';

import type { PushMessage } from '../../server/src/push';
import type { StandInClient } from './standInClient';
import { waitFor } from './waitFor';

export interface ShownNotification {
  title: string;
  body?: string;
  tag?: string;
}

interface Recorded {
  shown: ShownNotification[];
  badges: number[];
}

/**
 * Init script: replaces the browser's Notification with one that records what the app shows,
 * and the app badge with one that records the counts set. Permission stays granted, as the
 * harness grants it. Sent to the page as source, so it names its log key itself.
 */
export function recordNotifications(): void {
  const recorded: { shown: { title: string; body?: string; tag?: string }[]; badges: number[] } = { shown: [], badges: [] };
  function RecordingNotification(title: string, options?: { body?: string; tag?: string }) {
    recorded.shown.push({ title, body: options?.body, tag: options?.tag });
  }
  RecordingNotification.permission = 'granted';
  RecordingNotification.requestPermission = () => Promise.resolve('granted');
  RecordingNotification.prototype.close = () => undefined;
  Object.assign(globalThis, { Notification: RecordingNotification, __TARVEX_NOTIFICATIONS__: recorded });
  Object.defineProperty(navigator, 'setAppBadge', {
    configurable: true,
    value: (count: number) => {
      recorded.badges.push(count);
      return Promise.resolve();
    },
  });
}

function recordedIn(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const { shown, badges } = (globalThis as unknown as { __TARVEX_NOTIFICATIONS__: Recorded }).__TARVEX_NOTIFICATIONS__;
    return { shown: [...shown], badges: [...badges] };
  });
}

/** Every notification the app has created, in order. */
export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return (await recordedIn(page)).shown;
}

/** Every app badge count the app has set, in order. */
export async function badgeCounts(page: Page): Promise<number[]> {
  return (await recordedIn(page)).badges;
}

/** What stays on display: a notification replaces the one shown before under the same tag. */
export function onDisplay(shown: ShownNotification[]): ShownNotification[] {
  const byTag = new Map<string, ShownNotification>();
  shown.forEach((notification, index) => byTag.set(notification.tag ?? `untagged-${index}`, notification));
  return [...byTag.values()];
}

/** Sends the first push of a journey, again until the page's push stream (opened once the app has its token) takes it. */
export async function pushWhenListening(standIn: StandInClient, message: PushMessage): Promise<void> {
  await waitFor(async () => (await standIn.push(message)) === 1, 'a push delivered to the page');
}
