/*
 * Lets a signed-in lawyer or public user change his own stored record, and serves the list of
 * attachment masters. Both edits take the same path: read the JSON text, compare its id with the
 * signed-in user, gather the problems, and only then write. Every refusal returns before the first
 * write, so a rejected post changes no record and logs nothing. An accepted one changes the found
 * row in place and appends the posted data to `profileEdits`.
 */
import { fullNameOf } from '../accounts';
import { emirateFieldsOf } from '../emirates';
import { formValue } from '../incoming';
import type { StoredLawyer } from '../lawyers';
import { inLanguage, joined, message, refusalIn, type Message } from '../messages';
import { notYourRecord } from '../personAccess';
import { emirateIdOf, GENDERS, lawyerEditProblems, publicEditProblems, storedDateOf } from '../profileEditChecks';
import { nextRowId, type ProfileEdit } from '../profileEdits';
import { Reply, route, type SignedInContext } from '../route';

export const PROFILE_EDIT_SAVED = message('Your profile has been updated successfully', 'تم تحديث ملفك الشخصي بنجاح');
export const ACCOUNT_UPDATED = message('Your account has been updated successfully', 'تم تحديث حسابك بنجاح');

const NO_DATA = message('The field "data" is missing', 'الحقل data غير موجود');
const DATA_NOT_A_RECORD = message('The field "data" is not a JSON record', 'الحقل data ليس سجلاً بصيغة JSON');
const NO_PHOTO = message(
  'ImageUrl names no photo uploaded under TempId',
  'الصورة ImageUrl لا تشير إلى صورة مرفوعة تحت رقم الطلب المؤقت TempId',
);

/** The posted record: both edits send it as the JSON text of the form field `data`. */
function dataOf(ctx: SignedInContext): Record<string, unknown> | Reply {
  const text = formValue(ctx.form(), 'data');
  if (text === undefined) return refusalIn(ctx, NO_DATA);
  try {
    const data: unknown = JSON.parse(text);
    // JSON.parse also accepts `null`, `5` and `[1]`. Those pass the parse but are no record, so
    // they fall through to the same refusal as broken text.
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Record<string, unknown>;
  } catch {
    // answered below
  }
  return refusalIn(ctx, DATA_NOT_A_RECORD);
}

/**
 * Logs the edit as it was posted, not the record that resulted from it. The row id is taken before
 * the push, while the list does not yet hold the new entry.
 */
function recordEdit(edits: ProfileEdit[], ctx: SignedInContext, kind: ProfileEdit['kind'], data: Record<string, unknown>): number {
  const rowId = nextRowId(edits);
  edits.push({ rowId, userId: ctx.userId, kind, data, CreatedDate: new Date().toISOString() });
  return rowId;
}

const TEXT_FIELDS = ['Floor', 'Building', 'Street', 'City', 'TelephoneNumber', 'MobileNumber', 'Fax', 'ApartmentNo', 'EmiratesId'] as const;

/**
 * Finds the country by its exact English or Arabic name, ignoring outer spaces, and answers with
 * both names. A text that matches no country is kept as typed in both languages.
 */
function nationalityOf(ctx: SignedInContext, text: string) {
  const country = ctx.fixture('countries').find((known) => [known.CNT_Country_EN, known.CNT_Country_AR].includes(text.trim()));
  return country === undefined
    ? { Nationality: text, Nationality_ar: text }
    : { Nationality: country.CNT_Country_EN, Nationality_ar: country.CNT_Country_AR };
}

/** Lays the checked edit over the stored lawyer; a key left out keeps the value held. */
function applyLawyerEdit(ctx: SignedInContext, stored: StoredLawyer, data: Record<string, unknown>): void {
  const { record } = stored;
  // Only a string is copied. A number or null leaves the held value, while an empty string
  // replaces it.
  for (const field of TEXT_FIELDS) if (typeof data[field] === 'string') record[field] = data[field];
  if (typeof data.email === 'string') record.EmailId = data.email;
  const dob = storedDateOf(data.Dob);
  if (dob !== undefined) record.Dob = dob;
  // Object.hasOwn accepts only the table's own keys, so a posted `toString` does not count as a
  // gender.
  if (typeof data.Gender === 'string' && Object.hasOwn(GENDERS, data.Gender)) Object.assign(record, GENDERS[data.Gender]);
  if (typeof data.Nationality === 'string' && data.Nationality.trim() !== '') Object.assign(record, nationalityOf(ctx, data.Nationality));
  const emirate = emirateIdOf(data.EmirateCity);
  if (emirate !== undefined) Object.assign(record, emirateFieldsOf(emirate));
  // An empty photo name keeps the present photo, and `photoProblem` lets it pass for the same
  // reason.
  if (typeof data.ImageUrl === 'string' && data.ImageUrl !== '') record.ImageUrl = data.ImageUrl;
  // The cast checks nothing and the loop throws on a missing list, so `lawyerEditProblems` must
  // have accepted the data before this runs.
  for (const edit of data.academicInformation as Record<string, unknown>[]) {
    // Number() lets an id posted as "12" find row 12. An entry whose id matches no row is skipped,
    // so an edit never adds a row.
    const academic = stored.acadamic.find((row) => row.LawAcademicInfoId === Number(edit.LawAcademicInfoId));
    if (academic === undefined) continue;
    if (typeof edit.UniversityName === 'string') academic.UniversityName = edit.UniversityName;
    if (typeof edit.AcademicQualification === 'string') academic.AcademicQualification = edit.AcademicQualification;
    // A date that `storedDateOf` cannot give leaves the held one.
    academic.GraduationDate = storedDateOf(edit.GraduationDate) ?? academic.GraduationDate;
  }
}

