import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { FontFileDoor } from './fontFile.types';

/** The phones read the packed file from the device. */
export const fontDataAddress: FontFileDoor['fontDataAddress'] = async (asset) => {
  const [font] = await Asset.loadAsync(asset);
  const base64 = await new File(font.localUri ?? font.uri).base64();
  return `data:font/ttf;base64,${base64}`;
};
