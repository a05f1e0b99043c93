import { showSystemAlert } from '@platform/systemAlert';
import { restartApp } from '@platform/restart';
import { hideSplash } from '@platform/splash';

import { Translator } from '../translations/translator';

/** Shows the dialog whose only way out is a restart of the app. */
export function showRestartDialog(): void {
  // At start-up the dialog may come before any screen has hidden the splash.
  hideSplash();
  showSystemAlert({
    title: Translator.t('ERRORS.OOPS'),
    message: Translator.t('SOMETHING_WENT_WRONG'),
    buttons: [{ text: Translator.t('OK'), onPress: () => void restartApp() }],
    cancelable: false,
  });
}

/** A promise that never settles: the caller waits until the restart. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
