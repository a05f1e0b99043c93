/** The checks of the profile edits, and the dates they take in either of the app's forms. */

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';
const absent = (value: unknown) => value === undefined || value === null || value === '';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date as the records keep it (ISO at midnight UTC): from "DD/MM/YYYY", which the app sends
 * for a picked date, or from the ISO text the record already held. Undefined when it is neither.
 */
export function storedDateOf(value: unknown): string | undefined {
  if (!isText(value)) return undefined;
  const picked = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (picked) {
    const [day, month, year] = picked.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
    return `${year}-${pad(month)}-${pad(day)}T00:00:00.000Z`;
  }
  return /^\d{4}-\d{2}-\d{2}(T|$)/.test(value) && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

export const GENDERS: Record<string, { Gender: string; Gender_ar: string; Gender_id: number }> = {
  ذكر: { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 1 },
  أنثى: { Gender: 'female', Gender_ar: 'أنثى', Gender_id: 2 },
};

/** The emirate id of the edit: a number (or its text) from 1 to 7. */
export function emirateIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : isFilled(value) ? Number(value) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= 7 ? id : undefined;
}

const digitsOnly = (value: unknown) => isText(value) && /^[0-9]+$/.test(value);

interface AcademicEdit {
  LawAcademicInfoId?: unknown;
  GraduationDate?: unknown;
}

/** What is wrong with a lawyer edit record; empty when it may be stored. */
export function lawyerEditProblems(data: Record<string, unknown>, academicIds: readonly number[]): string[] {
  const problems: string[] = [];
  if (!(isText(data.MobileNumber) && /^[0-9]{10}$/.test(data.MobileNumber))) problems.push('MobileNumber must be 10 digits');
  for (const field of ['TelephoneNumber', 'Fax']) if (!digitsOnly(data[field])) problems.push(`${field} must be digits`);
  if (!(isText(data.EmiratesId) && /^\d{3}-\d{4}-\d{7}-\d$/.test(data.EmiratesId))) problems.push('EmiratesId must be 784-YYYY-NNNNNNN-N');
  if (!(isText(data.email) && /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(data.email))) problems.push('email is invalid');
  if (!absent(data.EmirateCity) && emirateIdOf(data.EmirateCity) === undefined)
    problems.push('EmirateCity must be an emirate id from 1 to 7');
  if (!absent(data.Gender) && !(isText(data.Gender) && Object.hasOwn(GENDERS, data.Gender))) problems.push('Gender must be ذكر or أنثى');
  if (!absent(data.Dob) && storedDateOf(data.Dob) === undefined) problems.push('Dob is not a date');
  if (!Array.isArray(data.academicInformation)) {
    problems.push('academicInformation must be a list');
  } else {
    for (const academic of data.academicInformation as AcademicEdit[]) {
      if (!academicIds.includes(Number(academic?.LawAcademicInfoId)))
        problems.push(`no academic record ${String(academic?.LawAcademicInfoId)}`);
      else if (!absent(academic.GraduationDate) && storedDateOf(academic.GraduationDate) === undefined) {
        problems.push(`GraduationDate of ${String(academic.LawAcademicInfoId)} is not a date`);
      }
    }
  }
  if (data.attachmentMaster !== undefined && !Array.isArray(data.attachmentMaster)) problems.push('attachmentMaster must be a list');
  return problems;
}

const PUBLIC_NAMES = ['FirstName', 'SecondName', 'LastName'] as const;

/** What is wrong with a public account edit record; empty when it may be stored. */
export function publicEditProblems(data: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const missing = PUBLIC_NAMES.filter((field) => !isFilled(data[field]));
  if (missing.length > 0) problems.push(`Required fields are missing: ${missing.join(', ')}`);
  if (!(isText(data.Mobile) && /^[0-9]{10}$/.test(data.Mobile))) problems.push('Mobile must be 10 digits');
  if (data.Password !== undefined && !(isText(data.Password) && data.Password.length >= 5 && data.Password.length <= 30)) {
    problems.push('Password must be 5 to 30 characters');
  }
  return problems;
}
