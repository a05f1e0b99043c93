import { REGISTRATION_PROCESS_ID } from '../followUpSeed';
import { isBlank, ownRecord, postedFiles, recordPost, refusal, stageOf } from '../followUps';
import { route, type SignedInContext } from '../route';

export const STAGE_RECORDED = 'Your registration has been updated';

interface StageEndpoint {
  path: string;
  /** The stage the registration must stand at. */
  stage: number;
  /** The pair the post must carry: the stage's marketplace id and the status it moves to. */
  marketPlaceId: number;
  next: number;
  /** Whether the post carries `Decision` 1; the returned stage's does not. */
  decision: boolean;
  descriptionRequired: boolean;
  office?: boolean;
}

const STAGE_ENDPOINTS: StageEndpoint[] = [
  { path: 'addadditionaldocuments', stage: 77, marketPlaceId: 77, next: 78, decision: true, descriptionRequired: false },
  { path: 'addjudicialinstitute', stage: 12, marketPlaceId: 12, next: 35, decision: true, descriptionRequired: false },
  { path: 'addtrainingoffice', stage: 14, marketPlaceId: 14, next: 54, decision: true, descriptionRequired: true, office: true },
  { path: 'addpracticaltraining', stage: 55, marketPlaceId: 55, next: 11, decision: true, descriptionRequired: true },
  { path: 'addoathfileupload', stage: 41, marketPlaceId: 41, next: 42, decision: true, descriptionRequired: true },
  { path: 'updatelawyerregistrationLog', stage: 0, marketPlaceId: 0, next: 6, decision: false, descriptionRequired: true },
];

const knownOffice = (ctx: SignedInContext, id: string | undefined) =>
  ctx.fixture('officeRegister').some((office) => String(office.OfficeId) === id);

function stagePost(endpoint: StageEndpoint) {
  return (ctx: SignedInContext): unknown => {
    ctx.fixture('followUpPosts');
    const form = ctx.form();
    const record = ownRecord(ctx, REGISTRATION_PROCESS_ID, form.LawAppId);
    if (record === undefined) return refusal('LawAppId is not your registration');
    if (stageOf(record, 'ApplicationStatus') !== String(endpoint.stage)) return refusal('The registration is not at this stage');
    if (form.BusinessProcessId !== String(REGISTRATION_PROCESS_ID)) return refusal('BusinessProcessId does not name the registration');
    if (form.MarketPlaceId !== String(endpoint.marketPlaceId) || form.ApplicationStatus !== String(endpoint.next)) {
      return refusal('MarketPlaceId and ApplicationStatus do not name this stage');
    }
    if (endpoint.decision && form.Decision !== '1') return refusal('Decision must be 1');
    if (endpoint.descriptionRequired && isBlank(form.Description)) return refusal('A description is required');
    if (endpoint.office && !knownOffice(ctx, form.OfficeId)) return refusal('Choose a training office');
    const files = postedFiles(ctx, form);
    if (!Array.isArray(files)) return files;
    recordPost(ctx, record, form, files, { ApplicationStatus: endpoint.next, MarketPlaceId: endpoint.next });
    return { code: 200, message: STAGE_RECORDED };
  };
}

export const registrationStageRoutes = STAGE_ENDPOINTS.map((endpoint) =>
  route({ method: 'POST', path: `/api/${endpoint.path}`, auth: 'token', handle: stagePost(endpoint) }),
);
