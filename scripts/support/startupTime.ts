import type { Browser, Page } from 'playwright-core';

import { prepareOrigin } from '../../e2e/support/prepareOrigin';

const TIMEOUT_MS = 30_000;
// tsx keeps function names with an `__name` helper, which functions sent to the page carry along.
const NAME_HELPER = 'globalThis.__name = (fn) => fn;';
const PHONE = { width: 390, height: 844 };
const JS_PATH = /^\/_expo\/static\/js\/.*\.js$/;

/** The awaited screen: an element on the page and, when `signedIn`, a token in the app's store. */
export interface AwaitedScreen {
  selector: string;
  signedIn?: boolean;
}

export interface ColdStart {
  /** The page to load; stored data is left on a blank page of its origin. */
  url: string;
  /** Leaves stored data on the origin before the app first loads. */
  prepare?: (page: Page) => Promise<void>;
  /** Chromium's CPU slowdown factor (1: none), from the load on. */
  cpuSlowdown?: number;
}

export interface StartupTiming {
  /** ms from navigation start to the first animation frame at which the awaited screen is drawn. */
  drawnAt: number;
  /** The paths of the JavaScript files whose fetch started before that frame, in fetch order. */
  scripts: string[];
}

export interface ResourceEntry {
  name: string;
  startTime: number;
}

/** The paths of the build's JavaScript files among `entries` whose fetch started before `time`. */
export function scriptsFetchedBefore(entries: readonly ResourceEntry[], time: number): string[] {
  return entries
    .filter((entry) => entry.startTime < time)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => JS_PATH.test(path));
}

/**
 * Runs `measure` on a page of a fresh context (empty cache and storage, a phone's viewport, English).
 * A prepared start first leaves its stored data on a blank page of the app's origin, as a device
 * keeps it (the sealed sign-in's key cannot leave the context), so the app has never run there.
 */
export async function withColdPage<T>(browser: Browser, start: ColdStart, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    if (start.prepare) await prepareOrigin(page, start.url, start.prepare);
    if (start.cpuSlowdown && start.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: start.cpuSlowdown });
    }
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Loads `url` in `page` and waits for the awaited screen; null when it was not drawn within 30 s. */
export async function loadUntilDrawn(page: Page, url: string, drawn: AwaitedScreen): Promise<StartupTiming | null> {
  await page.addInitScript(({ selector, signedIn }) => {
    type Exposed = { __TARVEX_STORE__?: { getState(): { token?: unknown } } };
    const isDrawn = () =>
      document.querySelector(selector) !== null && (!signedIn || Boolean((globalThis as Exposed).__TARVEX_STORE__?.getState().token));
    const poll = () => {
      if (isDrawn()) Object.assign(globalThis, { __DRAWN_AT__: performance.now() });
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, drawn);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page
    .waitForFunction(() => (globalThis as { __DRAWN_AT__?: number }).__DRAWN_AT__, undefined, { timeout: TIMEOUT_MS, polling: 50 })
    .catch(() => null);
  if (!handle) return null;
  const drawnAt = Number(await handle.jsonValue());
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })));
  return { drawnAt, scripts: scriptsFetchedBefore(entries, drawnAt) };
}

/** A cold load of `start.url` until the awaited screen is drawn (see `withColdPage`, `loadUntilDrawn`). */
export function coldStart(browser: Browser, start: ColdStart, drawn: AwaitedScreen): Promise<StartupTiming | null> {
  return withColdPage(browser, start, (page) => loadUntilDrawn(page, start.url, drawn));
}
