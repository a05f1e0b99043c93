// The browser has no platform-kept direction, so we keep our own flag and apply it
// as the document's `dir` when the page starts, as a phone does after a restart.
const KEY = 'tarvex.direction';

const atStart: boolean = readFlag();

function readFlag(): boolean {
  try {
    return localStorage.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

export function isRTL(): boolean {
  return atStart;
}

export function setLayoutDirection(rightToLeft: boolean): void {
  localStorage.setItem(KEY, rightToLeft ? 'rtl' : 'ltr');
}

/**
 * react-native-web resolves start and end (`marginStart`, `paddingEnd`, `start`) by the `dir`
 * of the nearest view that has one, not by the document's; the app's root view carries it.
 */
export function rootViewProps(): { dir: 'ltr' | 'rtl' } {
  return { dir: atStart ? 'rtl' : 'ltr' };
}

export function applyDirection(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = atStart ? 'rtl' : 'ltr';
  }
}
