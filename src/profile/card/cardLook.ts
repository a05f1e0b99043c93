import type { ViewStyle } from 'react-native';

export const CardColors = {
  TEXT: '#938986',
  LAWYER_TYPE: '#b68a35',
  SHAPE: 'rgba(230, 206, 162, 0.57)',
  SHAPE_GREY: '#eee',
  BUTTON: 'rgba(230, 206, 162, 0.87)',
  PILL_LIT: 'rgb(230, 206, 162)',
  PILL_UNLIT: '#eee',
  PAGE: '#F5FCFF',
  FACE: '#ffffff',
} as const;

/** The soft shadow of the faces, pills and buttons, drawn alike on phones and the web. */
export const raised: Pick<ViewStyle, 'boxShadow'> = { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' };

/** Either face of the card: a white leaf with rounded corners. */
export const faceBox: ViewStyle = {
  flex: 1,
  overflow: 'hidden',
  borderRadius: 10,
  backgroundColor: CardColors.FACE,
  ...raised,
};
