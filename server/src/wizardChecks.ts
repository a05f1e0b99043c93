/** What the server asks of a wizard's application (office delegate 27, office consultant 28, registration 5). */
import type { RequestContext } from './route';

type Form = Record<string, string>;

const PERSON = [
  'vFullName_en',
  'vGender',
  'vDob',
  'vNationality',
  'vEmiratesId',
  'vEIDExpiryDate',
  'vUIDNo',
  'vPassportExpiryDate',
  'vMobileNumber',
];

export const REQUIRED_WIZARD_FIELDS: Record<27 | 28 | 5, readonly string[]> = {
  27: ['vFullName_ar', ...PERSON],
  28: ['vFullName_ar', ...PERSON, 'vEmailId', 'vEmirateCity'],
  5: ['vFullName', ...PERSON, 'vEmailId', 'vPassword', 'vEmirateCity'],
};

const EMIRATES_ID = /^\d{3}-\d{4}-\d{7}-\d$/;
const EMAIL = /^[\w.-]+@[\w.-]+\.[A-Za-z]{2,4}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_FIELDS = ['vDob', 'vEIDExpiryDate', 'vPassportExpiryDate', 'vRegDate', 'vRegIssueDate', 'vRegExpiryDate'];

function academicProblem(text: string | undefined): string | undefined {
  let records: unknown;
  try {
    records = JSON.parse(text ?? '');
  } catch {
    return 'academicInformation is not a JSON list';
  }
  if (!Array.isArray(records) || records.length === 0) return 'academicInformation names no qualification';
  const complete = records.every(
    (record: Record<string, unknown> | null) =>
      record !== null &&
      typeof record === 'object' &&
      record.AcademicQualification !== undefined &&
      record.AcademicQualification !== null &&
      typeof record.GraduationDate === 'string' &&
      DATE.test(record.GraduationDate) &&
      typeof record.UniversityName === 'string' &&
      record.UniversityName.trim() !== '',
  );
  return complete ? undefined : 'An academic record lacks its qualification, graduation date or university';
}

/** The photo must be one this server stored, under a temporary id it issued. */
function photoProblem(ctx: RequestContext, path: string | undefined): string | undefined {
  const name = /^\/uploads\/([^/]+)$/.exec(path ?? '')?.[1];
  const upload = name === undefined || !Object.hasOwn(ctx.fixture('uploads'), name) ? undefined : ctx.fixture('uploads')[name];
  if (upload === undefined || !ctx.fixture('tempIds').includes(upload.tempId)) return 'vImageUrl names no photo uploaded here';
  return undefined;
}

// The app writes an empty or missing value as the text "null".
const valueOf = (form: Form, field: string): string => {
  const value = (form[field] ?? '').trim();
  return value === 'null' || value === 'undefined' ? '' : value;
};

/** What the application gets wrong, or undefined when the server takes it. */
export function wizardProblem(ctx: RequestContext, businessProcessId: 27 | 28 | 5, form: Form): string | undefined {
  const missing = REQUIRED_WIZARD_FIELDS[businessProcessId].filter((field) => valueOf(form, field) === '');
  if (missing.length > 0) return `Required fields are missing: ${missing.join(', ')}`;
  if (!EMIRATES_ID.test(valueOf(form, 'vEmiratesId'))) return 'vEmiratesId is not an Emirates ID (784-YYYY-NNNNNNN-N)';
  const email = valueOf(form, 'vEmailId');
  if (email !== '' && !EMAIL.test(email)) return 'vEmailId is not an e-mail address';
  const badDate = DATE_FIELDS.find((field) => valueOf(form, field) !== '' && !DATE.test(valueOf(form, field)));
  if (badDate !== undefined) return `${badDate} is not a YYYY-MM-DD date`;
  return academicProblem(form.academicInformation) ?? photoProblem(ctx, valueOf(form, 'vImageUrl'));
}
