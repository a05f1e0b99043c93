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
  /** The card's width over the width it was drawn for; shapes and spaces grow and shrink by it. */
  scale: number;
}

// The sizes below are those of a card on a phone 390 wide; other widths scale them.
const DESIGN_WIDTH = 390;
const INDICATOR_HEIGHT = 25;

type DesignSizes = Omit<CardSizes, 'turningHeight' | 'scale'>;

const UPRIGHT: DesignSizes = {
  faceWidth: '100%',
  faceHeight: 215,
  frontText: 11,
  back: { txtNormal: 11, txtBold: 12 },
  photo: 75,
  brandmark: { width: 400, height: 55 },
};

// Turned a quarter, the card's width runs along the screen's height, so it may grow.
const TURNED: DesignSizes = {
  faceWidth: '108%',
  faceHeight: 260,
  frontText: 14,
  back: { txtNormal: 13, txtBold: 14 },
  photo: 95,
  brandmark: { width: 500, height: 70 },
};

/** The card's sizes on a screen `screenWidth` wide, upright or turned. */
export function cardSizes(isCardRotated: boolean, screenWidth: number): CardSizes {
  const design = isCardRotated ? TURNED : UPRIGHT;
  const scale = screenWidth / DESIGN_WIDTH;
  const by = (size: number) => Math.round(size * scale * 10) / 10;
  const faceHeight = by(design.faceHeight);
  return {
    faceWidth: design.faceWidth,
    faceHeight,
    turningHeight: faceHeight + INDICATOR_HEIGHT,
    frontText: by(design.frontText),
    back: { txtNormal: by(design.back.txtNormal), txtBold: by(design.back.txtBold) },
    photo: by(design.photo),
    brandmark: { width: by(design.brandmark.width), height: by(design.brandmark.height) },
    scale,
  };
}
