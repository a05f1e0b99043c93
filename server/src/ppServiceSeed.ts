/**
 * The court cases of Omar Mansour (lawyer 301), who files the seventeen prosecution services in the
 * journeys: 120 cases numbered 31 to 150 in the plain list (three pages of 50; the deposit's court fee
 * of case 150 is 250.25), and the cases of the lists of their own. Cases 3 (fines) and 7 (objections)
 * are refused by the prosecution; odd case ids have their document, even ones not.
 */
import type { CaseList, SeedCase } from './prosecutionSeed';

type CaseRowOf = (lawyerId: number, number: number, prosecutionId: number, judged: 0 | 1 | 3) => Record<string, unknown>;

export const OMAR = 301;
export const OMAR_PLAIN_CASES = 120;
const FIRST_PLAIN_CASE = 31;

/** 1 judged, but 0 for multiples of four and 3 (closed) for multiples of eight: the judged list pages too. */
const judgedOf = (number: number): 0 | 1 | 3 => (number % 8 === 0 ? 3 : number % 4 === 0 ? 0 : 1);

/** Built with the seed's own row maker, so these rows read as every other case. */
export function serviceFormCases(caseRow: CaseRowOf): SeedCase[] {
  const listed = (list: CaseList, numbers: readonly number[], prosecutionId: number) =>
    numbers.map((number): SeedCase => ({ lawyerId: OMAR, lists: [list], judged: 1, row: caseRow(OMAR, number, prosecutionId, 1) }));
  return [
    ...Array.from({ length: OMAR_PLAIN_CASES }, (_, index): SeedCase => {
      const number = FIRST_PLAIN_CASE + index;
      const judged = judgedOf(number);
      return { lawyerId: OMAR, lists: ['plain'], judged, row: caseRow(OMAR, number, number % 2 ? 11 : 21, judged) };
    }),
    ...listed('fine', [3, 201, 202], 11),
    ...listed('objection', [7, 211, 212], 11),
    ...listed('special', [221, 222], 12),
    ...listed('appeal', [231], 12),
  ];
}
