/*
 * Moves an application of the signed-in user on, either by taking the correction of a returned one
 * or by taking the document a service is waiting for. Both ways check the owner, the stage and the
 * files uploaded under a temporary id before `advance` makes the first change, so no refusal
 * follows a change. `advance` updates the record and its list row, and the handler then puts the
 * new attachments on the record it gets back. The document steps differ only in their entries in
 * one table, which a shared handler reads.
 */
import { DETAILS_STATUS, ownDetails, type DetailsAttachment, type StoredDetails } from '../applicationDetails';
import { errorBody, inLanguage, message, type Message } from '../messages';
import { reply, route, type SignedInContext } from '../route';
import type { ApplicationFile } from '../submissions';
import { ownApplication } from './applicationDetails';
import { NOT_UPLOADED, UNKNOWN_TEMP_ID } from '../refusalTexts';

export const RESUBMITTED = message('Your application has been sent back for review', 'أُعيد طلبك إلى المراجعة');
export const STEP_RECEIVED = message('Your document has been received', 'تم استلام مستندك');

type Fields = Record<string, unknown>;
type Problem = Message;

const NOT_A_LIST = message('The attachments are not a list', 'المرفقات ليست قائمة');
const NOT_AN_OBJECT = message('Expected a JSON object', 'يجب أن يكون الطلب كائن JSON');
const NOT_YOURS = message('This is not your application', 'هذا الطلب ليس طلبك');
const NOT_RETURNED = message('This application is not waiting for changes', 'هذا الطلب لا ينتظر تعديلات');
const NOT_THE_APPLICANT = message('The applicant is not the signed-in user', 'مقدم الطلب ليس المستخدم المسجل دخوله');
const NO_DESCRIPTION = message('Description is required', 'الوصف مطلوب');
const ATTACHMENTS_AS_TEXT = message('The attachments must be sent as JSON text', 'يجب إرسال المرفقات نصاً بصيغة JSON');
const ATTACHMENTS_AS_LIST = message('The attachments must be sent as a list', 'يجب إرسال المرفقات قائمة');
const UNKNOWN_REPLACEMENT = message('A replacement names a file the application does not hold', 'أحد البدائل يشير إلى ملف لا يحمله الطلب');
const NOT_WAITING = message('This application is not waiting for this document', 'هذا الطلب لا ينتظر هذا المستند');
const WRONG_STAGE = message('The step names the wrong stage', 'الخطوة تشير إلى مرحلة خاطئة');
const NOT_YOUR_IDS = message('LawyerId and EmailId must be yours', 'يجب أن يكون LawyerId و EmailId لك');
const NOT_YOUR_LAWYER_ID = message('LawyerId must be yours', 'يجب أن يكون LawyerId لك');
const NO_LICENCE_DUE = message('This office is not waiting for its licence', 'هذا المكتب لا ينتظر رخصته');
const OFFICE_NOT_AN_OBJECT = message('OfficeDetails must be a JSON object', 'يجب أن يكون OfficeDetails كائن JSON');

const refusal = (ctx: SignedInContext, text: Problem) => reply(400, errorBody(ctx, 400, text));

/** The services whose corrections carry their list of files as JSON text. */
const LIST_AS_TEXT = new Set([24, 56, 57, 58, 59, 61]);

interface ListedFile {
  FilePath?: unknown;
  Exist?: unknown;
  mainId?: unknown;
  Name?: unknown;
  Name_ar?: unknown;
}

/** The files a step names, each uploaded under its temporary id. */
function listedFiles(ctx: SignedInContext, tempId: unknown, listed: unknown): { entry: ListedFile; file: ApplicationFile }[] | Problem {
  if (typeof tempId !== 'string' || !ctx.fixture('tempIds').includes(tempId)) return UNKNOWN_TEMP_ID;
  if (!Array.isArray(listed)) return NOT_A_LIST;
  // The result is either the matched files or the message to refuse with. Callers tell them apart
  // with `Array.isArray`, so an empty list is a success.
  const uploaded = ctx.fixture('applicationFiles').filter((file) => file.tempId === tempId);
  const found = [];
  for (const entry of listed as ListedFile[]) {
    // One entry whose path was not uploaded under this temporary id refuses the whole list. The
    // `?.` lets a null entry reach that check without throwing.
    const file = uploaded.find((known) => known.FilePath === entry?.FilePath);
    if (file === undefined) return NOT_UPLOADED;
    found.push({ entry, file });
  }
  return found;
}

/**
 * Malformed JSON and a value that is not text both give undefined. `listedFiles` then refuses it
 * as not a list and the office check as not an object, so the client gets a message about the
 * field.
 */
const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

function account(ctx: SignedInContext) {
  return ctx.fixture('accounts').find((known) => known.UserId === ctx.userId);
}

