import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Runs the app again from its entry; what is stored on the device stays. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // expo-updates is off in development builds.
    DevSettings.reload();
  }
}
