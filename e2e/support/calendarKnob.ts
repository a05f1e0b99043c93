import type { Locator, Page } from 'playwright-core';

import { waitFor } from './waitFor';

/** The strip's knob: the band at the foot of the closed calendar that opens it (a scroll pad). */
export function knobPad(page: Page): Locator {
  return page.getByTestId('native.calendar.AGENDA_CALENDAR_KNOB').locator('xpath=../..');
}

/** A press on the knob: a mouse click, a finger's tap, or a mouse dragging it down by `reach` of the strip's travel. */
export type KnobGesture = { kind: 'click' } | { kind: 'tap' } | { kind: 'drag'; reach: number };

async function knobCentre(page: Page): Promise<{ x: number; y: number }> {
  const pad = await knobPad(page).boundingBox();
  if (!pad) throw new Error('no knob');
  return { x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
}

/** A finger's tap, through the browser's own touch input (the page's context has no touch screen). */
async function tap(page: Page, point: { x: number; y: number }): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Presses the closed calendar's knob as a user does. A drag moves at a hand's pace, so that its speed carries it no further. */
export async function pressKnob(page: Page, gesture: KnobGesture): Promise<void> {
  const centre = await knobCentre(page);
  if (gesture.kind === 'click') return page.mouse.click(centre.x, centre.y);
  if (gesture.kind === 'tap') return tap(page, centre);
  const travel = page.viewportSize()!.height - centre.y;
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(centre.x, centre.y + (travel * gesture.reach * step) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/**
 * Waits until the calendar has come to rest open, the month's `header` in view, or closed, the
 * header above the page.
 */
export async function calendarRests(page: Page, header: Locator, open: boolean): Promise<void> {
  const pageBox = await page.getByTestId('calendar-page').boundingBox();
  if (!pageBox) throw new Error('no calendar page');
  let last: number | undefined;
  await waitFor(
    async () => {
      const top = (await header.boundingBox())?.y;
      const resting = top !== undefined && top === last && top >= pageBox.y === open;
      last = top;
      return resting;
    },
    open ? 'the open calendar' : 'the closed calendar',
  );
}
