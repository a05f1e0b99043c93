/*
 * Loads the brandmark picture, typed as an image source for React Native.
 */
import type { ImageSourcePropType } from 'react-native';

export const brandmark = require('./images/brandmark.png') as ImageSourcePropType;
