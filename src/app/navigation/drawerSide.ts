import type { DrawerSide } from './kit';

/**
 * The side the drawer opens from: "left" when the device language and the app language
 * agree on being Arabic (both or neither), else "right". No device language counts as Arabic.
 */
export function drawerSide(deviceLanguage: string | undefined, appIsArabic: boolean): DrawerSide {
  const deviceIsArabic = (deviceLanguage || 'ar').startsWith('ar');
  return deviceIsArabic === appIsArabic ? 'left' : 'right';
}
