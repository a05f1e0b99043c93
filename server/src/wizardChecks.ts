/** What the server asks of a wizard's application (office delegate 27, office consultant 28, registration 5). */
import { message, naming, type Message } from './messages';
import type { RequestContext } from './route';
import { FIELDS_MISSING } from './refusalTexts';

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

/**
 * With the nine PERSON fields this makes 10 for process 27, 12 for 28 and 13 for 5, which asks for
 * vFullName where the others ask for vFullName_ar. The order here is the order in which missing
 * fields are named.
 */
export const REQUIRED_WIZARD_FIELDS: Record<27 | 28 | 5, readonly string[]> = {
  27: ['vFullName_ar', ...PERSON],
  28: ['vFullName_ar', ...PERSON, 'vEmailId', 'vEmirateCity'],
  5: ['vFullName', ...PERSON, 'vEmailId', 'vPassword', 'vEmirateCity'],
};

const EMIRATES_ID = /^\d{3}-\d{4}-\d{7}-\d$/;
const EMAIL = /^[\w.-]+@[\w.-]+\.[A-Za-z]{2,4}$/;
/**
 * Anchored at both ends: "1990-05-01" passes, "1990-05-01T00:00:00Z" does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The three vReg dates are not required for any process, so they are checked only when filled in.
 */
const DATE_FIELDS = ['vDob', 'vEIDExpiryDate', 'vPassportExpiryDate', 'vRegDate', 'vRegIssueDate', 'vRegExpiryDate'];

const NO_ACADEMIC_LIST = message('academicInformation is not a JSON list', 'المؤهلات academicInformation ليست قائمة بصيغة JSON');
const NO_QUALIFICATION = message('academicInformation names no qualification', 'المؤهلات academicInformation لا تذكر أي مؤهل');
const INCOMPLETE_ACADEMIC = message(
  'An academic record lacks its qualification, graduation date or university',
  'ينقص أحد المؤهلات العلمية المؤهل أو تاريخ التخرج أو الجامعة',
);
const NO_PHOTO = message('vImageUrl names no photo uploaded here', 'الصورة vImageUrl لا تشير إلى صورة مرفوعة هنا');
const NO_EMIRATES_ID = message(
  'vEmiratesId is not an Emirates ID (784-YYYY-NNNNNNN-N)',
  'رقم الهوية vEmiratesId ليس رقم هوية إماراتية (784-YYYY-NNNNNNN-N)',
);
const NO_EMAIL = message('vEmailId is not an e-mail address', 'البريد vEmailId ليس عنوان بريد إلكتروني');
const NOT_A_DATE = message('is not a YYYY-MM-DD date', 'ليس تاريخاً بصيغة YYYY-MM-DD');

/**
 * A missing value is parsed as empty text, which throws and gives NO_ACADEMIC_LIST. Valid JSON
 * that is not a list, or is an empty one, gives NO_QUALIFICATION, and a single incomplete record
 * refuses the whole list.
 */
function academicProblem(text: string | undefined): Message | undefined {
  let records: unknown;
  try {
    records = JSON.parse(text ?? '');
  } catch {
    return NO_ACADEMIC_LIST;
  }
  if (!Array.isArray(records) || records.length === 0) return NO_QUALIFICATION;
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
  return complete ? undefined : INCOMPLETE_ACADEMIC;
}

/** The photo must be one this server stored, under a temporary id it issued. */
function photoProblem(ctx: RequestContext, path: string | undefined): Message | undefined {
  // Takes one name directly under /uploads: "/uploads/a.jpg" gives "a.jpg", while a full URL or a
  // deeper path gives undefined.
  const name = /^\/uploads\/([^/]+)$/.exec(path ?? '')?.[1];
  // The own-property test keeps a name such as "constructor" from matching something every object
  // inherits.
  const upload = name === undefined || !Object.hasOwn(ctx.fixture('uploads'), name) ? undefined : ctx.fixture('uploads')[name];
  if (upload === undefined || !ctx.fixture('tempIds').includes(upload.tempId)) return NO_PHOTO;
  return undefined;
}

// The app writes an empty or missing value as the text "null".
const valueOf = (form: Form, field: string): string => {
  const value = (form[field] ?? '').trim();
  return value === 'null' || value === 'undefined' ? '' : value;
};

/** What the application gets wrong, or undefined when the server takes it. */
export function wizardProblem(ctx: RequestContext, businessProcessId: 27 | 28 | 5, form: Form): Message | undefined {
  // The first problem found is the one returned, in the order missing fields, Emirates ID, e-mail,
  // dates, academic records, photo. Only missing fields are reported all together.
  const missing = REQUIRED_WIZARD_FIELDS[businessProcessId].filter((field) => valueOf(form, field) === '');
  if (missing.length > 0) return { en: `${FIELDS_MISSING.en} ${missing.join(', ')}`, ar: `${FIELDS_MISSING.ar} ${missing.join('، ')}` };
  if (!EMIRATES_ID.test(valueOf(form, 'vEmiratesId'))) return NO_EMIRATES_ID;
  const email = valueOf(form, 'vEmailId');
  // Process 27 does not require vEmailId, so an empty one passes here.
  if (email !== '' && !EMAIL.test(email)) return NO_EMAIL;
  const badDate = DATE_FIELDS.find((field) => valueOf(form, field) !== '' && !DATE.test(valueOf(form, field)));
  if (badDate !== undefined) return naming(badDate, NOT_A_DATE);
  // academicInformation skips valueOf, so the text "null" parses to null and gives
  // NO_QUALIFICATION. An empty vImageUrl fails in photoProblem, which makes the photo mandatory
  // although the required lists do not name it.
  return academicProblem(form.academicInformation) ?? photoProblem(ctx, valueOf(form, 'vImageUrl'));
}
