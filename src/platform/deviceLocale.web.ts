/**
 * The browser's first language as an identifier such as en_US, or undefined when it gives none.
 * Reading navigator.languages costs nothing, where the localization module formats numbers to
 * learn the region.
 */
export function readDeviceLocaleIdentifier(): string | undefined {
  const [first] = globalThis.navigator?.languages ?? [];
  const tag = first ?? globalThis.navigator?.language;
  if (!tag) return undefined;
  const [language, ...rest] = tag.split('-');
  // The region is the two-letter or three-digit subtag after the language (and any script).
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  if (!/^[A-Za-z]{2,3}$/.test(language)) return undefined;
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}
