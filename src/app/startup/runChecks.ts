import { prefetchSignedInStart } from '../prefetch';
import { getUserPreferableLocale, loadLanguageTable } from '../translations/translator';
import { takeLaunchState, type LaunchState } from './launchState';
import { checkStatus, type StatusOutcome } from './statusCheck';

export interface RunChecks {
  /** The status answer, once the texts of the run's language are there too. */
  status: Promise<StatusOutcome>;
  launch: Promise<LaunchState>;
}

let started: RunChecks | null = null;

/**
 * Starts this run's status check, the texts of its language and the reads of the stored launch
 * state as the app starts, so that they travel while the first frame is drawn, not after it.
 */
export function startRunChecks(): void {
  if (started) return;
  const launch = takeLaunchState();
  // Not awaited when the status sends the user to the info page; its reader sees any failure.
  launch
    .then(({ storedSignIn }) => storedSignIn)
    .then((stored) => stored && prefetchSignedInStart())
    .catch(() => undefined);
  started = {
    status: Promise.all([checkStatus(), loadLanguageTable(getUserPreferableLocale())]).then(([outcome]) => outcome),
    launch,
  };
}

/** The checks started with the run (started now when they were not); each run takes them once. */
export function takeRunChecks(): RunChecks {
  startRunChecks();
  const checks = started as RunChecks;
  started = null;
  return checks;
}
