import { ar, en, type TranslationTable } from '../../../src/app/translations';
import type { FindingKind, Language } from './findings';
import type { RecordPair } from './recordPairs';

/** A text the screen shows: drawn text, or the value or placeholder of a field. */
export interface ShownText {
  text: string;
  /** Drawn in a stack header (the title, or a header button's label). */
  header: boolean;
}

export interface TextFinding {
  kind: FindingKind;
  detail: string;
}

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const LATIN = /[A-Za-z]/;
const KEY_LIKE = /(?<![\w.])[A-Z]{2,}[A-Z0-9]*(?:[._][A-Z][A-Z0-9]*)+(?![\w.])/;
const ISO_DATE = /\b\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const MARKUP = /<\/?(?:p|br|div|span|b|i|u|strong|em|ul|ol|li|h[1-6]|a|font|table|tr|td)\b[^>]*>|&(?:nbsp|amp|lt|gt|quot|apos|#\d+);/i;
const NULL_SHOWN = /\b(?:null|undefined)\b/;
// An address, an e-mail or a path: a left-to-right run that right-to-left text scrambles unless isolated.
const LTR_RUN = /(?:https?:\/\/|www\.|[\w.+-]+@[\w-]+\.|\/[A-Za-z][\w.-]*\/)/;
const ISOLATES = /[\u2066-\u2069\u200e\u200f]/;

function flatten(table: TranslationTable, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') into.set(path, value);
    else flatten(value, `${path}.`, into);
  }
  return into;
}

const englishTexts = flatten(en as TranslationTable);
const arabicTexts = flatten(ar as TranslationTable);
const KEYS = new Set([...englishTexts.keys(), ...arabicTexts.keys()]);

/** A key shown as it stands; "SUBMIT" is also the English text upper-cased, as buttons show it. */
function isRawKey(text: string, language: Language): boolean {
  if (!KEYS.has(text)) return false;
  const table = language === 'en' ? englishTexts : arabicTexts;
  return [...table.values()].every((shown) => shown.toUpperCase() !== text);
}

const latinOnly = (text: string) => LATIN.test(text) && !ARABIC.test(text);

/** The English texts whose Arabic twin is Arabic, and the Arabic texts whose English twin is Latin, by text. */
function twinned(pick: 'en' | 'ar'): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, english] of englishTexts) {
    const arabic = arabicTexts.get(key);
    if (arabic === undefined || !latinOnly(english) || !ARABIC.test(arabic)) continue;
    texts.set((pick === 'en' ? english : arabic).trim(), key);
  }
  return texts;
}

const ENGLISH_WITH_ARABIC = twinned('en');
const ARABIC_WITH_ENGLISH = twinned('ar');

/** The text and, for "Label: value", its label: both are looked up in the tables. */
function parts(text: string): string[] {
  const label = /^([^:]{2,60}):/.exec(text)?.[1]?.trim();
  return label === undefined ? [text] : [text, label];
}

/** The value of "Label: value". */
const valueOf = (text: string) => /^[^:]{2,60}:\s*(.+)$/s.exec(text)?.[1]?.trim();

/** What is the other language's in each face: its script in a header, its table texts, its side of a record. */
const FACES = {
  ar: {
    other: 'English',
    isOther: latinOnly,
    otherTexts: ENGLISH_WITH_ARABIC,
    otherOf: ({ en }: RecordPair) => en,
    ownOf: ({ ar }: RecordPair) => ar,
  },
  en: {
    other: 'Arabic',
    isOther: (text: string) => ARABIC.test(text),
    otherTexts: ARABIC_WITH_ENGLISH,
    otherOf: ({ ar }: RecordPair) => ar,
    ownOf: ({ en }: RecordPair) => en,
  },
} as const;

function otherLanguage({ text, header }: ShownText, language: Language, pairs: readonly RecordPair[]): string | undefined {
  const face = FACES[language];
  if (header && face.isOther(text)) return `header "${text}" is ${face.other}`;
  const shownParts = [...parts(text), valueOf(text)].filter((part) => part !== undefined);
  const key = shownParts.map((part) => face.otherTexts.get(part)).find((found) => found !== undefined);
  if (key !== undefined) return `"${text}" is the ${face.other} text of ${key}`;
  const pair = pairs.find((candidate) => shownParts.includes(face.otherOf(candidate)));
  if (pair) return `"${text}" shows the record's ${face.other} "${face.otherOf(pair)}" where it holds "${face.ownOf(pair)}"`;
  return undefined;
}

/** What is wrong with the texts of one screen in `language`. */
export function textFindings(
  texts: readonly ShownText[],
  language: Language,
  pairs: readonly RecordPair[],
  { bilingual = false }: { bilingual?: boolean } = {},
): TextFinding[] {
  const findings: TextFinding[] = [];
  for (const shown of texts) {
    const text = shown.text.trim();
    if (text === '') continue;
    const keyLike = KEY_LIKE.exec(text)?.[0];
    if (keyLike !== undefined || isRawKey(text, language)) findings.push({ kind: 'raw-key', detail: `"${text}"` });
    if (ISO_DATE.test(text)) findings.push({ kind: 'iso-date', detail: `"${text}"` });
    if (MARKUP.test(text)) findings.push({ kind: 'markup', detail: `"${text}"` });
    if (NULL_SHOWN.test(text)) findings.push({ kind: 'null-shown', detail: `"${text}"` });
    if (language === 'ar' && ARABIC.test(text) && LTR_RUN.test(text) && !ISOLATES.test(text)) {
      findings.push({ kind: 'unisolated-run', detail: `"${text}"` });
    }
    const language_ = bilingual ? undefined : otherLanguage({ ...shown, text }, language, pairs);
    if (language_ !== undefined) findings.push({ kind: 'other-language', detail: language_ });
  }
  return findings;
}
