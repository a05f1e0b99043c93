import { keyValueStore } from '../platform/keyValueStore';
import { OS } from '../platform/os';
import { secureStorage } from '../platform/secureStorage';
import type { SignInRecord } from './types';

/** Key of the stored sign-in record in the secure credential storage. */
export const PROFILE_KEY = 'profile';
export const FCM_TOKEN_KEY = 'fcmToken';

export const readStoredSignIn = (): Promise<string | null> => secureStorage.getItem(PROFILE_KEY);
export const storeSignIn = (record: SignInRecord): Promise<void> => secureStorage.setItem(PROFILE_KEY, JSON.stringify(record));
export const removeStoredSignIn = (): Promise<void> => secureStorage.removeItem(PROFILE_KEY);

export const deviceType = (): 1 | 2 => (OS === 'ios' ? 2 : 1);

/** The login input for what the user typed, with the cached push token (empty when none). */
export async function buildSignInRecord(email: string, password: string): Promise<SignInRecord> {
  const deviceToken = (await keyValueStore.getItem(FCM_TOKEN_KEY)) ?? '';
  return { email, password, deviceToken, deviceType: deviceType() };
}
