import { keyValueStore } from '@platform/keyValueStore';
import { readReplayableSignIn } from '@auth/startup';
import { IS_SHOWED_CHANGE_LANG, IS_SHOWED_TUTORIAL } from '@tutorial/startup';

import { LANG_KEY } from '../translations/languageKey';
import { forgetSignInOfEarlierInstall } from './firstLaunchAfterInstall';

/** What start-up reads from the device before it picks the first route. */
export interface LaunchState {
  tutorialShown: string | null;
  languageChosen: string | null;
  storedLanguage: string | null;
  /** The sign-in to replay, if any: on the web it is sealed, and comes after the flags. */
  storedSignIn: Promise<string | null>;
}

export async function readLaunchState(): Promise<LaunchState> {
  const record = readReplayableSignIn();
  const [tutorialShown, languageChosen, storedLanguage] = await Promise.all([
    keyValueStore.getItem(IS_SHOWED_TUTORIAL),
    keyValueStore.getItem(IS_SHOWED_CHANGE_LANG),
    keyValueStore.getItem(LANG_KEY),
  ]);
  const storedSignIn = record.then(async (stored) =>
    stored !== null && (await forgetSignInOfEarlierInstall(languageChosen)) ? null : stored,
  );
  return { tutorialShown, languageChosen, storedLanguage, storedSignIn };
}

let reading: Promise<LaunchState> | null = null;

/** Starts this run's read of the launch state, once; `takeLaunchState` hands it over. */
export function startReadingLaunchState(): void {
  reading ??= readLaunchState();
}

/** The read started for this run (started now when it was not); each run takes it once. */
export function takeLaunchState(): Promise<LaunchState> {
  const launch = reading ?? readLaunchState();
  reading = null;
  return launch;
}
