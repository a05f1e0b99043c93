/**
 * What the prosecution stand-in knows of each seeded case beyond its list row: its parties, waivers,
 * related cases, court fee, documents and whether it may be filed on. Every value follows from the
 * case's number, so the seed stays small and the tests can name what they expect.
 */
import { message, type Message } from './messages';
import { ENGLISH_ID_OFFSET } from './ppServiceInfo';
import { NO_LAWYER, seedCases, type SeedCase } from './prosecutionSeed';

type Row = Record<string, unknown>;

export const oraCaseIdOf = (seed: SeedCase): number => Number(seed.row.ora_case_id);

/** The seeded case of `oraCaseId`, if it is one. */
export const caseByOraId = (oraCaseId: number): SeedCase | undefined => seedCases.find((seed) => oraCaseIdOf(seed) === oraCaseId);

/** A case as the lawyer names it in a request: number, year, prosecution and (when given) case type. */
export interface CaseKey {
  caseNumber: string;
  caseYear: string;
  prosecutionId: string;
  caseTypeId?: string;
}

export function caseByKey(cases: readonly SeedCase[], key: CaseKey): SeedCase | undefined {
  return cases.find(
    ({ row }) =>
      String(row.case_no) === key.caseNumber &&
      String(row.case_year) === key.caseYear &&
      String(row.prc_unit_id) === key.prosecutionId &&
      (key.caseTypeId === undefined || String(row.case_type_id) === key.caseTypeId),
  );
}

export const casesOfLawyer = (lawyerId: number): SeedCase[] => seedCases.filter((seed) => seed.lawyerId === lawyerId);

/** Cases no lawyer acts in yet, which a lawyer may ask to be added to. */
export const openCases = (): SeedCase[] => casesOfLawyer(NO_LAWYER);

/** The service a lawyer asks to be added to a case with, under its Arabic or its English id. */
const ADD_LAWYER_SERVICE = 47;
export const isAddLawyerService = (serviceId: number): boolean => serviceId % ENGLISH_ID_OFFSET === ADD_LAWYER_SERVICE;

const numberOf = (seed: SeedCase) => Number(seed.row.case_no);

/** Cases the prosecution refuses any request on, with its reason. */
export const CLOSED_CASE = message('The case is closed and takes no requests', 'القضية محفوظة ولا تقبل الطلبات');
const REFUSED_CASE_NUMBERS = new Set([3, 7]);
export const refusalOf = (seed: SeedCase): Message | undefined => (REFUSED_CASE_NUMBERS.has(numberOf(seed)) ? CLOSED_CASE : undefined);

/** The record the validation answers for an accepted case. */
export const validatedRecord = (seed: SeedCase): Row => ({
  P_ORA_CASE_ID: oraCaseIdOf(seed),
  P_ORA_PARTY_ID: seed.row.lawyer_party_id,
  P_CASE_STATUS: seed.row.case_status,
});

/** The court fee of a case in the deposit service: a hundred, the case number and a quarter. */
export const courtFeeOf = (seed: SeedCase): number => 100 + numberOf(seed) + 0.25;

const partyRow = (seed: SeedCase, index: number, type: 'Complainant' | 'Accused', nameField: 'full_name' | 'full_name_n'): Row => ({
  party_id: oraCaseIdOf(seed) * 10 + index,
  [nameField]: `${type} ${index} of case ${numberOf(seed)}`,
  nationality_desc: 'Emirati',
  id_card_no: `784-1990-${String(oraCaseIdOf(seed) * 10 + index).padStart(7, '0')}-1`,
  party_type: type,
  e1_desc: '',
  person_no: String(9000 + index),
});

/** Party type 1 lists the first parties (complainants), 2 the second (accused), 0 both. */
export function partiesOf(seed: SeedCase, partyType: string): Row[] {
  const first = [1, 2].map((index) => partyRow(seed, index, 'Complainant', 'full_name'));
  const second = [3].map((index) => partyRow(seed, index, 'Accused', 'full_name'));
  return partyType === '1' ? first : partyType === '2' ? second : [...first, ...second];
}

/** The party who may waive, and the parties a waiver may be made to. */
export function waiversOf(seed: SeedCase, side: 'source' | 'dest'): Row[] {
  return side === 'source'
    ? [1, 2].map((index) => partyRow(seed, index, 'Complainant', 'full_name_n'))
    : [3, 4, 5].map((index) => partyRow(seed, index, 'Accused', 'full_name_n'));
}

/** Every third case has two related cases; their ids are the case's id, a digit 1 or 2. */
export function relatedCasesOf(seed: SeedCase): Row[] {
  if (numberOf(seed) % 3 !== 0) return [];
  return [1, 2].map((index) => ({
    id: oraCaseIdOf(seed) * 10 + index,
    event_no: numberOf(seed) * 100 + index,
    event_year: 2025,
    prc_unit_desc: seed.row.prosecution,
    event_type_desc: seed.row.case_category,
    decision_type: 'Judgement',
  }));
}

/** The seeded case a related case belongs to. */
export const caseOfRelated = (relatedId: number): SeedCase | undefined => caseByOraId(Math.floor(relatedId / 10));

/** The server holds a document for odd case and related-case ids, none yet for even ones. */
export const hasDocument = (id: number): boolean => id % 2 === 1;

/** Free appeal sessions of a prosecution; a case numbered 132 has none left. */
export const NO_SESSIONS_CASE = 132;
export const appealSessionsOf = (prosecutionId: number): Row[] =>
  [1, 2, 3].map((index) => ({
    session_id: prosecutionId * 100 + index,
    session_date: `2027-02-0${index}T00:00:00.000Z`,
    available_session: `Session ${index}`,
    start_time_desc_ar: `${8 + index}:00`,
  }));
