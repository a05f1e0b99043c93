import { detailsOf, DETAILS_STATUS, type StoredDetails } from '../applicationDetails';
import { errorBody, message } from '../messages';
import { reply, route, type SignedInContext } from '../route';

const NOT_YOUR_APPLICATION = message('This is not your application', 'هذا الطلب ليس لك');

const notYours = (ctx: SignedInContext) => reply(403, errorBody(ctx, 403, NOT_YOUR_APPLICATION));

/** The signed-in user's record of the application in the path; another user's (or none) is refused alike. */
export function ownApplication(ctx: SignedInContext, applicationId: unknown): StoredDetails | undefined {
  const id = Number(applicationId);
  if (!Number.isInteger(id)) return undefined;
  return detailsOf(ctx.fixture('applicationDetails'), ctx.fixture('applications'), ctx.userId, id);
}

/** The paths of each service's own application record, by business process id. */
const RECORD_PATHS: Record<string, number[]> = {
  getlawyerdelegationbydelegationid: [11],
  getConcernById: [13],
  getdelegationcasebyid: [14],
  getlawyersuspendbyid: [15],
  getlawyerrenewbyid: [16],
  getlawyerreactivatebyid: [18],
  getnewlawyerofficebyid: [21],
  getselectworkingofficebyid: [22],
  getleaveworkingofficebyid: [23],
  getpromotelawyerbyid: [24],
  getonlineconslutantbyid: [25],
  getaddofficedelegatesbyid: [27],
  getofficedelegaterenewbyid: [29],
  getlawyervacancybyid: [30],
  getchangetrainingofficebyid: [56],
  getpostponetrainingperiodbyid: [57],
  getextendingtrainingperiodbyid: [58],
  getreplacementalostcardbyid: [59],
  getcompletionpracticaltrainingbyid: [60],
  getmovedelegateofficebyid: [61],
};

// The renewal's and the promotion's payment paths also answer the previous-payment check by
// lawyer id (see payments.ts, which serves them through `applicationPaymentOr`).
const PAYMENT_PATHS: Record<string, number[]> = {
  getlawyerregistrationpaymentstatus: [5],
  getpaymentdetailsbyid: [13],
  getreactivatelawyerpaymentstatus: [18],
};

/**
 * A path the server shares between an application's payment row (by application id) and another
 * read by the lawyer's own id: an id naming one of the user's applications of the service gets
 * its payment rows, any other id goes to `byLawyer`.
 */
export const applicationPaymentOr =
  (businessProcessId: number, byLawyer: (ctx: SignedInContext) => unknown) =>
  (ctx: SignedInContext): unknown => {
    const record = ownApplication(ctx, Object.values(ctx.params)[0]);
    return record?.BusinessProcessId === businessProcessId ? { code: 200, rows: record.payment } : byLawyer(ctx);
  };

const DELEGATION_PROCESS = 11;

/** The delegation record names each file by its own id and lists its dates. */
const attachmentsOf = (record: StoredDetails) =>
  record.BusinessProcessId === DELEGATION_PROCESS
    ? record.attachments.map((file) => ({ ...file, LawyerAddToDeleAttachId: file.Id, CreatedDate: [file.CreatedDate] }))
    : record.attachments;

/** A read of one of the services' applications by id. */
function serviceRead(processes: number[], answer: (record: StoredDetails) => object) {
  return (ctx: SignedInContext) => {
    const record = ownApplication(ctx, ctx.params.id);
    if (!record || !processes.includes(record.BusinessProcessId)) return notYours(ctx);
    return { code: 200, ...answer(record) };
  };
}

function statusRead(ctx: SignedInContext) {
  const record = ownApplication(ctx, ctx.params.id);
  if (!record || String(record.BusinessProcessId) !== ctx.params.bp) return notYours(ctx);
  const { communicationdata, applicationdata, status } = record;
  return { code: 200, status, result: { communicationdata, applicationdata, status } };
}

const isOpen = (record: StoredDetails) => record.status !== DETAILS_STATUS.completed && record.status !== DETAILS_STATUS.rejected;

/** The user's applications of a service that are still going, his own records first, then his listed ones. */
function pendingApplications(ctx: SignedInContext) {
  if (Number(ctx.params.userId) !== ctx.userId) return notYours(ctx);
  const processId = Number(ctx.params.bp);
  const ids = [
    ...ctx.fixture('applicationDetails').map((record) => record.ApplicationId),
    ...ctx.fixture('applications').map((stored) => stored.row.ApplicationId),
  ];
  const open = [...new Set(ids)]
    .map((id) => ownApplication(ctx, id))
    .filter((record): record is StoredDetails => record !== undefined && record.BusinessProcessId === processId && isOpen(record));
  return { code: 200, rows: open.map(({ ApplicationId, BusinessProcessId }) => ({ ApplicationId, BusinessProcessId })) };
}

function pdfRead(ctx: SignedInContext) {
  const record = ownApplication(ctx, ctx.params.id);
  if (!record || String(record.BusinessProcessId) !== ctx.params.bp) return notYours(ctx);
  return record.pdf === undefined ? { code: 200 } : { code: 200, pdf: record.pdf };
}

export const applicationDetailsRoutes = [
  route({ method: 'GET', path: '/api/getapplicationstatusformobile/:bp/:id', auth: 'token', handle: statusRead }),
  route({ method: 'GET', path: '/api/getpendingapplication/:bp/:userId', auth: 'token', handle: pendingApplications }),
  route({ method: 'GET', path: '/api/getPDFforMobile/:bp/:id', auth: 'token', handle: pdfRead }),
  ...Object.entries(RECORD_PATHS).map(([path, processes]) =>
    route({
      method: 'GET',
      path: `/api/${path}/:id`,
      auth: 'token',
      handle: serviceRead(processes, (record) => ({ rows: [record.applicationdata], attachments: attachmentsOf(record) })),
    }),
  ),
  ...Object.entries(PAYMENT_PATHS).map(([path, processes]) =>
    route({
      method: 'GET',
      path: `/api/${path}/:id`,
      auth: 'token',
      handle: serviceRead(processes, (record) => ({ rows: record.payment })),
    }),
  ),
  route({
    method: 'GET',
    path: '/api/getlawyerrenewfilecheckingbyrenewid/:id',
    auth: 'token',
    handle: serviceRead([16], (record) => ({ rows: record.fine })),
  }),
];
