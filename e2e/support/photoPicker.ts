import type { Page } from 'playwright-core';

export interface PickedPhoto {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A JPEG of exactly `bytes` bytes: a small picture that the page draws and encodes, padded
 * after its end marker (decoders stop there; the server stores bytes as they come).
 */
export async function jpegOfSize(page: Page, bytes: number, name = 'photo.jpg'): Promise<PickedPhoto> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#bf9e66';
    context.fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/jpeg');
  });
  const picture = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  if (picture.length > bytes) throw new Error(`a JPEG takes ${picture.length} bytes at least`);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]) };
}

/** Presses the photo box and picks `photo` in the file chooser it opens. */
export async function pickPhoto(page: Page, photo: PickedPhoto): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-upload').click()]);
  await chooser.setFiles(photo);
}

const PROGRESS_LOG = '__TARVEX_PHOTO_PROGRESS__';

/**
 * Init script: records each text the photo box's percent shows, in order, as the page draws
 * it. Sent to the page as source, so it names its log key itself.
 */
export function recordPhotoProgress(): void {
  const seen: string[] = [];
  Object.assign(globalThis, { __TARVEX_PHOTO_PROGRESS__: seen });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="photo-progress"]')?.textContent;
    if (text && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The percents the photo box has shown since the page loaded, in order. */
export async function shownProgress(page: Page): Promise<number[]> {
  const texts = await page.evaluate((key) => [...((globalThis as Record<string, unknown>)[key] as string[])], PROGRESS_LOG);
  return texts.map((text) => {
    const match = /^(\d+)%$/.exec(text);
    if (!match) throw new Error(`the photo box showed "${text}" for its percent`);
    return Number(match[1]);
  });
}

/**
 * Caps the page's upload speed. The stand-in on this machine takes a 15 MB body within one
 * progress report; over a phone's network the percent climbs step by step, as it does then.
 */
export async function capUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}
