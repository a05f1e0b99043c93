/** Absent, null or the empty text: a value the server left empty. */
export const isBlank = (value: unknown): value is undefined | null | '' => value === undefined || value === null || value === '';

/** The value as text, or `fallback` (the translated "NO_DATA") when it is empty. */
export function textOr(value: string | number | null | undefined, fallback: string): string {
  return isBlank(value) ? fallback : String(value);
}
