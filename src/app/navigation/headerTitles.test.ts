/*
 * Resolves the header title of each shared route in Arabic and in English from one table, and
 * checks that neither language shows text belonging only to the other. A title translated while
 * the table was built would stay English and fail the Arabic check.
 */
import { arabicTableOnlyTexts, englishOnlyTexts } from '@testing/englishOnlyTexts';

import { ar } from '../translations';
import { addArabicTable, Translator } from '../translations/translator';
import type { NavigationProp } from './kit';
import { normalizeRouteConfig } from './kit/routeConfig';
import { resolveOptions } from './kit/views/descriptors';
import { sharedRoutes } from './sharedRoutes';

const routeNames = Object.keys(normalizeRouteConfig(sharedRoutes));

function titleIn(language: 'en' | 'ar', routeName: string): string | undefined {
  Translator.locale = language;
  // Only `state` is filled in, hence the cast: options that use more of `navigation` while
  // resolving would fail here.
  const navigation = { state: { routeName, key: routeName, params: {} } } as unknown as NavigationProp;
  return resolveOptions(sharedRoutes, undefined, navigation).title;
}

beforeAll(() => addArabicTable(ar));
// The locale is set on the shared `Translator`, so it is put back.
afterAll(() => {
  Translator.locale = 'en';
});

// The table is built once, in English; every title is drawn later, in the language of that moment.
test.each(routeNames)('%s is titled in the language it is drawn in', (routeName) => {
  const arabic = titleIn('ar', routeName);
  const english = titleIn('en', routeName);
  expect(englishOnlyTexts.has(arabic ?? '')).toBe(false);
  expect(arabicTableOnlyTexts.has(english ?? '')).toBe(false);
});
