import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import { openObjectStore as openMemoryStore } from './objectStore.memory';
import type { ObjectStore, StoredObject } from './objectStore.types';

export type { ObjectStore, ObjectStoreWriter, StoredObject } from './objectStore.types';

const DATABASE_NAME = 'tarvex-objects.db';

// Entry N brings the file from version N to N + 1; the file keeps its version in user_version.
// Append to the list, never change an entry that has shipped.
export const MIGRATIONS: readonly string[] = ['CREATE TABLE IF NOT EXISTS objects (schema TEXT NOT NULL, body TEXT NOT NULL)'];

function migrate(db: SQLiteDatabase): void {
  const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  if (version >= MIGRATIONS.length) return;
  db.withTransactionSync(() => {
    MIGRATIONS.slice(version).forEach((statement) => db.execSync(statement));
    db.execSync(`PRAGMA user_version = ${MIGRATIONS.length}`);
  });
}

function parseObject(body: string): StoredObject | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return Object.values(parsed).every((value) => typeof value === 'string') ? (parsed as StoredObject) : null;
  } catch {
    return null;
  }
}

function storeOver(db: SQLiteDatabase): ObjectStore {
  return {
    readAll(schema) {
      const rows = db.getAllSync<{ id: number; body: string }>(
        'SELECT rowid AS id, body FROM objects WHERE schema = ? ORDER BY rowid',
        schema,
      );
      const objects: StoredObject[] = [];
      rows.forEach(({ id, body }) => {
        const object = parseObject(body);
        if (object) objects.push(object);
        // A row that no longer reads is of no use to anyone: it goes, so it cannot stop a later start.
        else db.runSync('DELETE FROM objects WHERE rowid = ?', id);
      });
      return objects;
    },
    write: (work) =>
      db.withTransactionSync(() =>
        work({
          deleteAll: (schema) => db.runSync('DELETE FROM objects WHERE schema = ?', schema),
          insert: (schema, object) => db.runSync('INSERT INTO objects (schema, body) VALUES (?, ?)', schema, JSON.stringify(object)),
        }),
      ),
  };
}

/**
 * The device's object database. A file that cannot be opened or brought to this version must
 * not stop the app: the records then live in memory for this run, and the defaults apply.
 */
export function openObjectStore(): ObjectStore {
  try {
    const db = openDatabaseSync(DATABASE_NAME);
    migrate(db);
    return storeOver(db);
  } catch (error) {
    console.warn('The object database could not be opened; settings are kept for this run only.', error);
    return openMemoryStore();
  }
}
