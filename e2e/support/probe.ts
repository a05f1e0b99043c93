import type { Page } from 'playwright-core';

/** Lays `html` over the screen in a box styled by `style`, in place of an earlier probe. */
export async function layProbe(page: Page, html: string, style: string): Promise<void> {
  await page.evaluate(
    ({ markup, css }) => {
      document.getElementById('probe')?.remove();
      const box = document.createElement('div');
      box.id = 'probe';
      box.style.cssText = css;
      box.innerHTML = markup;
      document.body.append(box);
    },
    { markup: html, css: style },
  );
}

export const removeProbe = (page: Page) => page.evaluate(() => document.getElementById('probe')?.remove());
