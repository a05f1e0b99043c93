import type { Browser, Page } from 'playwright-core';

const TIMEOUT_MS = 30_000;
// tsx keeps function names with an `__name` helper, which functions sent to the page carry along.
const NAME_HELPER = 'globalThis.__name = (fn) => fn;';

/** The awaited screen: an element on the page and, when `signedIn`, a token in the app's store. */
export interface AwaitedScreen {
  selector: string;
  signedIn?: boolean;
}

export interface StartupRun {
  url: string;
  drawn: AwaitedScreen;
  /** Leaves stored data on the origin before the measured load. */
  prepare?: (page: Page) => Promise<void>;
  /** Chromium's CPU slowdown factor (1: none). */
  cpuSlowdown?: number;
}

/**
 * Loads `url` in a fresh context (empty cache) and gives the ms from navigation start to the
 * first animation frame at which the awaited screen is drawn, or null when it was not within 30 s.
 * A prepared run first loads the page in the same context to leave its stored data (the sealed
 * sign-in's key cannot leave the context), then empties the HTTP cache.
 */
export async function timeToDrawn(browser: Browser, run: StartupRun): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (run.prepare) {
      await page.goto(run.url, { waitUntil: 'load' });
      await run.prepare(page);
      await page.goto('about:blank');
      await cdp.send('Network.clearBrowserCache');
    }
    if (run.cpuSlowdown && run.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuSlowdown });
    await page.addInitScript(({ selector, signedIn }) => {
      type Exposed = { __TARVEX_STORE__?: { getState(): { token?: unknown } } };
      const drawn = () =>
        document.querySelector(selector) !== null && (!signedIn || Boolean((globalThis as Exposed).__TARVEX_STORE__?.getState().token));
      const poll = () => {
        if (drawn()) Object.assign(globalThis, { __DRAWN_AT__: performance.now() });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }, run.drawn);
    await page.goto(run.url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => (globalThis as { __DRAWN_AT__?: number }).__DRAWN_AT__, undefined, { timeout: TIMEOUT_MS, polling: 50 })
      .catch(() => null);
    return handle ? Number(await handle.jsonValue()) : null;
  } finally {
    await context.close();
  }
}
