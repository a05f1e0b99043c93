import { getLocales } from 'expo-localization';

/** The device's locale as an identifier such as en_US, or undefined when the platform gives none. */
export function readDeviceLocaleIdentifier(): string | undefined {
  try {
    const [first] = getLocales();
    if (!first?.languageCode) return undefined;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  } catch {
    return undefined;
  }
}
