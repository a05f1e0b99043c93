import { I18nManager } from 'react-native';

import { OS } from './os';

/** Whether this start of the interface is laid out right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces the direction for the next start; Android also needs right to left allowed. */
export function setLayoutDirection(rightToLeft: boolean): void {
  if (OS === 'android') I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** Nothing to apply on phones: the platform lays the view tree out itself. */
export function applyDirection(): void {}

/** Props of the view around the whole app; phones resolve start and end by the platform's direction. */
export function rootViewProps(): { dir?: 'ltr' | 'rtl' } {
  return {};
}
