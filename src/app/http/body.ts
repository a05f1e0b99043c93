/** Any value: each is written as text (see textOf). */
export type BodyValue = unknown;
export type BodyRecord = Record<string, BodyValue>;

function textOf(value: BodyValue): string {
  // The server reads an empty or missing value as the text "null".
  if (value === null || value === undefined || value === '') return 'null';
  // Callers pass nested records as JSON text already; one that slips through is
  // sent as JSON too rather than as "[object Object]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** URL-encoded form body: key=value pairs in the record's order, or no body at all. */
export function buildBody(record?: BodyRecord | null): string | undefined {
  if (!record) return undefined;
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(record[key]))}`)
    .join('&');
}
