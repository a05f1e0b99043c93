/*
 * Checks how the translator gets its Arabic table: English is ready at once, while Arabic has to
 * be fetched and reads the English texts until then or when the fetch fails.
 */
import type * as TranslatorModule from './translator';
import { ar } from './ar';
import { ARABIC_ONLY_TEXTS } from './arabicOnlyTexts';
import { en } from './en';

/**
 * Gives each test a translator of its own, since a table fetched in one test would otherwise count
 * as present in the next.
 */
function freshTranslator(): typeof TranslatorModule {
  let translator: typeof TranslatorModule | undefined;
  jest.isolateModules(() => {
    translator = require('./translator');
  });
  return translator!;
}

describe('the Arabic table', () => {
  test('the texts only Arabic has are its own', () => {
    const arabic: Record<string, unknown> = ar;
    // Compares top-level keys only, so an Arabic text added inside a group would not show up here.
    const onlyArabic = Object.keys(arabic).filter((key) => !(key in en));
    expect(ARABIC_ONLY_TEXTS).toEqual(Object.fromEntries(onlyArabic.map((key) => [key, arabic[key]])));
  });

  test('is fetched on demand; until then Arabic reads the English texts', async () => {
    const translator = freshTranslator();
    translator.Translator.locale = 'ar';
    expect(translator.hasLanguageTable('ar')).toBe(false);
    expect(translator.Translator.t('YES')).toBe(en.YES);
    // Loading 'ar_AE' also makes 'ar' ready: the region does not matter to which table is loaded.
    await translator.loadLanguageTable('ar_AE');
    expect(translator.hasLanguageTable('ar')).toBe(true);
    expect(translator.Translator.t('YES')).toBe(ar.YES);
  });

  test.each([
    ['en', true],
    ['en_US', true],
    ['ar', false],
    ['fr_FR', false],
  ])('locale %j needs no fetch: %j', (locale, ready) => {
    expect(freshTranslator().hasLanguageTable(locale)).toBe(ready);
  });

  test('a failed fetch leaves the English texts and resolves', async () => {
    const translator = freshTranslator();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    translator.Translator.locale = 'ar';
    // The second argument replaces the fetch, here with one that rejects.
    await expect(translator.loadLanguageTable('ar', () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(translator.Translator.t('YES')).toBe(en.YES);
  });
});
