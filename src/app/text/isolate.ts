const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `run` set apart from the text it is placed in, so it reads in its own direction: an address or
 * an id inside Arabic text, an Arabic name inside English text. Its direction is that of its
 * first letter. Nothing stays nothing.
 */
export function isolated(run: string | number | null | undefined): string {
  const text = run === null || run === undefined ? '' : String(run);
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
