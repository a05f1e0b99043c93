import { isRTL, setLayoutDirection } from '@platform/direction';
import { keyValueStore } from '@platform/keyValueStore';
import { restartApp } from '@platform/restart';
import { changeLangugae, signInByStorage, readReplayableSignIn } from '@auth';
import { IS_SHOWED_CHANGE_LANG, IS_SHOWED_TUTORIAL } from '@tutorial';

import type { Action } from '../store/action';
import { LANG_KEY } from '../translations/changeLenguage';
import { forgetSignInOfEarlierInstall } from './firstLaunchAfterInstall';
import { showFirstScreen } from './showFirstScreen';
import { getDeviceLanguage, loadLanguageTable } from '../translations/translator';

export interface FirstOpenDeps {
  dispatch: (action: Action) => unknown;
  openRoute: (routeName: 'App' | 'Tutorial' | 'ChangeLanguage') => void;
}

/** Forces the direction for `rightToLeft` and restarts when this run is laid out the other way. */
async function applyDirection(rightToLeft: boolean): Promise<void> {
  setLayoutDirection(rightToLeft);
  if (isRTL() !== rightToLeft) await restartApp();
}

/** What start-up reads from the device before it picks the first route. */
export interface LaunchState {
  tutorialShown: string | null;
  languageChosen: string | null;
  storedSignIn: string | null;
  storedLanguage: string | null;
}

export async function readLaunchState(): Promise<LaunchState> {
  const [tutorialShown, languageChosen, storedSignIn, storedLanguage] = await Promise.all([
    keyValueStore.getItem(IS_SHOWED_TUTORIAL),
    keyValueStore.getItem(IS_SHOWED_CHANGE_LANG),
    readReplayableSignIn(),
    keyValueStore.getItem(LANG_KEY),
  ]);
  const forgotten = storedSignIn !== null && (await forgetSignInOfEarlierInstall(languageChosen));
  return { tutorialShown, languageChosen, storedSignIn: forgotten ? null : storedSignIn, storedLanguage };
}

/** Replays a stored sign-in, opens the first route and applies the interface language. */
export async function isFirstOpen({ dispatch, openRoute }: FirstOpenDeps, launch = readLaunchState()): Promise<void> {
  const { tutorialShown, languageChosen, storedSignIn, storedLanguage: stored } = await launch;

  if (storedSignIn) dispatch(signInByStorage(storedSignIn));

  if (tutorialShown) openRoute('App');
  else if (languageChosen) openRoute('Tutorial');
  else openRoute('ChangeLanguage');
  // A replayed sign-in hides the splash when it ends, so its Home does not flash signed out first.
  if (!storedSignIn) showFirstScreen();

  if (stored) {
    await loadLanguageTable(stored);
    dispatch(changeLangugae(stored));
    // A stored English leaves the direction as it is.
    if (stored === 'ar') await applyDirection(true);
    return;
  }
  const device = getDeviceLanguage() || 'ar';
  await loadLanguageTable(device);
  dispatch(changeLangugae(device));
  await applyDirection(device.startsWith('ar'));
}
