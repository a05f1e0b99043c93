import type { ImageSourcePropType } from 'react-native';

// The bundler packs only pictures that are required by name.
const arabic: readonly ImageSourcePropType[] = [
  require('./image/screen1-and-ar.png'),
  require('./image/screen2-and-ar.png'),
  require('./image/screen3-and-ar.png'),
  require('./image/screen4-and-ar.png'),
];

const english: readonly ImageSourcePropType[] = [
  require('./image/screen1-and-en.png'),
  require('./image/screen2-and-en.png'),
  require('./image/screen3-and-en.png'),
  require('./image/screen4-and-en.png'),
];

/** The four slide pictures of the interface language, in slide order. */
export function tutorialPictures(isArabicLocale: boolean): readonly ImageSourcePropType[] {
  return isArabicLocale ? arabic : english;
}