/** A public account names itself by `PublicAccountId`, a lawyer by his lawyer or registration id. */
function namesApplicant(ctx: SignedInContext, body: Fields): boolean {
  const own = account(ctx);
  if (!own) return false;
  if (own.RoleId === 5) return String(body.PublicAccountId) === String(own.UserId) && body.LawyerId === undefined;
  // Ids are compared as text, so 12 and '12' are equal. Without the null test, an account with no
  // such id would match a body whose `LawyerId` is null, because both turn into 'null'.
  return [own.LawyerId, own.RegistrationId].some((id) => id !== null && String(id) === String(body.LawyerId));
}

/**
 * Shared by corrections and document steps. It lives in the module and not in a fixture, so the
 * ids keep rising across requests even when the fixtures are reset.
 */
let nextAttachmentId = 90001;

/**
 * The caller picks the id: a replacement takes over the id of the file it replaces, an added file
 * takes the next new one. A name that is not sent as text falls back to the uploaded file's
 * original name.
 */
const attachmentOf = ({ entry, file }: { entry: ListedFile; file: ApplicationFile }, id: number): DetailsAttachment => ({
  Id: id,
  FilePath: file.FilePath,
  Name: typeof entry.Name === 'string' ? entry.Name : file.originalName,
  Name_ar: typeof entry.Name_ar === 'string' ? entry.Name_ar : file.originalName,
  CustomName: file.CustomName,
  CreatedDate: new Date().toISOString(),
});

/** Moves the application to its next stage, in its record and in its list row. */
function advance(ctx: SignedInContext, record: StoredDetails, status: number, stage: [string, string], applicationStatus: unknown) {
  // The writes go to what `ownDetails` returns, so callers must carry on with this function's
  // result and not with the `record` they passed in.
  const own = ownDetails(ctx.fixture('applicationDetails'), record);
  own.status = status;
  // `status` is the record's overall state, while `Status` inside `applicationdata` is the stage
  // number that `documentStep` compares with `from`. After the reactivation's step it is 113, so
  // sending the same step again is refused.
  own.applicationdata = {
    ...own.applicationdata,
    Status: Number(applicationStatus),
    ApplicationStatus: Number(applicationStatus),
    MarketPlaceName: stage[0],
    MarketPlaceName_ar: stage[1],
  };
  // An application may have no row in the list, and then only its record changes. A
  // `CompleteStatus` of 0 is neither completed (1) nor rejected (-1), so a row without a
  // `StatusId` counts as pending.
  const listed = ctx.fixture('applications').find((stored) => stored.row.ApplicationId === record.ApplicationId);
  if (listed) Object.assign(listed.row, { MarketPlaceName: stage[0], MarketPlaceName_ar: stage[1], CompleteStatus: 0 });
  return own;
}

const IN_REVIEW: [string, string] = ['Under review', 'قيد المراجعة'];

/** The correction of a returned application: replaced files name the file they replace. */
function resubmit(ctx: SignedInContext) {
  const body = ctx.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refusal(ctx, NOT_AN_OBJECT);
  const fields = body as Fields;
  const record = ownApplication(ctx, fields.ApplicationId);
  if (!record || Number(fields.BusinessProcessId) !== record.BusinessProcessId) return refusal(ctx, NOT_YOURS);
  if (record.status !== DETAILS_STATUS.returned) return refusal(ctx, NOT_RETURNED);
  if (!namesApplicant(ctx, fields)) return refusal(ctx, NOT_THE_APPLICANT);
  if (typeof fields.Description !== 'string' || fields.Description.trim() === '') return refusal(ctx, NO_DESCRIPTION);
  const asText = LIST_AS_TEXT.has(record.BusinessProcessId);
  // The form has to fit the service: 24 must send JSON text and is refused for a real list, while
  // 13 is refused for text. If 13 sends nothing at all it passes here, and `listedFiles` refuses
  // it.
  if (asText !== (typeof fields.attachments === 'string')) return refusal(ctx, asText ? ATTACHMENTS_AS_TEXT : ATTACHMENTS_AS_LIST);
  const files = listedFiles(ctx, fields.TempId, asText ? parsed(fields.attachments) : fields.attachments);
  if (!Array.isArray(files)) return refusal(ctx, files);
  // Only the text '1' marks a replacement. Every other entry is added as a new file.
  const replaced = files.filter(({ entry }) => entry.Exist === '1');
  // A replacement whose `mainId` fits no held file would find no place in `kept` and be lost, so
  // it is refused before anything changes.
  if (replaced.some(({ entry }) => !record.attachments.some((file) => String(file.Id) === String(entry.mainId)))) {
    return refusal(ctx, UNKNOWN_REPLACEMENT);
  }
  const own = advance(ctx, record, DETAILS_STATUS.inReview, IN_REVIEW, fields.ApplicationStatus);
  own.applicationdata.Description = fields.Description;
  // A replacement keeps the place and id of the old file. With files 1 and 2 held, a replacement
  // for 2 and one new file give 1, 2 and, for the first id handed out, 90001.
  const kept = own.attachments.map((file) => {
    const replacement = replaced.find(({ entry }) => String(entry.mainId) === String(file.Id));
    return replacement ? attachmentOf(replacement, file.Id) : file;
  });
  own.attachments = [
    ...kept,
    ...files.filter((found) => !replaced.includes(found)).map((found) => attachmentOf(found, nextAttachmentId++)),
  ];
  return { code: 200, message: inLanguage(ctx, RESUBMITTED) };
}

