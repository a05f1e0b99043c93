/** Phones never expose the store. */
export function exposeStore(_store: unknown): void {}
