import { reloadAppAsync } from 'expo';

/**
 * Runs the app again from its entry; what is stored on the device stays. Expo's own reload
 * works in release builds too, where expo-updates is off without an update server and the
 * development reload does nothing.
 */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('language direction changed');
}