/** A photo named in the edit must be one this server stored under the edit's temporary id. */
function photoProblem(ctx: SignedInContext, data: Record<string, unknown>): Message | undefined {
  if (data.ImageUrl === null || data.ImageUrl === undefined || data.ImageUrl === '') return undefined;
  // The name is the one path segment after /uploads/: `/uploads/a.jpg` gives `a.jpg`, but
  // `/uploads/x/a.jpg` gives nothing and is refused.
  const name = typeof data.ImageUrl === 'string' ? /^\/uploads\/([^/]+)$/.exec(data.ImageUrl)?.[1] : undefined;
  const upload = name === undefined ? undefined : ctx.fixture('uploads')[name];
  return upload !== undefined && upload.tempId === String(data.TempId) ? undefined : NO_PHOTO;
}

/** The signed-in lawyer's own profile edit; another lawyer's id is refused and nothing changes. */
function lawyerEdit(ctx: SignedInContext): unknown {
  const edits = ctx.fixture('profileEdits');
  const data = dataOf(ctx);
  if (data instanceof Reply) return data;
  // The posted LawyerId is compared with the user id, not with the record's own LawyerId. Number()
  // accepts it as text too.
  if (Number(data.LawyerId) !== ctx.userId) return notYourRecord(ctx);
  const stored = ctx.fixture('lawyers').find(({ record }) => record.UserId === ctx.userId);
  if (stored === undefined) return notYourRecord(ctx);
  const photo = photoProblem(ctx, data);
  const problems = [
    ...lawyerEditProblems(
      data,
      stored.acadamic.map((row) => row.LawAcademicInfoId),
    ),
    ...(photo ? [photo] : []),
  ];
  // Field and photo problems are gathered first, so one answer names them all.
  if (problems.length > 0) return refusalIn(ctx, joined(problems));
  applyLawyerEdit(ctx, stored, data);
  return { code: 200, message: inLanguage(ctx, PROFILE_EDIT_SAVED), rowId: recordEdit(edits, ctx, 'lawyer', data) };
}

/** The signed-in public user's own account edit; another account's `Id` is refused and nothing changes. */
function publicEdit(ctx: SignedInContext): unknown {
  const edits = ctx.fixture('profileEdits');
  const data = dataOf(ctx);
  if (data instanceof Reply) return data;
  if (Number(data.Id) !== ctx.userId) return notYourRecord(ctx);
  // The account must also hold role 5. A user with another role gets the same refusal as for a
  // foreign id.
  const account = ctx.fixture('accounts').find((known) => known.UserId === ctx.userId && known.RoleId === 5);
  if (account === undefined) return notYourRecord(ctx);
  const problems = publicEditProblems(data);
  if (problems.length > 0) return refusalIn(ctx, joined(problems));
  const names = {
    FirstName: String(data.FirstName).trim(),
    SecondName: String(data.SecondName).trim(),
    LastName: String(data.LastName).trim(),
  };
  // The full name is rebuilt from the three trimmed parts, and the same text goes into both
  // language fields.
  Object.assign(account, names, { FullName: fullNameOf(names), FullName_ar: fullNameOf(names), Mobile: data.Mobile });
  // A post without a password keeps the present one.
  if (typeof data.Password === 'string') account.Password = data.Password;
  recordEdit(edits, ctx, 'public', data);
  return { code: 200, message: inLanguage(ctx, ACCOUNT_UPDATED) };
}

export const editProfileRoutes = [
  route({
    method: 'GET',
    path: '/api/getlawyerattachmentmasters',
    auth: 'token',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('lawyerAttachmentMasters') }),
  }),
  route({ method: 'POST', path: '/api/lawyereditprofile', auth: 'token', handle: lawyerEdit }),
  route({ method: 'POST', path: '/api/updatepublicaccount', auth: 'token', handle: publicEdit }),
];
