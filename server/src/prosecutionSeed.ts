/** Lookups and court cases of the prosecution stand-in. Lawyer ids equal the lawyers' UserIds. */
import { serviceFormCases } from './ppServiceSeed';

export const ppCities = [
  { city_id: 1, city_name: 'Abu Dhabi' },
  { city_id: 2, city_name: 'Al Ain' },
  { city_id: 3, city_name: 'Al Dhafra' },
];

/**
 * Order matters: the first three rows carry the open cases 501 to 503, and the first row is the
 * fallback for an unknown id in `caseRow`. `city_id` points into `ppCities`.
 */
export const ppProsecutions = [
  { prosecution_id: 11, prosecution_name: 'Abu Dhabi Public Prosecution', city_id: 1, pros_type: 100 },
  { prosecution_id: 12, prosecution_name: 'Abu Dhabi Appeal Prosecution', city_id: 1, pros_type: 2 },
  { prosecution_id: 21, prosecution_name: 'Al Ain Public Prosecution', city_id: 2, pros_type: 100 },
  { prosecution_id: 22, prosecution_name: 'Al Ain Appeal Prosecution', city_id: 2, pros_type: 2 },
  { prosecution_id: 31, prosecution_name: 'Al Dhafra Public Prosecution', city_id: 3, pros_type: 100 },
];

/**
 * `caseRow` picks a type by position, so adding or reordering rows changes the types of seeded
 * cases, which the tests spell out in their paths.
 */
export const ppCaseTypes = [
  { case_category_id: 1, case_category_desc: 'Misdemeanour' },
  { case_category_id: 2, case_category_desc: 'Felony' },
  { case_category_id: 3, case_category_desc: 'Violation' },
];

export const ppCertificateTypes = [
  { code: 5, description: 'Judgement certificate' },
  { code: 6, description: 'Case status certificate' },
];

export const ppCourts = [
  { id: 1, court_desc: 'Abu Dhabi Court of First Instance' },
  { id: 2, court_desc: 'Abu Dhabi Court of Appeal' },
];

export const ppMinistries = [
  { id: 1, org_unit_desc: 'Ministry of Interior' },
  { id: 2, org_unit_desc: 'Ministry of Justice' },
];

export const ppFederalUnits = [
  { id: 1, org_unit_desc: 'Federal Police' },
  { id: 2, org_unit_desc: 'Federal Customs' },
];

export const ppJudgmentTypes = [
  { id: 1, description: 'In presence' },
  { id: 2, description: 'In absence' },
];

export const ppAccusations = [
  { id: 1, description: 'Theft' },
  { id: 2, description: 'Fraud' },
  { id: 3, description: 'Traffic offence' },
];

export const ppNationalities = [
  { id: 784, description: 'Emirati' },
  { id: 400, description: 'Jordanian' },
  { id: 818, description: 'Egyptian' },
];

export const ppPartyTypes = [
  { id: 1, description: 'Complainant' },
  { id: 2, description: 'Accused' },
];

/** The kinds of list a case shows in: the plain list filters by `judged`; the others are lists of their own. */
export type CaseList = 'plain' | 'fine' | 'objection' | 'special' | 'appeal';

/**
 * A case together with what is needed to find it. `judged` repeats as a number what `case_status`
 * in `row` says in words, so the two must be changed together.
 */
export interface SeedCase {
  lawyerId: number;
  lists: readonly CaseList[];
  /** 0 not judged; 1 judged; 3 closed with a decision. */
  judged: 0 | 1 | 3;
  row: Record<string, unknown>;
}

/**
 * Builds the row from its arguments alone, so tests can work out ids beforehand: lawyer 401 and
 * number 5 give `ora_case_id` 401005, `party_id` 4010005 and `lawyer_party_id` 40105. Numbers must
 * stay below 1000, as 401 * 1000 + 1001 would be 402001, the first case of lawyer 402.
 */