interface Step {
  businessProcessId: number;
  /** The body field that names the application. */
  idField: string;
  /** The application's status while it waits for this step, and the status the step moves it to. */
  from: number;
  to: number;
  /** The body's status field and the value it must hold. */
  statusField: string;
  /**
   * The reactivation sends the stage it leaves (112), the other two steps the stage they enter (83
   * and 64).
   */
  sentStatus: number;
  /** Whether the body lists its files (the reactivation joins them by the temporary id alone). */
  listsFiles: boolean;
  /**
   * Runs after the owner, the stage and the fixed fields have been checked, and before the files
   * are. Null lets the step go on.
   */
  checks: (ctx: SignedInContext, form: Record<string, string>, record: StoredDetails) => Problem | null;
  stage: [string, string];
}

/**
 * Each key is the last part of the step's address under `/api/`, so renaming a key changes the
 * endpoint.
 */
const STEPS: Record<string, Step> = {
  addlawyerreactivateoathfileupload: {
    businessProcessId: 18,
    idField: 'ReactivateId',
    from: 112,
    to: 113,
    statusField: 'Status',
    sentStatus: 112,
    listsFiles: false,
    checks: (ctx, form) => (form.LawyerId !== String(ctx.userId) || form.EmailId !== account(ctx)?.EmailId ? NOT_YOUR_IDS : null),
    stage: ['Oath file received', 'تم استلام ملف القسم'],
  },
  addpromotelawyeroathfileupload: {
    businessProcessId: 24,
    idField: 'ApplicationId',
    from: 82,
    to: 83,
    statusField: 'ApplicationStatus',
    sentStatus: 83,
    listsFiles: true,
    checks: () => null,
    stage: ['Oath file received', 'تم استلام ملف القسم'],
  },
  addnewlawyerofficelicenseupload: {
    businessProcessId: 21,
    idField: 'ApplicationId',
    from: 63,
    to: 64,
    statusField: 'ApplicationStatus',
    sentStatus: 64,
    listsFiles: true,
    checks: (ctx, form, record) => {
      if (form.LawyerId !== String(ctx.userId)) return NOT_YOUR_LAWYER_ID;
      // Being at stage 63 is not enough: the record's overall status must also say that the
      // licence is due.
      if (record.status !== DETAILS_STATUS.licenceDue) return NO_LICENCE_DUE;
      const office = parsed(form.OfficeDetails);
      return typeof office === 'object' && office !== null && !Array.isArray(office) ? null : OFFICE_NOT_AN_OBJECT;
    },
    stage: ['Licence received', 'تم استلام الرخصة'],
  },
};

function documentStep(step: Step) {
  return (ctx: SignedInContext) => {
    const form = ctx.form();
    const record = ownApplication(ctx, form[step.idField]);
    // The stored record and the body must both name this step's service, so an application of
    // another service cannot be moved through this address.
    if (!record || record.BusinessProcessId !== step.businessProcessId || Number(form.BusinessProcessId) !== step.businessProcessId) {
      return refusal(ctx, NOT_YOURS);
    }
    if (Number(record.applicationdata.Status) !== step.from) return refusal(ctx, NOT_WAITING);
    // Form values are text, hence the `String` calls. The office licence passes with `Decision`
    // '1', `MarketPlaceId` '63' and `ApplicationStatus` '64'.
    if (form.Decision !== '1' || form.MarketPlaceId !== String(step.from) || form[step.statusField] !== String(step.sentStatus)) {
      return refusal(ctx, WRONG_STAGE);
    }
    const problem = step.checks(ctx, form, record);
    if (problem) return refusal(ctx, problem);
    // A step that lists no files passes an empty list, so that its temporary id is still checked.
    const files = listedFiles(ctx, form.TempId, step.listsFiles ? parsed(form.attachments) : []);
    if (!Array.isArray(files)) return refusal(ctx, files);
    // Without a list, everything uploaded under the temporary id is attached. The empty entry
    // carries no names, so `attachmentOf` uses the original file names.
    const joined = step.listsFiles
      ? files
      : ctx
          .fixture('applicationFiles')
          .filter((file) => file.tempId === form.TempId)
          .map((file) => ({ entry: {}, file }));
    const own = advance(ctx, record, DETAILS_STATUS.inReview, step.stage, step.to);
    own.attachments = [...own.attachments, ...joined.map((found) => attachmentOf(found, nextAttachmentId++))];
    return { code: 200, message: inLanguage(ctx, STEP_RECEIVED) };
  };
}

export const applicationStepRoutes = [
  route({ method: 'POST', path: '/api/returnlawyerapplicationstatusformobile', auth: 'token', handle: resubmit }),
  ...Object.entries(STEPS).map(([path, step]) =>
    route({ method: 'POST', path: `/api/${path}`, auth: 'token', handle: documentStep(step) }),
  ),
];
