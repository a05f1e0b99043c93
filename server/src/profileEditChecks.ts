/** The checks of the profile edits, and the dates they take in either of the app's forms. */
import { message, naming, type Message } from './messages';
import { FIELDS_MISSING, NOT_A_DATE } from './refusalTexts';

/**
 * The three guards below take unknown, because the checks get posted values of any type.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';
/**
 * What counts as left out for an optional field. A text of spaces or the number 0 does not, so
 * those still go through the field's check.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date as the records keep it (ISO at midnight UTC): from "DD/MM/YYYY", which the app sends
 * for a picked date, or from the ISO text the record already held. Undefined when it is neither.
 */
export function storedDateOf(value: unknown): string | undefined {
  if (!isText(value)) return undefined;
  // Both digits are needed: 3/9/2012 fails here and fails the ISO pattern below too.
  const picked = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (picked) {
    const [day, month, year] = picked.slice(1).map(Number);
    // Date.UTC counts months from 0 and rolls overflow forward: 31/02/2024 becomes 2 March, so the
    // day read back is 2, not 31, and the text is refused.
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
    // 03/09/2012 is stored as 2012-09-03T00:00:00.000Z; without the padding the month would be a
    // single digit and the text no longer ISO.
    return `${year}-${pad(month)}-${pad(day)}T00:00:00.000Z`;
  }
  // The ISO text comes back unchanged. Date.parse alone would let other date forms through, so the
  // pattern fixes the shape first, and Date.parse then turns down a month 13.
  return /^\d{4}-\d{2}-\d{2}(T|$)/.test(value) && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

/**
 * Keyed by the Arabic word the edit posts. lawyerEditProblems accepts exactly these keys, so a key
 * added here is accepted at once.
 */
export const GENDERS: Record<string, { Gender: string; Gender_ar: string; Gender_id: number }> = {
  ذكر: { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 1 },
  أنثى: { Gender: 'female', Gender_ar: 'أنثى', Gender_id: 2 },
};

/** The emirate id of the edit: a number (or its text) from 1 to 7. */
export function emirateIdOf(value: unknown): number | undefined {
  // Whatever is neither a number nor filled text becomes NaN, which isInteger rejects along with
  // 2.5. The text "3" gives 3, and "8" gives undefined.
  const id = typeof value === 'number' ? value : isFilled(value) ? Number(value) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= 7 ? id : undefined;
}

/**
 * Needs text with at least one digit, so a missing field, an empty one and a JSON number all fail.
 */
const digitsOnly = (value: unknown) => isText(value) && /^[0-9]+$/.test(value);

interface AcademicEdit {
  LawAcademicInfoId?: unknown;
  GraduationDate?: unknown;
}

const TEN_DIGITS = message('must be 10 digits', 'يجب أن يتكون من 10 أرقام');
const DIGITS = message('must be digits', 'يجب أن يتكون من أرقام');
const NO_EMIRATES_ID = message('EmiratesId must be 784-YYYY-NNNNNNN-N', 'يجب أن يكون رقم الهوية EmiratesId بالصيغة 784-YYYY-NNNNNNN-N');
const NO_EMAIL = message('email is invalid', 'البريد الإلكتروني email غير صحيح');
const NO_EMIRATE = message('EmirateCity must be an emirate id from 1 to 7', 'يجب أن تكون الإمارة EmirateCity رقماً من 1 إلى 7');
const NO_GENDER = message('Gender must be ذكر or أنثى', 'يجب أن يكون الجنس Gender ذكر أو أنثى');
const NOT_A_LIST = message('must be a list', 'يجب أن يكون قائمة');
/**
 * Ends without the number it speaks of; the check appends the id in both languages.
 */
const NO_ACADEMIC = message('no academic record', 'لا يوجد مؤهل علمي برقم');
const NO_PASSWORD = message('Password must be 5 to 30 characters', 'يجب أن تتكون كلمة المرور Password من 5 إلى 30 حرفاً');

/** What is wrong with a lawyer edit record; empty when it may be stored. */
export function lawyerEditProblems(data: Record<string, unknown>, academicIds: readonly number[]): Message[] {
  // Problems are gathered instead of stopping at the first, so one answer can name several fields.
  const problems: Message[] = [];
  if (!(isText(data.MobileNumber) && /^[0-9]{10}$/.test(data.MobileNumber))) problems.push(naming('MobileNumber', TEN_DIGITS));
  for (const field of ['TelephoneNumber', 'Fax']) if (!digitsOnly(data[field])) problems.push(naming(field, DIGITS));
  if (!(isText(data.EmiratesId) && /^\d{3}-\d{4}-\d{7}-\d$/.test(data.EmiratesId))) problems.push(NO_EMIRATES_ID);
  if (!(isText(data.email) && /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(data.email))) problems.push(NO_EMAIL);
  // The emirate, gender and birth date are optional: they are checked only when given.
  if (!absent(data.EmirateCity) && emirateIdOf(data.EmirateCity) === undefined) problems.push(NO_EMIRATE);
  // hasOwn looks at the table's own keys, so an inherited name such as toString is not taken for a
  // gender.
  if (!absent(data.Gender) && !(isText(data.Gender) && Object.hasOwn(GENDERS, data.Gender))) problems.push(NO_GENDER);
  if (!absent(data.Dob) && storedDateOf(data.Dob) === undefined) problems.push(naming('Dob', NOT_A_DATE));
  if (!Array.isArray(data.academicInformation)) {
    problems.push(naming('academicInformation', NOT_A_LIST));
  } else {
    // The cast checks nothing at run time, and an entry may be null, hence the optional chaining.
    // A null entry yields NaN as its id and is reported as unknown before GraduationDate is read.
    for (const academic of data.academicInformation as AcademicEdit[]) {
      const id = String(academic?.LawAcademicInfoId);
      if (!academicIds.includes(Number(academic?.LawAcademicInfoId)))
        problems.push({ en: `${NO_ACADEMIC.en} ${id}`, ar: `${NO_ACADEMIC.ar} ${id}` });
      else if (!absent(academic.GraduationDate) && storedDateOf(academic.GraduationDate) === undefined) {
        problems.push({ en: `GraduationDate of ${id} ${NOT_A_DATE.en}`, ar: `تاريخ التخرج GraduationDate للمؤهل ${id} ${NOT_A_DATE.ar}` });
      }
    }
  }
  // Unlike academicInformation, this may be missing, but null is refused.
  if (data.attachmentMaster !== undefined && !Array.isArray(data.attachmentMaster)) problems.push(naming('attachmentMaster', NOT_A_LIST));
  return problems;
}

const PUBLIC_NAMES = ['FirstName', 'SecondName', 'LastName'] as const;

/** What is wrong with a public account edit record; empty when it may be stored. */
export function publicEditProblems(data: Record<string, unknown>): Message[] {
  const problems: Message[] = [];
  const missing = PUBLIC_NAMES.filter((field) => !isFilled(data[field]));
  // One message lists the missing names together, in the order of PUBLIC_NAMES; a name of spaces
  // only counts as missing.
  if (missing.length > 0)
    problems.push({ en: `${FIELDS_MISSING.en} ${missing.join(', ')}`, ar: `${FIELDS_MISSING.ar} ${missing.join('، ')}` });
  if (!(isText(data.Mobile) && /^[0-9]{10}$/.test(data.Mobile))) problems.push(naming('Mobile', TEN_DIGITS));
  // An edit without Password passes, but an empty one has length 0 and is refused.
  if (data.Password !== undefined && !(isText(data.Password) && data.Password.length >= 5 && data.Password.length <= 30)) {
    problems.push(NO_PASSWORD);
  }
  return problems;
}
