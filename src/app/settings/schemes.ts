import { Theme } from '../theme/theme';
import { translateForUser } from '../translations/translateForUser';

export type ColorSchemeId = 'RED' | 'BROWN' | 'GREEN';

export interface ColorScheme {
  /** The scheme's translation key. */
  id: ColorSchemeId;
  /** The translated name, in the language of this launch. */
  name: string;
  color: string;
  colorDark: string;
}

const scheme = (id: ColorSchemeId, color: string, colorDark: string): ColorScheme => ({
  id,
  name: translateForUser(id),
  color,
  colorDark,
});

// Built once: a change of language restarts the app, which builds them anew.
export const colorSchemes: readonly ColorScheme[] = [
  scheme('RED', Theme.COLOR.BRAND_RED, Theme.COLOR.BRAND_RED_DARK),
  scheme('BROWN', Theme.COLOR.BRAND_BROWN, Theme.COLOR.BRAND_BROWN_DARK),
  scheme('GREEN', Theme.COLOR.BRAND_GREEN, Theme.COLOR.BRAND_GREEN_DARK),
];
