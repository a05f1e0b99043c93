import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

/** Width scale against the 375-point design width, taken once; later resizes are not followed. */
export const LayoutScale = {
  BW: Dimensions.get('window').width / DESIGN_WIDTH,
} as const;
