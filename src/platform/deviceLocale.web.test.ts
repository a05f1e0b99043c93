/*
 * Swaps the global navigator for a plain object in each row and compares the identifier the reader
 * builds from it. The reader looks up navigator on each call, so a swap takes effect without
 * reloading the module.
 */
import { readDeviceLocaleIdentifier } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Stays configurable so that the next row can define it again and afterEach can put the original
 * back.
 */
const withLanguages = (languages: string[], language?: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser locale', () => {
  test.each<[string[], string | undefined, string | undefined]>([
    [['en-US', 'ar'], undefined, 'en_US'],
    [['ar-AE'], undefined, 'ar_AE'],
    [['ar'], undefined, 'ar'],
    [['zh-Hant-TW'], undefined, 'zh_TW'],
    [['es-419'], undefined, 'es_419'],
    [[], 'fr-FR', 'fr_FR'],
    [[], undefined, undefined],
    [['*'], undefined, undefined],
  ])('%j (language %j) reads as %j', (languages, language, identifier) => {
    withLanguages(languages, language);
    expect(readDeviceLocaleIdentifier()).toBe(identifier);
  });
});
