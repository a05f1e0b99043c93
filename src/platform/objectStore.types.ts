export type StoredObject = Record<string, string>;

/** A synchronous store of small records grouped by schema name. */
export interface ObjectStore {
  readAll(schema: string): StoredObject[];
  /** Runs `work` as one write: either all of its changes are kept or none. */
  write(work: (tx: ObjectStoreWriter) => void): void;
}

export interface ObjectStoreWriter {
  deleteAll(schema: string): void;
  insert(schema: string, object: StoredObject): void;
}

/** What both twins of the object store door export. */
export interface ObjectStoreDoor {
  openObjectStore(): ObjectStore;
}
