/*
 * Checks which locale the translator prefers: a saved language first, then the device's locale,
 * then Arabic. Each case loads the database and the translator in a fresh registry, so no saved
 * language leaks into the next.
 */
import type * as TranslatorModule from './translator';
import type * as DatabaseModule from '../database/objectDatabase';

type Device = { languageCode: string; regionCode?: string } | null;

/**
 * The device and the saved language are in place before the translator is required, so the case
 * holds for whatever it reads while loading as well as at the first call.
 */
function load(device: Device, stored?: string) {
  let result: { translator: typeof TranslatorModule } | undefined;
  jest.isolateModules(() => {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValueOnce(device ? [device] : []);
    const database = require('../database/objectDatabase') as typeof DatabaseModule;
    // Compared with undefined rather than by truthiness, because '' is a case of its own: it is
    // saved and must lead to 'ar', not to the device's en_US.
    if (stored !== undefined) database.saveLanguage(stored);
    result = { translator: require('./translator') as typeof TranslatorModule };
  });
  return result!.translator;
}

describe('preferred locale', () => {
  test.each<[string, Device, string | undefined, string, boolean]>([
    ['device en_US, nothing chosen', { languageCode: 'en', regionCode: 'US' }, undefined, 'en_US', false],
    ['Arabic device, nothing chosen', { languageCode: 'ar', regionCode: 'AE' }, undefined, 'ar_AE', true],
    ['no device locale, nothing chosen', null, undefined, 'ar', true],
    ['chosen language wins over the device', { languageCode: 'ar', regionCode: 'AE' }, 'en', 'en', false],
    ['an empty chosen language counts as Arabic', { languageCode: 'en', regionCode: 'US' }, '', 'ar', true],
  ])('%s', (_case, device, stored, locale, arabic) => {
    const translator = load(device, stored);
    expect(translator.getUserPreferableLocale()).toBe(locale);
    expect(translator.isArabic()).toBe(arabic);
  });

  // Both modules come from one registry and so share the saved language. It is saved after the
  // translator has loaded, which shows that it is read at each call and not kept.
  test('a saved language is seen by the very next call', () => {
    let translator: typeof TranslatorModule | undefined;
    let database: typeof DatabaseModule | undefined;
    jest.isolateModules(() => {
      database = require('../database/objectDatabase');
      translator = require('./translator');
    });
    database!.saveLanguage('en');
    expect(translator!.getUserPreferableLocale()).toBe('en');
    database!.saveLanguage('ar');
    expect(translator!.isArabic()).toBe(true);
  });
});
