import type { ObjectStore, StoredObject } from './objectStore.types';

export type { ObjectStore, ObjectStoreWriter, StoredObject } from './objectStore.types';

const keyOf = (schema: string) => `tarvex.objects.${schema}`;

function read(schema: string): StoredObject[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(keyOf(schema)) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredObject[]) : [];
  } catch {
    return [];
  }
}

// Changes are gathered and each touched schema is written with one setItem, so a
// failure part-way leaves the previous records in place.
export function openObjectStore(): ObjectStore {
  return {
    readAll: read,
    write(work) {
      const pending = new Map<string, StoredObject[]>();
      const current = (schema: string) => pending.get(schema) ?? read(schema);
      work({
        deleteAll: (schema) => pending.set(schema, []),
        insert: (schema, object) => pending.set(schema, [...current(schema), { ...object }]),
      });
      pending.forEach((objects, schema) => localStorage.setItem(keyOf(schema), JSON.stringify(objects)));
    },
  };
}
