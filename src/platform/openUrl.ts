import { Linking } from 'react-native';

/** Opens an address in the system's browser. */
export function openUrl(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
