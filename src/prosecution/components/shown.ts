/** A server value as a text; a missing one shows as nothing. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
