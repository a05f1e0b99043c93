import { keyValueStore } from '@platform/keyValueStore';
import { OS, isWeb } from '@platform/os';
import { forgetSignIn } from '@auth/startup';

/** Set on the first start of an install; the key-value store, and so this mark, goes with an uninstall. */
export const INSTALLED_KEY = 'installed';

/**
 * iOS keeps the keychain across an uninstall, so a reinstalled app would replay the e-mail and
 * password of whoever used it before. On the first start of an install the stored sign-in is
 * forgotten. An app updated from a version without the mark has chosen its language already
 * (`languageChosen`), and keeps its sign-in.
 */
export async function forgetSignInOfEarlierInstall(languageChosen: string | null): Promise<boolean> {
  if (OS !== 'ios' || isWeb) return false;
  try {
    if (await keyValueStore.getItem(INSTALLED_KEY)) return false;
    await keyValueStore.setItem(INSTALLED_KEY, 'true');
    if (languageChosen) return false;
    await forgetSignIn();
    return true;
  } catch {
    return false;
  }
}
