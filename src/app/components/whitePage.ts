import type { ViewStyle } from 'react-native';

import { Theme } from '../theme/theme';

/** A full-screen white page. */
export const WHITE_PAGE: ViewStyle = {
  flex: 1,
  backgroundColor: Theme.COLOR.WHITE,
};
