import { ar, en } from '@app/translations';

import type { CatalogContext } from './types';

const lookup = (table: object, key: string): string =>
  String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table));

/** A catalogue context of one language over the app's own tables, with test addresses. */
export const contextIn = (language: 'en' | 'ar'): CatalogContext => ({
  translate: (key) => lookup(language === 'ar' ? ar : en, key),
  arabic: language === 'ar',
  siteUrl: 'https://site.test/',
  legalReferencesUrl: 'https://legal.test/',
});
