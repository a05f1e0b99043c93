/*
 * Builds a seeding step for a page already on the app's origin, because localStorage and IndexedDB
 * are kept per origin.
 */
import type { Page } from 'playwright-core';

import { setSecureItem, setStoredItems } from './deviceStorage';

/** What a device that has passed the language choice and the tutorial keeps. */
export function returningDevice(language: 'ar' | 'en' = 'en', signIn?: { email: string; password: string }) {
  return async (page: Page): Promise<void> => {
    if (signIn) {
      await setSecureItem(page, 'profile', JSON.stringify({ ...signIn, deviceToken: '', deviceType: 1 }));
    }
    // One argument fills three entries so that they agree: 'ar' also gives [{"language":"ar"}] and
    // 'rtl'.
    await setStoredItems(page, {
      isShowedChangeLang: 'true',
      isShowedTutorial: 'true',
      lang: language,
      'tarvex.objects.lang': JSON.stringify([{ language }]),
      'tarvex.direction': language === 'ar' ? 'rtl' : 'ltr',
    });
  };
}
