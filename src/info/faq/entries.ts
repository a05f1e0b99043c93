import { isTranslationKey, type TranslationKey } from '@app/translations/keys';

export interface FaqEntry {
  question: TranslationKey;
  answer: TranslationKey;
  marginBottom: number;
}

export const FAQ_COUNT = 22;

function keyOf(path: string): TranslationKey {
  if (!isTranslationKey(path)) throw new Error(`no text ${path}`);
  return path;
}

/** The translation keys of the questions in order, each with its answer; the last card keeps room below it. */
export const FAQ_ENTRIES: readonly FaqEntry[] = Array.from({ length: FAQ_COUNT }, (_, index) => ({
  question: keyOf(`FAQ.QUESTION${index + 1}`),
  answer: keyOf(`ANSWERS.ANSWER${index + 1}`),
  marginBottom: index === FAQ_COUNT - 1 ? 15 : 0,
}));
