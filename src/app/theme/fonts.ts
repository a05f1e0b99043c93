import type { TextStyle } from 'react-native';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';

import { OS } from '@platform/os';

export type FontFamilyStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

/** The name the app's one font family is registered and asked for under. */
export function getFontName(): string {
  return OS === 'ios' ? 'Droid Arabic Kufi' : 'DroidArabicKufi_Regular';
}

export function getFontFamily(): FontFamilyStyle {
  return { fontFamily: getFontName(), fontWeight: 'normal' };
}

// Noto Kufi Arabic Regular ships in place of Droid Arabic Kufi, registered under the
// Droid name so every style keeps asking for that family.
export const TEXT_FONT_ASSET: number = NotoKufiArabic_400Regular;

export const fontAssets: Record<string, number> = {
  [getFontName()]: TEXT_FONT_ASSET,
};
