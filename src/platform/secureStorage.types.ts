/** One text per key, kept sealed on the device. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What both twins of the secure storage door export. */
export interface SecureStorageDoor {
  readonly secureStorage: SecureStorage;
}
