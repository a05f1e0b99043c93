import { setLayoutDirection } from '@platform/direction';
import { keyValueStore } from '@platform/keyValueStore';
import { restartApp } from '@platform/restart';

import { saveLanguage } from '../database/objectDatabase';
import { LANG_KEY } from './languageKey';

/** Stores the language, forces its layout direction and restarts the app, which applies both. */
export async function changeLenguage(language: 'ar' | 'en'): Promise<void> {
  saveLanguage(language);
  await keyValueStore.setItem(LANG_KEY, language);
  setLayoutDirection(language === 'ar');
  await restartApp();
}
