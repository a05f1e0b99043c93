/*
 * Moves a lawyer's registration from one stage to the next when he posts what that stage asks for.
 * A table describes each stage, and a single handler factory turns every entry into its own POST
 * route. The handler finds the caller's registration, checks that it stands at the expected stage
 * and that the form names the same step, then checks the stage's own fields and the files. The
 * post is recorded only after all of these pass, so the first failing check decides the answer.
 */
import { REGISTRATION_PROCESS_ID } from '../followUpSeed';
import { isBlank, ownRecord, postedFiles, recordPost, refusal, stageOf } from '../followUps';
import { inLanguage, message } from '../messages';
import { route, type SignedInContext } from '../route';
import { DESCRIPTION_REQUIRED } from '../refusalTexts';

export const STAGE_RECORDED = message('Your registration has been updated', 'تم تحديث قيدك');
const NOT_YOUR_REGISTRATION = message('LawAppId is not your registration', 'رقم القيد LawAppId ليس قيدك');
const NOT_AT_THIS_STAGE = message('The registration is not at this stage', 'القيد ليس في هذه المرحلة');
const NOT_THE_REGISTRATION = message('BusinessProcessId does not name the registration', 'رقم الخدمة BusinessProcessId لا يطابق القيد');
const NOT_THIS_STAGE = message(
  'MarketPlaceId and ApplicationStatus do not name this stage',
  'MarketPlaceId و ApplicationStatus لا يطابقان هذه المرحلة',
);
const NO_DECISION = message('Decision must be 1', 'يجب أن يكون القرار Decision مساوياً 1');
const NO_OFFICE = message('Choose a training office', 'اختر مكتب التدريب');

interface StageEndpoint {
  path: string;
  /** The stage the registration must stand at. */
  stage: number;
  /** The pair the post must carry: the stage's marketplace id and the status it moves to. */
  marketPlaceId: number;
  /**
   * The form must send this as `ApplicationStatus`, and it is also the value written to the
   * record.
   */
  next: number;
  /** Whether the post carries `Decision` 1; the returned stage's does not. */
  decision: boolean;
  descriptionRequired: boolean;
  /**
   * When set, `OfficeId` must name an office in the register; left out, it is not checked.
   */
  office?: boolean;
}

/**
 * Read an entry as a step: `addtrainingoffice` needs a registration at 14, a form with
 * `MarketPlaceId` 14 and `ApplicationStatus` 54, and takes the record to 54. Form values arrive as
 * text, so the handler compares these numbers as strings.
 */
const STAGE_ENDPOINTS: StageEndpoint[] = [
  { path: 'addadditionaldocuments', stage: 77, marketPlaceId: 77, next: 78, decision: true, descriptionRequired: false },
  { path: 'addjudicialinstitute', stage: 12, marketPlaceId: 12, next: 35, decision: true, descriptionRequired: false },
  { path: 'addtrainingoffice', stage: 14, marketPlaceId: 14, next: 54, decision: true, descriptionRequired: true, office: true },
  { path: 'addpracticaltraining', stage: 55, marketPlaceId: 55, next: 11, decision: true, descriptionRequired: true },
  { path: 'addoathfileupload', stage: 41, marketPlaceId: 41, next: 42, decision: true, descriptionRequired: true },
  { path: 'updatelawyerregistrationLog', stage: 0, marketPlaceId: 0, next: 6, decision: false, descriptionRequired: true },
];

/**
 * A missing id matches no office, so the caller needs no separate test for it.
 */
const knownOffice = (ctx: SignedInContext, id: string | undefined) =>
  ctx.fixture('officeRegister').some((office) => String(office.OfficeId) === id);

/**
 * Keeps one table entry in a closure, so the same checks serve all stages and a new stage needs
 * only a new entry.
 */
function stagePost(endpoint: StageEndpoint) {
  return (ctx: SignedInContext): unknown => {
    ctx.fixture('followUpPosts');
    const form = ctx.form();
    const record = ownRecord(ctx, REGISTRATION_PROCESS_ID, form.LawAppId);
    if (record === undefined) return refusal(ctx, NOT_YOUR_REGISTRATION);
    // Tests the stored stage, not the one the form claims; the form's own pair is compared
    // separately below.
    if (stageOf(record, 'ApplicationStatus') !== String(endpoint.stage)) return refusal(ctx, NOT_AT_THIS_STAGE);
    if (form.BusinessProcessId !== String(REGISTRATION_PROCESS_ID)) return refusal(ctx, NOT_THE_REGISTRATION);
    if (form.MarketPlaceId !== String(endpoint.marketPlaceId) || form.ApplicationStatus !== String(endpoint.next)) {
      return refusal(ctx, NOT_THIS_STAGE);
    }
    if (endpoint.decision && form.Decision !== '1') return refusal(ctx, NO_DECISION);
    if (endpoint.descriptionRequired && isBlank(form.Description)) return refusal(ctx, DESCRIPTION_REQUIRED);
    if (endpoint.office && !knownOffice(ctx, form.OfficeId)) return refusal(ctx, NO_OFFICE);
    const files = postedFiles(ctx, form);
    // Anything but an array is a refusal ready to be returned.
    if (!Array.isArray(files)) return files;
    // Both fields get the new stage, because the next step expects the same number as its stage
    // and its `MarketPlaceId`.
    recordPost(ctx, record, form, files, { ApplicationStatus: endpoint.next, MarketPlaceId: endpoint.next });
    return { code: 200, message: inLanguage(ctx, STAGE_RECORDED) };
  };
}

export const registrationStageRoutes = STAGE_ENDPOINTS.map((endpoint) =>
  route({ method: 'POST', path: `/api/${endpoint.path}`, auth: 'token', handle: stagePost(endpoint) }),
);
