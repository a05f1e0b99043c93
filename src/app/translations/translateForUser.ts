import { getUserPreferableLocale, setLocale, Translator, type Placeholders } from './translator';

/** Sets the translator to the user's preferred locale, then translates `key`. */
export function translateForUser(key: string, placeholders?: Placeholders): string {
  setLocale(getUserPreferableLocale());
  return Translator.t(key, placeholders);
}
