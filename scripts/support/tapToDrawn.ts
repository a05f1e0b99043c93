import type { Locator, Page } from 'playwright-core';

const QUIET_MS = 500;
const QUIET_LIMIT_MS = 10_000;
const DRAWN_TIMEOUT_MS = 15_000;

/**
 * Counts the page's requests in flight from now on; the function it gives resolves once none has
 * been in flight for half a second (or after 10 s), as a user looks at a screen before tapping.
 */
export function requestQuiet(page: Page): () => Promise<void> {
  let inFlight = 0;
  let changedAt = Date.now();
  const begin = () => {
    inFlight += 1;
    changedAt = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    changedAt = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async () => {
    const limit = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < limit && (inFlight > 0 || Date.now() - changedAt < QUIET_MS)) await page.waitForTimeout(50);
  };
}

/**
 * Taps `control` (pointer down and up at its centre) and gives the ms from the pointer-down to
 * the first animation frame at which an element matching `drawn` shows in the viewport, or null
 * when none did within 15 s. Throws when one shows before the tap.
 */
export async function tapToDrawn(page: Page, control: Locator, drawn: string): Promise<number | null> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap is not drawn');
  const armed = await page.evaluate((selector) => {
    const shown = () =>
      [...document.querySelectorAll(selector)].some((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        const inView = right > left && bottom > top && right > 0 && bottom > 0 && left < innerWidth && top < innerHeight;
        return inView && element.checkVisibility({ visibilityProperty: true });
      });
    if (shown()) return false;
    addEventListener(
      'pointerdown',
      (event) => {
        const poll = () => {
          if (shown()) Object.assign(globalThis, { __TAP_TO_DRAWN__: performance.now() - event.timeStamp });
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
    return true;
  }, drawn);
  if (!armed) throw new Error(`${drawn} shows before the tap`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const handle = await page
    .waitForFunction(() => (globalThis as { __TAP_TO_DRAWN__?: number }).__TAP_TO_DRAWN__, undefined, {
      timeout: DRAWN_TIMEOUT_MS,
      polling: 50,
    })
    .catch(() => null);
  return handle ? Number(await handle.jsonValue()) : null;
}
