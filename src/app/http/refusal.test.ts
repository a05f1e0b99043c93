/*
 * Runs every refusal rule against the same set of answers, so the differences between the rules
 * stand side by side. They part at code 400, at a missing code and at a missing answer.
 */
import {
  isMissingOrRefusalAbove400,
  isMissingOrRefusalFrom400,
  isNot200,
  isRefusalAbove400,
  isRefusalFrom400,
  isSuccessBelow400,
} from './refusal';

/**
 * The order of the names matters: the expected flags in ANSWERS are matched to the rules by
 * position.
 */
const RULES = { isRefusalFrom400, isRefusalAbove400, isMissingOrRefusalFrom400, isMissingOrRefusalAbove400, isSuccessBelow400, isNot200 };

// Each answer with what every rule says of it, in the order of RULES.
const ANSWERS: [string, { code?: number } | null, boolean[]][] = [
  ['code 200', { code: 200 }, [false, false, false, false, true, false]],
  ['code 201', { code: 201 }, [false, false, false, false, true, true]],
  ['code 399', { code: 399 }, [false, false, false, false, true, true]],
  ['code 400', { code: 400 }, [true, false, true, false, false, true]],
  ['code 401', { code: 401 }, [true, true, true, true, false, true]],
  ['code 500', { code: 500 }, [true, true, true, true, false, true]],
  ['no code', {}, [false, false, false, false, false, true]],
  ['no answer', null, [false, false, true, true, false, true]],
];

test.each(ANSWERS)('%s', (_name, answer, expected) => {
  const said = Object.entries(RULES).map(([name, rule]) => [name, rule(answer)]);
  // Flags are paired with rule names before comparing, so a failure names the rule that differs.
  expect(Object.fromEntries(said)).toEqual(Object.fromEntries(Object.keys(RULES).map((name, index) => [name, expected[index]])));
});
