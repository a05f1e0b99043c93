import type { SecureStorage } from './secureStorage.types';

// Secrets on web are encrypted with AES-GCM under a key that cannot be exported
// from the browser's crypto store; the key and the sealed texts live in IndexedDB.
const DB_NAME = 'tarvex-secure';
const STORE = 'items';
const KEY_ID = '__key__';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs `work` in one transaction of a fresh connection; resolves, once the transaction is
 * complete, with what the function `work` returned gives then.
 */
function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const result = work(tx.objectStore(STORE));
        // Every request is made: the transaction can end without waiting for the page to go idle
        // (browsers without commit(), Safari before 15, end it as before).
        tx.commit?.();
        tx.oncomplete = () => {
          db.close();
          resolve(result());
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

const resultOf =
  <T>(request: IDBRequest) =>
  () =>
    request.result as T;

let keyPromise: Promise<CryptoKey> | null = null;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await run('readonly', (store) => resultOf<CryptoKey | undefined>(store.get(KEY_ID)));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('readwrite', (store) => resultOf(store.put(key, KEY_ID)));
    return key;
  })();
  return keyPromise;
}

const itemId = (key: string) => `item:${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key: string): Promise<string | null> {
    // The item and, the first time, the key are read in one transaction: opening the database
    // is the slow part of a read at start-up.
    const { sealed, storedKey } = await run('readonly', (store) => {
      const item = resultOf<Sealed | undefined>(store.get(itemId(key)));
      const keyOf = keyPromise ? () => undefined : resultOf<CryptoKey | undefined>(store.get(KEY_ID));
      return () => ({ sealed: item(), storedKey: keyOf() });
    });
    if (storedKey) keyPromise ??= Promise.resolve(storedKey);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await getKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    await run('readwrite', (store) => resultOf(store.put({ iv, data } satisfies Sealed, itemId(key))));
  },
  async removeItem(key: string): Promise<void> {
    await run('readwrite', (store) => resultOf(store.delete(itemId(key))));
  },
};
