import type { Browser, Page } from 'playwright-core';

const TIMEOUT_MS = 30_000;

export interface StartupRun {
  url: string;
  /** A JavaScript expression, true once the awaited screen is drawn. */
  drawn: string;
  /** Leaves stored data on the origin before the measured load; the browser's cache is emptied after it. */
  prepare?: (page: Page) => Promise<void>;
  /** Chromium's CPU slowdown factor (1: none). */
  cpuSlowdown?: number;
}

/**
 * Loads `url` in a fresh context (empty cache) and gives the ms from navigation start to the
 * first animation frame at which `drawn` holds, or null when it did not within 30 s.
 */
export async function timeToDrawn(browser: Browser, run: StartupRun): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (run.prepare) {
      await page.goto(run.url, { waitUntil: 'load' });
      await run.prepare(page);
      await page.goto('about:blank');
      await cdp.send('Network.clearBrowserCache');
    }
    if (run.cpuSlowdown && run.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuSlowdown });
    await page.addInitScript((drawn) => {
      const check = new Function(`return Boolean(${drawn});`) as () => boolean;
      const poll = () => {
        let holds = false;
        try {
          holds = check();
        } catch {
          holds = false;
        }
        if (holds) Object.assign(globalThis, { __DRAWN_AT__: performance.now() });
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
