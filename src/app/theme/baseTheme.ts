/*
 * Collects the font sizes, positions and colours that theme.ts spreads into Theme. The two
 * configurable brand colours come from the stored colour scheme, and each falls back on its own
 * default when it is missing or empty; the other colours are fixed.
 */
import { getColorScheme } from '../database/objectDatabase';

const DEFAULT_BRAND = '#bf9e66';
const DEFAULT_BRAND_DARK = '#AF834F';

// Read once: a new colour scheme takes effect through a restart of the app.
const scheme = getColorScheme();

export const BaseTheme = {
  FONT: {
    SIZE: { TITLE: 16, H1: 16, H2: 14 },
  },
  POSITION: {
    CENTER: 'center',
    ABSOLUTE: 'absolute',
  },
  COLOR: {
    BRAND: scheme?.brand || DEFAULT_BRAND,
    BRAND_DARK: scheme?.brandDark || DEFAULT_BRAND_DARK,
    BRAND_LIGHT: '#e1cb9f',
    WHITE: '#ffffff',
    GREY: '#D0D1D3',
    GREY_LIGHT: '#CCC',
    GREY_DARK: '#696969',
    BLACK: '#3A424C',
    BLACK_ASH: '#35343D',
    GREEN: '#08BF6C',
    RED: '#F14A33',
    YELOW: '#D09F65',
    BLUE: '#329ef0',
    PURPLE: '#9732ef',
    BRAND_BROWN: '#D09F65',
    BRAND_BROWN_DARK: '#AF834F',
    BRAND_RED: '#bf2300',
    BRAND_RED_DARK: '#bf2300',
    BRAND_GREEN: '#00732f',
    BRAND_GREEN_DARK: '#00732f',
  },
} as const satisfies {
  /**
   * Checks the shape of the groups while "as const" keeps their literal keys, from which ColorName
   * is drawn.
   */
  FONT: { SIZE: Record<string, number> };
  POSITION: Record<string, string>;
  COLOR: Record<string, string>;
};

export type ColorName = keyof typeof BaseTheme.COLOR;
