import type { DimensionValue } from 'react-native';

export interface BackFontSizes {
  txtNormal: number;
  txtBold: number;
}

export interface CardSizes {
  faceWidth: DimensionValue;
  faceHeight: number;
  /** The face with the indicator under it. */
  turningHeight: number;
  frontText: number;
  back: BackFontSizes;
  photo: number;
  brandmark: { width: number; height: number };
}

const UPRIGHT: CardSizes = {
  faceWidth: '100%',
  faceHeight: 215,
  turningHeight: 240,
  frontText: 11,
  back: { txtNormal: 11, txtBold: 12 },
  photo: 75,
  brandmark: { width: 400, height: 55 },
};

// Turned a quarter, the card's width runs along the screen's height, so it may grow.
const TURNED: CardSizes = {
  faceWidth: '108%',
  faceHeight: 260,
  turningHeight: 285,
  frontText: 14,
  back: { txtNormal: 13, txtBold: 14 },
  photo: 95,
  brandmark: { width: 500, height: 70 },
};

export const cardSizes = (isCardRotated: boolean): CardSizes => (isCardRotated ? TURNED : UPRIGHT);
