/*
 * Fetches the packed font and turns its bytes into a data: address through a FileReader.
 */
import { Asset } from 'expo-asset';

import type { FontFileDoor } from './fontFile.types';

/** The page reads the file from its own host. */
export const fontDataAddress: FontFileDoor['fontDataAddress'] = async (asset) => {
  const response = await fetch(Asset.fromModule(asset).uri);
  // fetch also resolves for a 404, whose body would otherwise be encoded as the font.
  if (!response.ok) throw new Error(`font ${response.status}`);
  const body = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('font unreadable'));
    // Retyped so the address starts with data:font/ttf whatever type the host sent.
    reader.readAsDataURL(new Blob([body], { type: 'font/ttf' }));
  });
};
