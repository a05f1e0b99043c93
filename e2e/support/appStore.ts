import type { Page } from 'playwright-core';

interface ExposedStore {
  getState(): Record<string, unknown>;
  dispatch(action: object): unknown;
}

/** The app's store state, read in the page (the harness turns the store hook on). */
export function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => (globalThis.__TARVEX_STORE__ as ExposedStore).getState() as never);
}

export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => void (globalThis.__TARVEX_STORE__ as ExposedStore).dispatch(a), action);
}
