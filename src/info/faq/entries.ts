export interface FaqEntry {
  question: string;
  answer: string;
  marginBottom: number;
}

export const FAQ_COUNT = 22;

/** The translation keys of the questions in order, each with its answer; the last card keeps room below it. */
export const FAQ_ENTRIES: readonly FaqEntry[] = Array.from({ length: FAQ_COUNT }, (_, index) => ({
  question: `FAQ.QUESTION${index + 1}`,
  answer: `ANSWERS.ANSWER${index + 1}`,
  marginBottom: index === FAQ_COUNT - 1 ? 15 : 0,
}));
