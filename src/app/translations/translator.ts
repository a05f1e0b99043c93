import { createInstance } from 'i18next';
import { getLanguage } from '../database/objectDatabase';
import { readDeviceLocaleIdentifier } from '../../platform/deviceLocale';
import { ar, en } from './index';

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
i18n.init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  lng: getUserPreferableLocale(),
  // A locale without a table of its own (a device identifier before the first
  // choice) reads the table of its language when there is one, else Arabic.
  fallbackLng: (code: string) => (code.toLowerCase().startsWith('en') ? ['en', 'ar'] : ['ar', 'en']),
  interpolation: { escapeValue: false },
  nsSeparator: false,
  returnEmptyString: true,
  initAsync: false,
});

export type Placeholders = Record<string, string | number>;

export const Translator = {
  get locale(): string {
    return i18n.language;
  },
  set locale(value: string) {
    if (value !== i18n.language) i18n.changeLanguage(value);
  },
  t(key: string, placeholders?: Placeholders): string {
    return i18n.t(key, placeholders);
  },
};

/** Sets the translator's current locale (callable from render, unlike an assignment). */
export function setLocale(locale: string): void {
  Translator.locale = locale;
}
