/*
 * Shows a lawyer his consultant invitation and records his answer to a consultant or delegation
 * invitation. Both posts find the application's record, pass it through `decisionRefusal`, and end
 * in `decide`, which hands the new status to `recordPost`. The two forms name their fields
 * differently, so each handler passes in its own decision field. All checks stand before `decide`,
 * so a refused post does not reach `recordPost`.
 */
import type { StoredDetails } from '../applicationDetails';
import { CONSULTANT_PROCESS_ID, DELEGATION_PROCESS_ID, WAITING_FOR_DECISION } from '../followUpSeed';
import { isBlank, listedFiles, ownRecord, recordPost, refusal, stageOf } from '../followUps';
import { stageKey } from '../marketplace';
import { errorBody, inLanguage, message } from '../messages';
import { reply, route, type SignedInContext } from '../route';
import type { ApplicationFile } from '../submissions';
import { DESCRIPTION_REQUIRED, NOT_THE_NEXT_STAGE, NOT_THIS_SERVICE } from '../refusalTexts';

export const DECISION_RECORDED = message('Your decision has been recorded', 'تم تسجيل قرارك');
const NOT_INVITED = message('You are not invited to this application', 'أنت غير مدعو إلى هذا الطلب');
const ALREADY_ANSWERED = message('The invitation was already answered', 'تم الرد على هذه الدعوة من قبل');
const NO_DECISION = message('The decision is 1 or -1', 'القرار إما 1 أو -1');
const NOT_THE_INVITATION = message('InviteId does not name the invitation', 'رقم الدعوة InviteId لا يطابق الدعوة');
const NOT_THE_APPLICANT = message('PublicAccountId does not name the applicant', 'الحساب PublicAccountId لا يطابق مقدم الطلب');
const DECISIONS = new Set(['1', '-1']);

/**
 * The stage that follows stage 0 of the service, read from the marketplace fixture. It is
 * undefined when the service has no such stage or nothing follows it.
 */
const nextStatus = (ctx: SignedInContext, businessProcessId: number) =>
  ctx.fixture('marketplaceDetails')[stageKey(0, businessProcessId)]?.nextRows?.MarketPlaceId;

/** The invitation waits for this lawyer and the post names him and a decision; else the refusal. */
function decisionRefusal(ctx: SignedInContext, record: StoredDetails | undefined, form: Record<string, string>, decision: string) {
  // This test comes first, so a lawyer who is not invited learns nothing of the application's
  // stage.
  if (record === undefined || form.LawyerId !== String(ctx.userId)) return refusal(ctx, NOT_INVITED);
  // Any status other than the service's waiting one counts as answered, whatever stage it is.
  if (stageOf(record, 'Status') !== String(WAITING_FOR_DECISION[record.BusinessProcessId])) return refusal(ctx, ALREADY_ANSWERED);
  if (!DECISIONS.has(decision)) return refusal(ctx, NO_DECISION);
  if (isBlank(form.Description)) return refusal(ctx, DESCRIPTION_REQUIRED);
  if (form.BusinessProcessId !== String(record.BusinessProcessId)) return refusal(ctx, NOT_THIS_SERVICE);
  return undefined;
}

/** An accepted invitation takes the next stage, a rejected one -1. */
function decide(
  ctx: SignedInContext,
  record: StoredDetails,
  form: Record<string, string>,
  decision: string,
  files: ApplicationFile[] = [],
) {
  // `decisionRefusal` lets only '1' and '-1' through, so everything but '1' is a rejection here.
  recordPost(ctx, record, form, files, { Status: decision === '1' ? nextStatus(ctx, record.BusinessProcessId) : -1 });
  return { code: 200, message: inLanguage(ctx, DECISION_RECORDED) };
}

/** The signed-in lawyer's invitation to the application. */
const invitationTo = (ctx: SignedInContext, applicationId: string | undefined) =>
  ctx
    .fixture('consultantInvitations')
    .find((invitation) => String(invitation.ApplicationId) === applicationId && invitation.LawyerUserId === ctx.userId);

function invitationOf(ctx: SignedInContext) {
  const invitation = invitationTo(ctx, ctx.params.applicationId);
  // A missing invitation and a foreign lawyer id get the same 404.
  if (invitation === undefined || ctx.params.lawyerId !== String(ctx.userId)) return reply(404, errorBody(ctx, 404, NOT_INVITED));
  return { code: 200, rows: { Id: invitation.Id, ApplicationId: invitation.ApplicationId, LawyerId: ctx.userId } };
}

function consultantDecision(ctx: SignedInContext) {
  ctx.fixture('followUpPosts');
  const form = ctx.form();
  const record = ownRecord(ctx, CONSULTANT_PROCESS_ID, form.ApplicationId);
  const refused = decisionRefusal(ctx, record, form, form.Decision);
  // A missing record was already refused above. The second test only tells the compiler that the
  // record is there.
  if (refused || record === undefined) return refused;
  if (form.InviteId !== String(invitationTo(ctx, form.ApplicationId)?.Id)) return refusal(ctx, NOT_THE_INVITATION);
  if (form.PublicAccountId !== String(record.applicationdata.PublicAccountId)) return refusal(ctx, NOT_THE_APPLICANT);
  // The post must name the next stage for a rejection as well, although the status then stored is
  // -1.
  if (form.ApplicationStatus !== String(nextStatus(ctx, CONSULTANT_PROCESS_ID))) return refusal(ctx, NOT_THE_NEXT_STAGE);
  const files = listedFiles(ctx, form.attachments);
  // `listedFiles` gives either the files or a ready refusal, which goes out as it is.
  if (!Array.isArray(files)) return files;
  return decide(ctx, record, form, form.Decision, files);
}

function delegationDecision(ctx: SignedInContext) {
  ctx.fixture('followUpPosts');
  const form = ctx.form();
  // The case is the application itself: its invitation must name it.
  const record = ownRecord(ctx, DELEGATION_PROCESS_ID, form.DelegationCaseId);
  // An application whose stored invite id differs from the posted one is treated as not found, so
  // `decisionRefusal` answers that the lawyer is not invited.
  const invited = String(record?.applicationdata.DelegationCaseInviteId) === form.DelegationCaseInviteId ? record : undefined;
  // In this form the decision arrives in `Status`, not in `Decision`.
  const refused = decisionRefusal(ctx, invited, form, form.Status);
  if (refused || invited === undefined) return refused;
  return decide(ctx, invited, form, form.Status);
}

export const invitationRoutes = [
  route({
    method: 'GET',
    path: '/api/getconsultantinvitationdatabylawyerid/:applicationId/:lawyerId',
    auth: 'token',
    handle: invitationOf,
  }),
  route({ method: 'POST', path: '/api/updateonlineconsultantinvitation', auth: 'token', handle: consultantDecision }),
  route({ method: 'POST', path: '/api/updatelawyerdelegationcaseinvitation', auth: 'token', handle: delegationDecision }),
];
