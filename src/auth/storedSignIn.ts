import { keyValueStore } from '@platform/keyValueStore';
import { OS } from '@platform/os';
import { secureStorage } from '@platform/secureStorage';

import type { SignInRecord } from './types';

/** Key of the stored sign-in record in the secure credential storage. */
export const PROFILE_KEY = 'profile';
export const FCM_TOKEN_KEY = 'fcmToken';

/** Set when a sign-out could not remove the record: start-up then replays nothing and removes it again. */
export const SIGNED_OUT_KEY = 'signedOut';

export const readStoredSignIn = (): Promise<string | null> => secureStorage.getItem(PROFILE_KEY);
export const removeStoredSignIn = (): Promise<void> => secureStorage.removeItem(PROFILE_KEY);

export async function storeSignIn(record: SignInRecord): Promise<void> {
  await secureStorage.setItem(PROFILE_KEY, JSON.stringify(record));
  // This record is the one a new sign-in wants replayed.
  await keyValueStore.removeItem(SIGNED_OUT_KEY);
}

/** Removes the record; when that fails, leaves the signed-out marker (and throws what the removal threw). */
export async function forgetSignIn(): Promise<void> {
  try {
    await removeStoredSignIn();
  } catch (error) {
    await keyValueStore.setItem(SIGNED_OUT_KEY, 'true');
    throw error;
  }
}

/**
 * The record start-up replays: none after a sign-out that left its marker, whose removal is
 * retried here, nor when the storage cannot be read.
 */
export async function readReplayableSignIn(): Promise<string | null> {
  // The record's read starts now, beside the marker's: opening the sealed storage is the slow part
  // of a start on the web, and it then goes on while the rest of the app is evaluated.
  const record = readStoredSignIn().catch(() => null);
  try {
    if (await keyValueStore.getItem(SIGNED_OUT_KEY)) {
      await record;
      await removeStoredSignIn();
      await keyValueStore.removeItem(SIGNED_OUT_KEY);
      return null;
    }
    return await record;
  } catch {
    return null;
  }
}

export const deviceType = (): 1 | 2 => (OS === 'ios' ? 2 : 1);

/** The login input for what the user typed, with the cached push token (empty when none). */
export async function buildSignInRecord(email: string, password: string): Promise<SignInRecord> {
  const deviceToken = (await keyValueStore.getItem(FCM_TOKEN_KEY)) ?? '';
  return { email, password, deviceToken, deviceType: deviceType() };
}
