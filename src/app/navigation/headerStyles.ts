/*
 * Holds the colours and styles that the header variants and header buttons share.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getFontFamily } from '../theme/fonts';
import { Theme } from '../theme/theme';

export const tintWhite = Theme.COLOR.WHITE;
export const tintBrand = Theme.COLOR.BRAND;

/**
 * `elevation` draws the shadow on Android and the `shadow` fields on iOS, so both are turned off
 * for a flat header.
 */
export const headerStyle: ViewStyle = {
  elevation: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  backgroundColor: Theme.COLOR.BRAND,
};

export const headerStyleWhite: ViewStyle = {
  borderColor: Theme.COLOR.WHITE,
  backgroundColor: Theme.COLOR.WHITE,
  elevation: 0,
  borderBottomWidth: 0,
};

export const headerTitleStyle: TextStyle = { color: Theme.COLOR.WHITE };

/**
 * Worked out once at load and shared by the headers from then on.
 */
export const fontFamily = getFontFamily();

export const hamburger: ViewStyle = { marginHorizontal: 15, justifyContent: 'center', alignItems: 'center' };
