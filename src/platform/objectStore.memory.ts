import type { ObjectStore, StoredObject } from './objectStore.types';

/** In-memory object store with the same all-or-nothing writes; used by the unit tests. */
export function openObjectStore(): ObjectStore {
  let data = new Map<string, StoredObject[]>();
  return {
    readAll: (schema) => (data.get(schema) ?? []).map((o) => ({ ...o })),
    write(work) {
      const next = new Map(data);
      work({
        deleteAll: (schema) => next.set(schema, []),
        insert: (schema, object) => next.set(schema, [...(next.get(schema) ?? []), { ...object }]),
      });
      data = next;
    },
  };
}
