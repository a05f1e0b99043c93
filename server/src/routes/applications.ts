/*
 * Serves the signed-in user's applications in pages, their totals, and the services and concern
 * parties they can be sorted by. Both lists start from the rows the token's user owns and are cut
 * into pages only after filtering, so the cursor's positions refer to the filtered rows. The
 * handlers here only read the fixtures.
 */
import type { ApplicationListRow } from '../applicationSeed';
import { findBusinessProcess } from '../businessProcesses';
import { errorBody, isMessage, limitRange, message, naming, NOT_WHOLE_PAGE, refusalIn, type Message } from '../messages';
import { idParam } from '../privateLookup';
import { reply, route, type RequestContext, type SignedInContext } from '../route';

const NOT_YOUR_COUNTS = message('These are not your applications', 'هذه ليست طلباتك');
const MAX_PAGE_SIZE = 100;
const DECIMAL = /^\d+$/;

const badRequest = (ctx: RequestContext, text: Message) => refusalIn(ctx, text);
const NOT_A_WHOLE_NUMBER = message('must be a whole number', 'يجب أن يكون عدداً صحيحاً');

/** The token's own applications, newest first. */
const ownRows = (ctx: SignedInContext): ApplicationListRow[] =>
  ctx
    .fixture('applications')
    .filter((stored) => stored.ownerUserId === ctx.userId)
    .map((stored) => stored.row);

/** A filter narrows only when it is given as a whole number. */
function numberFilter(ctx: RequestContext, name: string): number | undefined | Message {
  // Undefined means no filter, and a message means a bad value, which the caller must test with
  // `isMessage` before filtering. A name given with an empty value is refused, not ignored.
  const value = ctx.query.get(name);
  if (value === null) return undefined;
  return DECIMAL.test(value) ? Number(value) : naming(name, NOT_A_WHOLE_NUMBER);
}

function page(ctx: SignedInContext, rows: ApplicationListRow[]) {
  // Both values are required: a missing one becomes empty text, which fails the digit test. That
  // test also keeps out signs and fractions.
  const offset = ctx.query.get('offset') ?? '';
  const limit = ctx.query.get('limit') ?? '';
  if (!DECIMAL.test(offset) || !DECIMAL.test(limit)) return badRequest(ctx, NOT_WHOLE_PAGE);
  const [start, size] = [Number(offset), Number(limit)];
  if (size < 1 || size > MAX_PAGE_SIZE) return badRequest(ctx, limitRange(MAX_PAGE_SIZE));
  // With 25 rows, offset 20 and limit 10 give 5 rows, `after` 25 and no further page. An offset
  // past the end gives an empty page, not an error.
  const slice = rows.slice(start, start + size);
  const after = start + slice.length;
  return { code: 200, rows: slice, cursor: { before: start, hasBefore: start > 0, after, hasAfter: after < rows.length } };
}

function lawyerApplications(ctx: SignedInContext) {
  const concernParty = numberFilter(ctx, 'concernparty');
  const service = numberFilter(ctx, 'BusinessProcessId');
  if (isMessage(concernParty)) return badRequest(ctx, concernParty);
  if (isMessage(service)) return badRequest(ctx, service);
  const processes = ctx.fixture('businessProcesses');
  // A row whose service is not in the catalogue has no `Source`, so it drops out as soon as a
  // concern party is asked for.
  const rows = ownRows(ctx).filter(
    (row) =>
      (service === undefined || row.BusinessProcessId === service) &&
      (concernParty === undefined || findBusinessProcess(processes, row.BusinessProcessId)?.Source === concernParty),
  );
  return page(ctx, rows);
}

/**
 * `StatusId`, held as text, decides when the row has one; the numeric `CompleteStatus` counts only
 * without it.
 */
const isCompleted = (row: ApplicationListRow) => (row.StatusId === undefined ? row.CompleteStatus === 1 : row.StatusId === '1');
const isRejected = (row: ApplicationListRow) => (row.StatusId === undefined ? row.CompleteStatus === -1 : row.StatusId === '-1');

function counts(ctx: SignedInContext) {
  if (idParam(ctx) !== ctx.userId) return reply(403, errorBody(ctx, 403, NOT_YOUR_COUNTS));
  const rows = ownRows(ctx);
  const completed = rows.filter(isCompleted).length;
  // Pending is what remains: 10 rows with 4 completed and 1 rejected leave 5.
  return { code: 200, total: rows.length, completed, pending: rows.length - completed - rows.filter(isRejected).length };
}

/** Every service with the concern party that owns it. */
const serviceList = (ctx: RequestContext) => ({
  code: 200,
  rows: ctx.fixture('businessProcesses').map(({ BusinessProcessId, BusinessProcessName, BusinessProcessName_ar, Source }) => ({
    BusinessProcessId,
    BusinessProcessName,
    BusinessProcessName_ar,
    Source,
  })),
});

export const applicationRoutes = [
  route({ method: 'GET', path: '/api/lawapplication', auth: 'token', handle: lawyerApplications }),
  route({ method: 'GET', path: '/api/publicapplications', auth: 'token', handle: (ctx) => page(ctx, ownRows(ctx)) }),
  route({ method: 'GET', path: '/api/getlawyerapplicationscount/:id', auth: 'token', handle: counts }),
  route({
    method: 'GET',
    path: '/api/getallconcernedparties',
    auth: 'token',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('concernParties') }),
  }),
  route({ method: 'GET', path: '/api/getallbusinessprocess', auth: 'basic', handle: serviceList }),
];
