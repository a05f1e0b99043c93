import type { ImageSourcePropType } from 'react-native';

// The bundler packs pictures that are required.
export const PPPictures = {
  eFiling: require('./images/E-filing.png') as ImageSourcePropType,
  lawyer: require('@search/lawyer-icon.png') as ImageSourcePropType,
};
