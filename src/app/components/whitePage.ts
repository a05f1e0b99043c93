import type { ViewStyle } from 'react-native';
import { Theme } from '../theme/theme';

/** A full-screen white page with the thin grey line on its left edge. */
export const WHITE_PAGE: ViewStyle = {
  flex: 1,
  backgroundColor: Theme.COLOR.WHITE,
  borderLeftWidth: 0.5,
  borderLeftColor: Theme.COLOR.GREY,
};
