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

export function applyDirection(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = atStart ? 'rtl' : 'ltr';
  }
}
