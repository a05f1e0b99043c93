/*
 * Takes in the submitted applications. Each handler checks the form step by step, answers with the
 * first problem it meets, and stores the application only when all checks pass. Most services
 * share `formSubmission`, driven by a table; two office wizards and the lawyer registration have
 * handlers of their own that rely on `wizardProblem`. The files must have been uploaded
 * beforehand: the form only names a temporary id and, for most services, a list of paths, which
 * are matched against `applicationFiles`.
 */
import type { Account } from '../accounts';
import { stageKey } from '../marketplace';
import { inLanguage, isMessage, message, naming, refusalIn, type Message } from '../messages';
import { route, type RequestContext, type SignedInContext } from '../route';
import { FIRST_APPLICATION_ID, type ApplicationFile } from '../submissions';
import { wizardProblem } from '../wizardChecks';
import { NOT_A_JSON_LIST, NOT_THE_NEXT_STAGE, NOT_THIS_SERVICE, NOT_UPLOADED, UNKNOWN_TEMP_ID } from '../refusalTexts';

export const APPLICATION_SUBMITTED = message('Your application has been submitted successfully', 'تم تقديم طلبك بنجاح');
const NOT_THE_USER = message('is not the signed-in user', 'لا يطابق المستخدم المسجل دخوله');
const NOT_THE_LAWYER = message('is not the signed-in lawyer', 'لا يطابق المحامي المسجل دخوله');

type Form = Record<string, string>;

/** Who may file: the form field that must name the signed-in user, and which of his ids it holds. */
type Applicant = { field: string; id: 'lawyer' | 'user' };

/**
 * One row of the table below, and the whole configuration of one `formSubmission` handler.
 */
interface SubmissionEndpoint {
  path: string;
  /**
   * Used three times: compared with the form's own `BusinessProcessId` unless `ownRecord` is set,
   * used in the stage key when `withStatus` is set, and stored with the application.
   */
  businessProcessId: number;
  applicant: Applicant;
  /** Whether the body carries the next-stage status of the service. */
  withStatus: boolean;
  /**
   * The lawyer-record services name no BusinessProcessId and list no attachments: the files
   * uploaded under the body's TempId are the application's.
   */
  ownRecord?: boolean;
}

/**
 * `id` chooses which of the account's ids is compared, independently of the field's name.
 * `user('LawyerId')` therefore expects the `UserId` inside a field called `LawyerId`.
 */
const lawyer = (field = 'LawyerId'): Applicant => ({ field, id: 'lawyer' });
const user = (field: string): Applicant => ({ field, id: 'user' });

const FORM_SUBMISSIONS: SubmissionEndpoint[] = [
  { path: 'addonlineconsultan', businessProcessId: 25, applicant: lawyer(), withStatus: true },
  { path: 'addpermissiontoattendcase', businessProcessId: 26, applicant: user('LawyerId'), withStatus: true },
  { path: 'addpromotelawyer', businessProcessId: 24, applicant: lawyer(), withStatus: true },
  { path: 'addpubliccomplaint', businessProcessId: 20, applicant: user('PublicAccountId'), withStatus: false },
  { path: 'addlegalinyourhelp', businessProcessId: 42, applicant: user('PublicAccountId'), withStatus: true },
  { path: 'addofficedelegaterenew', businessProcessId: 29, applicant: lawyer(), withStatus: true },
  { path: 'addlawyervacancy', businessProcessId: 30, applicant: lawyer(), withStatus: true },
  { path: 'addadvertiseyourcv', businessProcessId: 53, applicant: user('PublicAccountId'), withStatus: true },
  { path: 'addextendingtrainingperiod', businessProcessId: 58, applicant: lawyer(), withStatus: true },
  { path: 'addchangetrainingoffice', businessProcessId: 56, applicant: lawyer(), withStatus: true },
  { path: 'addpostponetrainingperiod', businessProcessId: 57, applicant: lawyer(), withStatus: true },
  { path: 'addcompletionpracticaltraining', businessProcessId: 60, applicant: lawyer(), withStatus: true },
  { path: 'addreplacementalostcard', businessProcessId: 59, applicant: lawyer(), withStatus: true },
  { path: 'addmovedelegteoffice', businessProcessId: 61, applicant: lawyer(), withStatus: true },
  { path: 'addconcerncertificate', businessProcessId: 13, applicant: lawyer(), withStatus: false, ownRecord: true },
  { path: 'addlawyersuspend', businessProcessId: 15, applicant: lawyer(), withStatus: false, ownRecord: true },
  { path: 'addlawyerreactivate', businessProcessId: 18, applicant: lawyer(), withStatus: false, ownRecord: true },
  { path: 'addlawyerrenew', businessProcessId: 16, applicant: lawyer(), withStatus: false, ownRecord: true },
  { path: 'addlawyerdelegation', businessProcessId: 11, applicant: lawyer(), withStatus: false, ownRecord: true },
  { path: 'addnewlawyeroffice', businessProcessId: 21, applicant: lawyer(), withStatus: true },
  { path: 'addselectworkingoffice', businessProcessId: 22, applicant: lawyer(), withStatus: true },
  { path: 'addleaveworkingoffice', businessProcessId: 23, applicant: lawyer(), withStatus: true },
];

