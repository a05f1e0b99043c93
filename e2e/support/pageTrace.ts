import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/**
 * With E2E_TRACE_DIR set, a journey's page keeps a log of its console, uncaught errors, requests
 * and navigations, and `write` leaves it in that folder with the store's last state: for a
 * failure that shows only when the machine is busy. Without it, nothing is kept.
 */
export function tracePage(page: Page, dir = process.env.E2E_TRACE_DIR): { write(): Promise<void> } {
  if (!dir) return { write: async () => undefined };
  const started = Date.now();
  const lines: string[] = [];
  const log = (line: string) => lines.push(`${Date.now() - started} ${line}`);
  page.on('console', (message) => log(`console.${message.type()} ${message.text()}`));
  page.on('pageerror', (error) => log(`pageerror ${error.stack ?? error.message}`));
  page.on('request', (request) => log(`request ${request.method()} ${request.url()}`));
  page.on('requestfinished', (request) => log(`finished ${request.url()}`));
  page.on('requestfailed', (request) => log(`failed ${request.url()} ${request.failure()?.errorText}`));
  page.on('framenavigated', (frame) => frame === page.mainFrame() && log(`navigated ${frame.url()}`));
  return {
    async write() {
      const state = await page
        .evaluate(() => JSON.stringify((globalThis as { __TARVEX_STORE__?: { getState(): unknown } }).__TARVEX_STORE__?.getState()))
        .catch((error: unknown) => `none: ${String(error)}`);
      mkdirSync(dir, { recursive: true });
      const name = `${process.pid}-${started}-${Math.random().toString(36).slice(2, 6)}.log`;
      writeFileSync(join(dir, name), `${process.argv.slice(1).join(' ')}\n${lines.join('\n')}\nSTATE ${state}\n`);
    },
  };
}
