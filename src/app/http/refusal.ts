/**
 * The server tells a refusal by the `code` of the answer body, not by the HTTP status, and the
 * calls do not all read it alike. Each rule has its own name; a worker keeps the rule its call has.
 */
export interface CodedAnswer {
  code?: number;
}

const codeOf = (answer: CodedAnswer | null | undefined) => answer?.code ?? 0;

/** Refused from 400 up; an answer without a code is not refused. */
export const isRefusalFrom400 = (answer: CodedAnswer | null | undefined): boolean => codeOf(answer) >= 400;

/** Refused only above 400: an answer with code 400 is read as an answer. */
export const isRefusalAbove400 = (answer: CodedAnswer | null | undefined): boolean => codeOf(answer) > 400;

/** No answer at all, or refused from 400 up. */
export const isMissingOrRefusalFrom400 = (answer: CodedAnswer | null | undefined): boolean => !answer || isRefusalFrom400(answer);

/** No answer at all, or refused above 400. */
export const isMissingOrRefusalAbove400 = (answer: CodedAnswer | null | undefined): boolean => !answer || isRefusalAbove400(answer);

/** Accepted only with a code that is a number below 400; a missing code is not accepted. */
export const isSuccessBelow400 = (answer: CodedAnswer | null | undefined): boolean => typeof answer?.code === 'number' && answer.code < 400;

/** Accepted only with code 200 exactly. */
export const isNot200 = (answer: CodedAnswer | null | undefined): boolean => answer?.code !== 200;
