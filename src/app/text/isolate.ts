import { isArabic } from '../translations/translator';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const LETTER = /\p{L}/u;

/** Whether the first letter of `text` is written right to left; undefined when it has no letter. */
function readsRightToLeft(text: string): boolean | undefined {
  for (const character of text) {
    if (RIGHT_TO_LEFT_LETTER.test(character)) return true;
    if (LETTER.test(character)) return false;
  }
  return undefined;
}

/**
 * `run` as it is placed into a text of the app's language: a run that reads the other way (an
 * address or an id inside Arabic text, an Arabic name inside English text) is set apart, so the
 * text around it cannot reorder its ends. A run that reads the text's way, or has no letter,
 * stands as it is; nothing stays nothing.
 */
export function isolated(run: string | number | null | undefined, arabic = isArabic()): string {
  const text = run === null || run === undefined ? '' : String(run);
  const rightToLeft = readsRightToLeft(text);
  return rightToLeft === undefined || rightToLeft === arabic ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
