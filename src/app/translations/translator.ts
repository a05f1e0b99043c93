import { createInstance } from 'i18next';

import { readDeviceLocaleIdentifier } from '@platform/deviceLocale';

import { getLanguage, onLanguageSaved } from '../database/objectDatabase';
import { ARABIC_ONLY_TEXTS } from './arabicOnlyTexts';
import { fetchArabicTable } from './arabicTable';
import { en } from './en';
import type { TranslationKey } from './keys';
import type { TranslationTable } from './types';

const deviceLocale = readDeviceLocaleIdentifier();

/** The device's locale identifier (such as en_US) read at load, or undefined. */
export function getDeviceLanguage(): string | undefined {
  return deviceLocale;
}

/** The chosen language from the object database, else the device locale, else "ar". */
export function getUserPreferableLocale(): string {
  const stored = getLanguage();
  if (stored) return stored.language || 'ar';
  return deviceLocale || 'ar';
}

export function isArabic(): boolean {
  return getUserPreferableLocale().startsWith('ar');
}

const i18n = createInstance();
// English is always there (and every locale's last fallback); the Arabic table is fetched by
// loadLanguageTable, beside the few texts that English falls back to.
i18n.init({
  resources: { en: { translation: en }, ar: { translation: { ...ARABIC_ONLY_TEXTS } } },
  lng: getUserPreferableLocale(),
  // A locale without a table of its own (a device identifier before the first
  // choice) reads the table of its language when there is one, else Arabic.
  fallbackLng: (code: string) => (code.toLowerCase().startsWith('en') ? ['en', 'ar'] : ['ar', 'en']),
  interpolation: { escapeValue: false },
  nsSeparator: false,
  returnEmptyString: true,
  initAsync: false,
});

/** Whether `locale` reads the Arabic table: Arabic, and any locale that has no table of its own. */
function readsArabic(locale: string): boolean {
  return !locale.toLowerCase().startsWith('en');
}

let arabicLoaded = false;

/** Whether the table that `locale` reads is in place. */
export function hasLanguageTable(locale: string): boolean {
  return !readsArabic(locale) || arabicLoaded;
}

// The texts without placeholders read so far, by locale and key: drawing a screen asks for the
// same ones again and again, and the translator's lookup is far slower than a map's.
const plainTexts = new Map<string, Map<TranslationKey, string>>();

function translate(locale: string, key: TranslationKey, placeholders?: Placeholders): string {
  if (placeholders) return i18n.t(key, { ...placeholders, lng: locale });
  let texts = plainTexts.get(locale);
  if (!texts) plainTexts.set(locale, (texts = new Map()));
  let text = texts.get(key);
  if (text === undefined) {
    text = i18n.t(key, { lng: locale });
    texts.set(key, text);
  }
  return text;
}

/** Puts the Arabic table in place at once (the unit tests draw both languages from the start). */
export function addArabicTable(table: TranslationTable): void {
  i18n.addResourceBundle('ar', 'translation', table, true, true);
  plainTexts.clear();
  arabicLoaded = true;
}

/**
 * Puts the table that `locale` reads in place, fetching the Arabic one the first time. Never
 * rejects: where the fetch fails, texts come from the English table.
 */
export async function loadLanguageTable(locale: string, fetchTable = fetchArabicTable): Promise<void> {
  if (hasLanguageTable(locale)) return;
  try {
    addArabicTable(await fetchTable());
  } catch (error) {
    console.warn('the Arabic texts could not be loaded', error);
  }
}

export type Placeholders = Record<string, string | number>;

export const Translator = {
  get locale(): string {
    return i18n.language;
  },
  set locale(value: string) {
    if (value !== i18n.language) i18n.changeLanguage(value);
  },
  t(key: TranslationKey, placeholders?: Placeholders): string {
    return translate(i18n.language, key, placeholders);
  },
  /** Translates in `locale`, whatever the current locale is; sets nothing. */
  tIn(locale: string, key: TranslationKey, placeholders?: Placeholders): string {
    return translate(locale, key, placeholders);
  },
};

// The locale is set when the language changes, never while drawing: here when a language is
// saved, and by the store when its `language` changes (see followStoreLanguage).
onLanguageSaved(() => {
  Translator.locale = getUserPreferableLocale();
});

/** Keeps the translator's locale equal to the store's `language`, from now on. */
export function followStoreLanguage(store: { getState(): { language: string }; subscribe(listener: () => void): () => void }): () => void {
  let followed = store.getState().language;
  Translator.locale = followed;
  return store.subscribe(() => {
    const { language } = store.getState();
    if (language === followed) return;
    followed = language;
    Translator.locale = language;
  });
}