function caseRow(lawyerId: number, number: number, prosecutionId: number, judged: 0 | 1 | 3): Record<string, unknown> {
  // An unknown id falls back to the first prosecution instead of failing, so a mistyped one shows
  // up as prosecution 11.
  const prosecution = ppProsecutions.find((row) => row.prosecution_id === prosecutionId) ?? ppProsecutions[0];
  // The remainder is a position, not an id: 5 % 3 = 2 gives the third type, id 3, and 3 % 3 = 0
  // gives the first, id 1.
  const caseType = ppCaseTypes[number % ppCaseTypes.length];
  return {
    ora_case_id: lawyerId * 1000 + number,
    case_no: number,
    case_year: 2026,
    prosecution: prosecution.prosecution_name,
    case_type: caseType.case_category_desc,
    case_category: caseType.case_category_desc,
    case_status: judged === 0 ? 'Under investigation' : judged === 1 ? 'Judged' : 'Closed',
    party_id: lawyerId * 10000 + number,
    party_name: `Party ${number}`,
    party_type: 'Accused',
    subject: `Case ${number} of lawyer ${lawyerId}`,
    lawyer_mobile_no: `0500000${lawyerId}`,
    mobile_no: `0551${String(number).padStart(6, '0')}`,
    prc_unit_id: prosecution.prosecution_id,
    city_id: prosecution.city_id,
    case_type_id: caseType.case_category_id,
    lawyer_party_id: lawyerId * 100 + number,
    // Fields the server sends beside the case's own; the app keeps none of them.
    case_date: '2026-03-01T00:00:00.000Z',
    registered_by: 'stand-in',
  };
}

const LAYLA = 401;
/** The lawyer of a case no lawyer acts in yet. */
export const NO_LAWYER = 0;

/** Cases 501, 502 and 503 of 2026, one in each of the first three prosecutions, have no lawyer yet. */
const openCases = [1, 2, 3].map((index): SeedCase => {
  // `index` runs from 1 to give case numbers 501 to 503, hence the minus 1 for the array.
  const prosecution = ppProsecutions[index - 1];
  // Ids start at 990001, well apart from those made as lawyer id times 1000 for lawyers 401 and
  // 402. The type is fixed here, so 'Felony' and `case_type_id` 2 must agree with `ppCaseTypes`.
  const row = {
    ora_case_id: 990000 + index,
    case_no: 500 + index,
    case_year: 2026,
    prosecution: prosecution.prosecution_name,
    case_type: 'Felony',
    case_category: 'Felony',
    case_status: 'Under investigation',
    party_id: 99000 + index,
    party_name: `Open party ${index}`,
    party_type: 'Complainant',
    subject: `Open case ${index}`,
    prc_unit_id: prosecution.prosecution_id,
    city_id: prosecution.city_id,
    case_type_id: 2,
    casedate: '2026-02-01T09:00:00.000Z',
    statusdate: '2026-02-10T09:00:00.000Z',
  };
  return { lawyerId: NO_LAWYER, lists: [], judged: 0, row };
});
const YUSUF = 402;

/** Layla Azar (401) holds 62 cases, enough for two pages of 50; Yusuf Saleh (402) holds two. */
export const seedCases: readonly SeedCase[] = [
  ...Array.from({ length: 62 }, (_, index): SeedCase => {
    const number = index + 1;
    // Every fourth case is closed, the other even ones are judged and the odd ones are not: 4
    // gives 3, 6 gives 1, 5 gives 0.
    const judged = number % 4 === 0 ? 3 : number % 2 === 0 ? 1 : 0;
    // Evenness picks the prosecution as well, so of these 62 cases the unjudged ones are all in 11
    // and the judged and closed ones all in 21.
    return { lawyerId: LAYLA, lists: ['plain'], judged, row: caseRow(LAYLA, number, number % 2 ? 11 : 21, judged) };
  }),
  ...[101, 102].map((number): SeedCase => ({ lawyerId: LAYLA, lists: ['fine'], judged: 1, row: caseRow(LAYLA, number, 11, 1) })),
  ...[111].map((number): SeedCase => ({ lawyerId: LAYLA, lists: ['objection'], judged: 1, row: caseRow(LAYLA, number, 11, 1) })),
  ...[121, 122, 123].map((number): SeedCase => ({ lawyerId: LAYLA, lists: ['special'], judged: 1, row: caseRow(LAYLA, number, 12, 1) })),
  ...[131, 132].map((number): SeedCase => ({ lawyerId: LAYLA, lists: ['appeal'], judged: 1, row: caseRow(LAYLA, number, 12, 1) })),
  ...[1, 2].map((number): SeedCase => ({ lawyerId: YUSUF, lists: ['plain', 'fine'], judged: 1, row: caseRow(YUSUF, number, 21, 1) })),
  ...serviceFormCases(caseRow),
  ...openCases,
];
