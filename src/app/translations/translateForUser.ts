import { isTranslationKey, type TranslationKey } from './keys';
import { getUserPreferableLocale, Translator, type Placeholders } from './translator';

/** Translates `key` in the user's preferred locale, whatever the translator's current one is. */
export function translateForUser(key: TranslationKey, placeholders?: Placeholders): string {
  return Translator.tIn(getUserPreferableLocale(), key, placeholders);
}

/** Like `translateForUser` for a key made at run time; a text that is no key stands as it is. */
export function translateKnown(key: string, placeholders?: Placeholders): string {
  return isTranslationKey(key) ? translateForUser(key, placeholders) : key;
}
