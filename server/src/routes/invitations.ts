import { CONSULTANT_PROCESS_ID, DELEGATION_PROCESS_ID, WAITING_FOR_DECISION, type FollowUpRecord } from '../followUpSeed';
import { isBlank, listedFiles, ownRecord, recordPost, refusal, stageOf } from '../followUps';
import { stageKey } from '../marketplace';
import { reply, route, type SignedInContext } from '../route';
import type { ApplicationFile } from '../submissions';

export const DECISION_RECORDED = 'Your decision has been recorded';
const NOT_INVITED = 'You are not invited to this application';
const DECISIONS = new Set(['1', '-1']);

const nextStatus = (ctx: SignedInContext, businessProcessId: number) =>
  ctx.fixture('marketplaceDetails')[stageKey(0, businessProcessId)]?.nextRows?.MarketPlaceId;

/** The invitation waits for this lawyer and the post names him and a decision; else the refusal. */
function decisionRefusal(ctx: SignedInContext, record: FollowUpRecord | undefined, form: Record<string, string>, decision: string) {
  if (record === undefined || form.LawyerId !== String(ctx.userId)) return refusal(NOT_INVITED);
  if (stageOf(record, 'Status') !== String(WAITING_FOR_DECISION[record.BusinessProcessId]))
    return refusal('The invitation was already answered');
  if (!DECISIONS.has(decision)) return refusal('The decision is 1 or -1');
  if (isBlank(form.Description)) return refusal('A description is required');
  if (form.BusinessProcessId !== String(record.BusinessProcessId)) return refusal('BusinessProcessId does not name this service');
  return undefined;
}

/** An accepted invitation takes the next stage, a rejected one -1. */
function decide(
  ctx: SignedInContext,
  record: FollowUpRecord,
  form: Record<string, string>,
  decision: string,
  files: ApplicationFile[] = [],
) {
  recordPost(ctx, record, form, files, { Status: decision === '1' ? nextStatus(ctx, record.BusinessProcessId) : -1 });
  return { code: 200, message: DECISION_RECORDED };
}

function invitationOf(ctx: SignedInContext) {
  const record = ownRecord(ctx, CONSULTANT_PROCESS_ID, ctx.params.applicationId);
  if (record?.inviteId === undefined || ctx.params.lawyerId !== String(ctx.userId)) return reply(404, { code: 404, message: NOT_INVITED });
  return { code: 200, rows: { Id: record.inviteId, ApplicationId: record.ApplicationId, LawyerId: ctx.userId } };
}

function consultantDecision(ctx: SignedInContext) {
  ctx.fixture('followUpPosts');
  const form = ctx.form();
  const record = ownRecord(ctx, CONSULTANT_PROCESS_ID, form.ApplicationId);
  const refused = decisionRefusal(ctx, record, form, form.Decision);
  if (refused || record === undefined) return refused;
  if (form.InviteId !== String(record.inviteId)) return refusal('InviteId does not name the invitation');
  if (form.PublicAccountId !== String(record.applicationdata.PublicAccountId))
    return refusal('PublicAccountId does not name the applicant');
  if (form.ApplicationStatus !== String(nextStatus(ctx, CONSULTANT_PROCESS_ID))) return refusal('ApplicationStatus is not the next stage');
  const files = listedFiles(ctx, form.attachments);
  if (!Array.isArray(files)) return files;
  return decide(ctx, record, form, form.Decision, files);
}

function delegationDecision(ctx: SignedInContext) {
  ctx.fixture('followUpPosts');
  const form = ctx.form();
  const record = ctx
    .fixture('followUps')
    .find(
      (known) =>
        known.BusinessProcessId === DELEGATION_PROCESS_ID &&
        String(known.applicationdata.DelegationCaseInviteId) === form.DelegationCaseInviteId,
    );
  const own = record?.ownerUserId === ctx.userId ? record : undefined;
  const refused = decisionRefusal(ctx, own, form, form.Status);
  if (refused || own === undefined) return refused;
  if (form.DelegationCaseId !== String(own.applicationdata.DelegationCaseId)) return refusal('DelegationCaseId does not name the case');
  return decide(ctx, own, form, form.Status);
}

/** The delegation case of an invitation, named by the case's id or the application's, for the lawyer it invites. */
function delegationCase(ctx: SignedInContext) {
  const names = (known: FollowUpRecord) => [known.delegationCase?.Id, known.ApplicationId].some((id) => String(id) === ctx.params.id);
  const record = ctx
    .fixture('followUps')
    .find((known) => known.delegationCase !== undefined && names(known) && known.ownerUserId === ctx.userId);
  if (record?.delegationCase === undefined) return reply(404, { code: 404, message: NOT_INVITED });
  return { code: 200, rows: [record.delegationCase], attachments: record.attachments };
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
  route({ method: 'GET', path: '/api/getdelegationcasebyid/:id', auth: 'token', handle: delegationCase }),
];
