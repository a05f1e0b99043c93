import type { Page } from 'playwright-core';

/** Leaves plain key-value entries as the app's web key-value store keeps them (localStorage). */
export async function setStoredItems(page: Page, items: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/**
 * Leaves a secret the way the web build's secure storage keeps it: AES-GCM under the
 * non-extractable key in IndexedDB "tarvex-secure" (made here when the app has none yet).
 */
export async function setSecureItem(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tarvex-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('items');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction('items', mode);
          const request = work(tx.objectStore('items'));
          tx.oncomplete = () => resolve(request.result as T);
          tx.onerror = () => reject(tx.error);
        });
      let cryptoKey = await run<CryptoKey | undefined>('readonly', (store) => store.get('__key__'));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await run('readwrite', (store) => store.put(cryptoKey, '__key__'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      await run('readwrite', (store) => store.put({ iv, data }, `item:${key}`));
      db.close();
    },
    { key, value },
  );
}

/** Whether the secure storage holds an entry under `key` (its text stays sealed). */
export async function hasSecureItem(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('tarvex-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('items');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('items', 'readonly').objectStore('items').get(`item:${key}`);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result !== undefined);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}
