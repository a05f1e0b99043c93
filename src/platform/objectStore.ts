import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';
import type { ObjectStore, StoredObject } from './objectStore.types';

export type { ObjectStore, ObjectStoreWriter, StoredObject } from './objectStore.types';

export function openObjectStore(): ObjectStore {
  const db: SQLiteDatabase = openDatabaseSync('tarvex-objects.db');
  db.execSync('CREATE TABLE IF NOT EXISTS objects (schema TEXT NOT NULL, body TEXT NOT NULL)');
  return {
    readAll: (schema) =>
      db
        .getAllSync<{ body: string }>('SELECT body FROM objects WHERE schema = ? ORDER BY rowid', schema)
        .map((row) => JSON.parse(row.body) as StoredObject),
    write: (work) =>
      db.withTransactionSync(() =>
        work({
          deleteAll: (schema) => db.runSync('DELETE FROM objects WHERE schema = ?', schema),
          insert: (schema, object) => db.runSync('INSERT INTO objects (schema, body) VALUES (?, ?)', schema, JSON.stringify(object)),
        }),
      ),
  };
}
