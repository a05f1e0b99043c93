import { StyleSheet, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { getFontFamily } from '@app/theme/fonts';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

/** Typed text runs from the right in Arabic, whatever the layout direction. */
export function inputTextAlign(): TextStyle['textAlign'] {
  return Translator.locale.startsWith('ar') ? 'right' : 'left';
}

/** An empty keyboard kind leaves the platform's default keyboard. */
export function keyboardOf(type: KeyboardTypeOptions | '' | null | undefined): KeyboardTypeOptions | undefined {
  return type || undefined;
}

/** Placeholders take the lighter text colour, so an empty field never reads as a typed one. */
export const PLACEHOLDER_COLOR = Theme.COLOR.GREY_DARK;

export const textInputLook = StyleSheet.create({
  input: { ...getFontFamily(), fontSize: 14, borderBottomWidth: 1 },
});
