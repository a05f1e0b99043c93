import { useFonts } from 'expo-font';

/** Loads `assets` by font name; true once they are there, or once loading failed (the system font draws). */
export function useFontsSettled(assets: Record<string, number>): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}