const refusal = (ctx: RequestContext, text: Message) => refusalIn(ctx, text);

/**
 * Undefined when the session's user is not in the `accounts` fixture, for instance after that
 * fixture was replaced; `namesApplicant` then refuses.
 */
function accountOf(ctx: SignedInContext): Account | undefined {
  return ctx.fixture('accounts').find((account) => account.UserId === ctx.userId);
}

/**
 * The ids are compared as text, without trimming or number parsing: for an id of 412 the form must
 * hold "412", and "0412" is refused.
 */
function namesApplicant(ctx: SignedInContext, form: Form, { field, id }: Applicant): boolean {
  const account = accountOf(ctx);
  const given = form[field];
  if (account === undefined || given === undefined) return false;
  // A lawyer may be named by either of two ids, and both can be null.
  const ids = id === 'user' ? [account.UserId] : [account.LawyerId, account.RegistrationId];
  // Without the null check the form text "null" would match an account that has no such id.
  return ids.some((known) => known !== null && String(known) === given);
}

/** The files a submission names, each an upload under its temporary id; a text naming what the body gets wrong. */
export function filesOf(ctx: RequestContext, tempId: string | undefined, listText: string | undefined): ApplicationFile[] | Message {
  // Only temporary ids present in `tempIds` count, so an invented one is refused before the list
  // is even parsed.
  if (tempId === undefined || !ctx.fixture('tempIds').includes(tempId)) return UNKNOWN_TEMP_ID;
  let listed: unknown;
  try {
    // A missing list becomes an empty text, which does not parse, so it gets the same refusal as
    // broken JSON. An application without files has to send "[]".
    listed = JSON.parse(listText ?? '');
  } catch {
    return NOT_A_JSON_LIST;
  }
  if (!Array.isArray(listed)) return NOT_A_JSON_LIST;
  // Narrowed to this temporary id first, so a path uploaded under another id counts as not
  // uploaded.
  const uploaded = ctx.fixture('applicationFiles').filter((file) => file.tempId === tempId);
  const files: ApplicationFile[] = [];
  for (const entry of listed as { FilePath?: unknown }[]) {
    // `?.` lets a null entry in the list end in `NOT_UPLOADED` instead of an exception.
    const file = uploaded.find((known) => known.FilePath === entry?.FilePath);
    if (file === undefined) return NOT_UPLOADED;
    // The upload's own record is kept, not the entry from the body. The result follows the order
    // of the list, and a path named twice appears twice.
    files.push(file);
  }
  return files;
}

/**
 * Expects a form that has passed its checks and does none itself. `userId` is null for a
 * registration, which has no signed-in user.
 */
function store(ctx: RequestContext, businessProcessId: number, userId: number | null, body: Form, files: ApplicationFile[]): unknown {
  const stored = ctx.fixture('submittedApplications');
  // Ids count up from `FIRST_APPLICATION_ID`: with two applications stored, the next gets that
  // number plus 2. They stay unique only as long as entries are never removed from the list.
  const rowId = FIRST_APPLICATION_ID + stored.length;
  stored.push({ rowId, BusinessProcessId: businessProcessId, userId, body, files });
  return { code: 200, message: inLanguage(ctx, APPLICATION_SUBMITTED), rowId };
}

