import { isRTL, setLayoutDirection } from '@platform/direction';
import { restartApp } from '@platform/restart';
import { changeLangugae, signInByStorage } from '@auth';

import type { Action } from '../store/action';
import { featuresNeeded } from '../store/featuresOnDemand';
import { readLaunchState } from './launchState';
import { showFirstScreen } from './showFirstScreen';
import { getDeviceLanguage, loadLanguageTable } from '../translations/translator';

export interface FirstOpenDeps {
  dispatch: (action: Action) => unknown;
  openRoute: (routeName: 'App' | 'Tutorial' | 'ChangeLanguage') => void;
  /** Resolves once a replayed sign-in has its answer. */
  replayAnswered: () => Promise<void>;
}

/** Forces the direction for `rightToLeft` and restarts when this run is laid out the other way. */
async function applyDirection(rightToLeft: boolean): Promise<void> {
  setLayoutDirection(rightToLeft);
  if (isRTL() !== rightToLeft) await restartApp();
}

/** Replays a stored sign-in, opens the first route and applies the interface language. */
export async function isFirstOpen({ dispatch, openRoute, replayAnswered }: FirstOpenDeps, launch = readLaunchState()): Promise<void> {
  const { tutorialShown, languageChosen, storedSignIn: record, storedLanguage: stored } = await launch;
  const first = tutorialShown ? 'App' : languageChosen ? 'Tutorial' : 'ChangeLanguage';
  // Only Home waits for the stored sign-in: the language choice and the tutorial open at once.
  if (first !== 'App') openRoute(first);

  const storedSignIn = await record;
  if (storedSignIn) {
    dispatch(signInByStorage(storedSignIn, true));
    if (first === 'App') {
      // Home draws the features' slices: they load while the replay's request is out.
      dispatch(featuresNeeded());
      // Its Home is not drawn signed out first: the first route opens with the replay's answer, and
      // the splash, where there is one, hides as the replay ends.
      void replayAnswered().then(() => openRoute(first));
    }
  } else {
    if (first === 'App') openRoute(first);
    showFirstScreen();
  }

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
