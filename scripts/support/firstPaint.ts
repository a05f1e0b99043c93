import type { Browser } from 'playwright-core';

const PAINT_TIMEOUT_MS = 15_000;

/**
 * Loads `url` in a fresh context (empty cache and storage) and gives the page's
 * first-contentful-paint in ms from navigation start, or null when nothing was drawn in time.
 */
export async function firstContentfulPaint(browser: Browser, url: string): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      (timeoutMs) =>
        new Promise<number | null>((resolve) => {
          const observer = new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry === undefined) return;
            observer.disconnect();
            resolve(entry.startTime);
          });
          observer.observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(null), timeoutMs);
        }),
      PAINT_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