/** The files uploaded under a known temporary id. */
function uploadedUnder(ctx: RequestContext, tempId: string | undefined): ApplicationFile[] | Message {
  // An unknown id is an error, but a known id with no uploads gives an empty list, which is
  // accepted.
  if (tempId === undefined || !ctx.fixture('tempIds').includes(tempId)) return UNKNOWN_TEMP_ID;
  return ctx.fixture('applicationFiles').filter((file) => file.tempId === tempId);
}

function formSubmission({ businessProcessId, applicant, withStatus, ownRecord = false }: SubmissionEndpoint) {
  return (ctx: SignedInContext): unknown => {
    // Read first, so that a fault set on the stored applications refuses every submission.
    ctx.fixture('submittedApplications');
    const form = ctx.form();
    // A missing field becomes NaN, which equals no number, so it is refused as well.
    if (!ownRecord && Number(form.BusinessProcessId) !== businessProcessId) return refusal(ctx, NOT_THIS_SERVICE);
    if (!namesApplicant(ctx, form, applicant)) return refusal(ctx, naming(applicant.field, NOT_THE_USER));
    if (withStatus) {
      // The expected status is looked up under the key for stage 0 of this service. If the fixture
      // has no such stage, `expected` is undefined and the submission is refused whatever the form
      // says; otherwise the form must hold the id as text.
      const expected = ctx.fixture('marketplaceDetails')[stageKey(0, businessProcessId)]?.nextRows?.MarketPlaceId;
      if (expected === undefined || form.ApplicationStatus !== String(expected)) return refusal(ctx, NOT_THE_NEXT_STAGE);
    }
    // Services with `ownRecord` take everything uploaded under the id, while the others take just
    // the files listed in `attachments`.
    const files = ownRecord ? uploadedUnder(ctx, form.TempId) : filesOf(ctx, form.TempId, form.attachments);
    // Both lookups return either files or the text of a refusal, and `isMessage` tells the two
    // apart before anything is stored.
    if (isMessage(files)) return refusal(ctx, files);
    return store(ctx, businessProcessId, ctx.userId, form, files);
  };
}

/** An office wizard's application: the office's lawyer adds a delegate (27) or a consultant (28). */
function workerSubmission(businessProcessId: 27 | 28, addedBy: string) {
  // The process id and the field naming the lawyer are fixed when the route is built, so the
  // form's own `BusinessProcessId` is not compared here.
  return (ctx: SignedInContext): unknown => {
    ctx.fixture('submittedApplications');
    const form = ctx.form();
    if (!namesApplicant(ctx, form, lawyer(addedBy))) return refusal(ctx, naming(addedBy, NOT_THE_LAWYER));
    // Runs before the files are looked up, so a mistake in the wizard's fields is reported ahead
    // of a mistake in its attachments.
    const problem = wizardProblem(ctx, businessProcessId, form);
    if (problem !== undefined) return refusal(ctx, problem);
    // The wizards send the temporary id and the list under other field names than the table's
    // services, but the same file rules apply.
    const files = filesOf(ctx, form.vTempId, form.attachmentMaster);
    if (isMessage(files)) return refusal(ctx, files);
    return store(ctx, businessProcessId, ctx.userId, form, files);
  };
}

/**
 * Open to callers without an account, so there is no applicant to compare: the wizard's checks and
 * the files decide alone.
 */
function registration(ctx: RequestContext): unknown {
  ctx.fixture('submittedApplications');
  const form = ctx.form();
  const problem = wizardProblem(ctx, 5, form);
  if (problem !== undefined) return refusal(ctx, problem);
  const files = filesOf(ctx, form.vTempId, form.attachmentMaster);
  if (isMessage(files)) return refusal(ctx, files);
  return store(ctx, 5, null, form, files);
}

export const submissionRoutes = [
  ...FORM_SUBMISSIONS.map((endpoint) =>
    route({ method: 'POST', path: `/api/${endpoint.path}`, auth: 'token', handle: formSubmission(endpoint) }),
  ),
  route({ method: 'POST', path: '/api/addofficedelegatelawyer', auth: 'token', handle: workerSubmission(27, 'vAddedBy') }),
  route({ method: 'POST', path: '/api/addofficeconsultantlawyer', auth: 'token', handle: workerSubmission(28, 'vLawyerId') }),
  route({ method: 'POST', path: '/mainapi/registerlawyer', auth: 'basic', handle: registration }),
];
