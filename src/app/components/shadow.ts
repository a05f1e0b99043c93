import type { ViewStyle } from 'react-native';

const BLUR = 3;

/** A black drop shadow; boxShadow draws the same on iOS, Android and the web. */
export function shadow(offset: number, opacity: number): Pick<ViewStyle, 'boxShadow'> {
  return { boxShadow: `${offset}px ${offset}px ${BLUR}px rgba(0, 0, 0, ${opacity})` };
}
