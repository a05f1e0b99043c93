import { isLoaded, loadAsync, useFonts } from 'expo-font';

/** Loads `assets` by font name; true once they are there, or once loading failed (the system font draws). */
export function useFontsSettled(assets: Record<string, number>): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}

export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Loads one font under `family`; loading it again while it loads or once it is there costs nothing. */
export function loadFont(family: string, asset: number): Promise<void> {
  return loadAsync({ [family]: asset });
}
