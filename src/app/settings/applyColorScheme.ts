import { restartApp } from '@platform/restart';

import { saveColorScheme } from '../database/objectDatabase';
import type { ColorScheme } from './schemes';

/** Stores the scheme and restarts at once: the theme reads the stored scheme only at load. */
export function applyColorScheme({ color, colorDark }: ColorScheme): void {
  saveColorScheme({ brand: color, brandDark: colorDark });
  void restartApp();
}
