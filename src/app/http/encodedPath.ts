/**
 * A request path whose inserted values are percent-encoded, so a value such as "12/3" stays one
 * segment ("12%2F3"): encodedPath`getoffice/${id}`.
 */
export function encodedPath(texts: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  return texts.reduce((path, text, index) => path + encodeURIComponent(String(values[index - 1] ?? '')) + text);
}
