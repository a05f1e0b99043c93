import { settings } from '@platform/settings';

declare global {
  var __TARVEX_STORE__: unknown;
}

/** Lets browser journeys read the store and dispatch to it when the page's settings ask for it. */
export function exposeStore(store: unknown): void {
  if (settings.exposeStore === true) globalThis.__TARVEX_STORE__ = store;
}
