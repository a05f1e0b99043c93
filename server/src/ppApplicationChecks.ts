/**
 * What the prosecution requires in the data of each service's application before it takes it: the
 * case for every case service, and the values the service itself is about.
 */
import { message, naming, type Message } from './messages';

type Data = Record<string, unknown>;

const REQUIRED = message('is required', 'مطلوب');
const ABOVE_ZERO = message('must be above 0', 'يجب أن يكون أكبر من 0');
const NO_PARTIES = message('parties must name the complainant and a party', 'يجب أن تذكر الأطراف parties الشاكي وطرفاً آخر');

const CASE = ['P_CASE_NO', 'P_CASE_YEAR', 'P_PROSEC_ID', 'P_SERVICE_ID'];
const PETITION = [
  'P_PETITION_SUBJECT',
  'P_PETITION_FULLNAME',
  'P_PETITION_DATE',
  'P_CASE_CITY_ID',
  'P_PROSEC_ID',
  'P_PETITION_TYPE',
  'P_PETITION_FOR',
  'P_SERVICE_ID',
];

/** The service's own members, by business process. */
const OWN: Readonly<Record<number, readonly string[]>> = {
  31: ['P_ORA_CASE_ID', 'P_ORA_PARTY_ID'],
  32: ['P_CERTIF_TYPE', 'P_BENEFICIARY_ENTITY_FLAG', 'P_BENEFICIARY_ENTITY_NAME'],
  37: ['CourtFees', 'P_TO_PARTY_ID'],
  38: ['RetrivalPayment'],
  44: ['P_PROSEC_TYPE_ID'],
  45: ['P_SESSION_ID'],
  49: ['P_WAIVER_SOURCE', 'P_WAIVER_DEST_LIST'],
};
const AMOUNTS: Readonly<Record<number, string>> = { 37: 'CourtFees', 38: 'RetrivalPayment' };
const PETITION_SERVICE = 50;

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0) || Number.isNaN(value);

/** The first reason the prosecution would refuse the application, or null when it takes it. */
export function applicationRefusal(businessProcessId: number, data: Data, parties: unknown): Message | null {
  const petition = businessProcessId === PETITION_SERVICE;
  const required = petition ? PETITION : [...CASE, ...(OWN[businessProcessId] ?? [])];
  const missing = required.find((key) => isMissing(data[key]));
  if (missing) return naming(missing, REQUIRED);
  const amountKey = AMOUNTS[businessProcessId];
  if (amountKey && !(Number(data[amountKey]) > 0)) return naming(amountKey, ABOVE_ZERO);
  // The complainant comes first; a petition names at least one party besides.
  if (petition && (!Array.isArray(parties) || parties.length < 2)) return NO_PARTIES;
  return null;
}
