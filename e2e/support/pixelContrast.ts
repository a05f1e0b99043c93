/*
 * Measures contrast from rendered pixels instead of declared styles, so a picture or gradient
 * behind the text counts too. The clipped PNG goes to the page as base64, the page decodes it and
 * returns its distinct colours, and the ratios are computed back in Node.
 */
import type { Locator } from 'playwright-core';

import { contrastRatio } from '../../src/app/theme/contrast';

/**
 * The lowest contrast white text would have anywhere on what `locator` covers: its own content
 * hidden for the moment, the pixels behind it are read from a screenshot.
 */
export async function lowestWhiteContrastBehind(locator: Locator): Promise<number> {
  const element = await locator.elementHandle();
  const box = await element?.boundingBox();
  if (!element || !box) throw new Error('nothing drawn to measure');
  // Visibility, unlike display, keeps the element's space, so the box measured above still frames
  // the same place.
  await element.evaluate((node: HTMLElement) => (node.style.visibility = 'hidden'));
  const png = await locator.page().screenshot({ clip: box });
  await element.evaluate((node: HTMLElement) => (node.style.visibility = ''));
  const colours = await locator.page().evaluate(async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const seen = new Set<string>();
    for (let at = 0; at < data.length; at += 4) {
      // Alpha is skipped; 191, 158, 102 becomes '#bf9e66', and the padding keeps 8 as '08'.
      seen.add('#' + [data[at], data[at + 1], data[at + 2]].map((channel) => channel.toString(16).padStart(2, '0')).join(''));
    }
    return [...seen];
  }, png.toString('base64'));
  return Math.min(...colours.map((colour) => contrastRatio('#ffffff', colour)));
}
