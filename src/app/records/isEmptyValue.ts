/** Absent, null, the empty text or 0: a field the server left empty. */
export const isEmptyValue = (value: unknown): value is undefined | null | '' | 0 =>
  value === undefined || value === null || value === '' || value === 0;
