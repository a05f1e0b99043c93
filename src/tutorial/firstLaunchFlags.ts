import { keyValueStore } from '@platform/keyValueStore';

// Start-up reads these to pick the first screen; sign-out keeps them.
export const IS_SHOWED_TUTORIAL = 'isShowedTutorial';
export const IS_SHOWED_CHANGE_LANG = 'isShowedChangeLang';

/** Starts storing that the tutorial was seen; gives back the write. */
export function showedTutorialIsTrue(): Promise<void> {
  return keyValueStore.setItem(IS_SHOWED_TUTORIAL, 'true');
}

/** Starts storing that a language was chosen; gives back the write. */
export function showedChangeLangIsTrue(): Promise<void> {
  return keyValueStore.setItem(IS_SHOWED_CHANGE_LANG, 'true');
}
