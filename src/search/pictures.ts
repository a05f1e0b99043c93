/*
 * Holds two bundled icons; Metro needs each `require` path as a literal.
 */
import type { ImageSourcePropType } from 'react-native';

export const SearchPictures = {
  lawyer: require('./lawyer-icon.png') as ImageSourcePropType,
  office: require('./office-icon.png') as ImageSourcePropType,
};
