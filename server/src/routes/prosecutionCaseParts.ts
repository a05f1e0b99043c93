import { errorBody, inLanguage, message } from '../messages';
import { notYourRecord } from '../personAccess';
import {
  appealSessionsOf,
  caseByKey,
  caseByOraId,
  caseOfRelated,
  casesOfLawyer,
  hasDocument,
  NO_SESSIONS_CASE,
  openCases,
  partiesOf,
  relatedCasesOf,
  waiversOf,
} from '../prosecutionCaseParts';
import type { SeedCase } from '../prosecutionSeed';
import { reply, route, type SignedInContext } from '../route';
import { NOT_YOUR_CASE } from './prosecutionFiling';

export const NO_DOCUMENT_YET = message('The document is not ready for this case', 'المستند غير جاهز لهذه القضية');
const DOCUMENT_EXISTS = message('Exist pdf', 'المستند موجود');
export const NO_SESSIONS = message('There is no free session for the case', 'لا توجد جلسة متاحة للقضية');

const notFound = (ctx: SignedInContext) => reply(404, errorBody(ctx, 404, NOT_YOUR_CASE));

/** The token's own case of a server case id; another lawyer's case is refused, an unknown one not found. */
function withOwnCase(read: (seed: SeedCase, ctx: SignedInContext) => unknown) {
  return (ctx: SignedInContext): unknown => {
    const seed = caseByOraId(Number(ctx.params.oraCaseId));
    if (seed === undefined) return notFound(ctx);
    if (seed.lawyerId !== ctx.userId) return notYourRecord(ctx);
    return read(seed, ctx);
  };
}

/**
 * Parties of one of the lawyer's cases, or of a case no lawyer acts in yet (whose party he may ask to
 * act for); another lawyer's case has none (code 400).
 */
function caseParties(ctx: SignedInContext): unknown {
  const { caseNumber, caseYear, prosecutionId, caseTypeId, partyType } = ctx.params;
  const key = { caseNumber, caseYear, prosecutionId, caseTypeId };
  const seed = caseByKey(casesOfLawyer(ctx.userId), key) ?? caseByKey(openCases(), key);
  if (seed === undefined) return reply(400, errorBody(ctx, 400, NOT_YOUR_CASE));
  return { code: 200, rows: partiesOf(seed, partyType) };
}

function page(ctx: SignedInContext, rows: readonly unknown[]) {
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const limit = Math.max(1, Number(ctx.query.get('limit')) || 10);
  return { items: rows.slice(offset, offset + limit), hasMore: offset + limit < rows.length };
}

/** Cases no lawyer acts in yet, of a prosecution, number and year. */
function casesToJoin(ctx: SignedInContext): unknown {
  const { prosecutionId, caseNumber, caseYear } = ctx.params;
  const items = openCases()
    .map((seed) => seed.row)
    .filter((row) => String(row.prc_unit_id) === prosecutionId && String(row.case_no) === caseNumber && String(row.case_year) === caseYear);
  return { code: 200, rows: { items, hasMore: false } };
}

/**
 * Free sessions for one of the lawyer's cases in a prosecution; the case is named by its number
 * (or, from the objection form, by its case type).
 */
function appealSessions(ctx: SignedInContext): unknown {
  const { prosecId, caseNo } = ctx.params;
  const own = casesOfLawyer(ctx.userId).some(
    ({ row }) => String(row.prc_unit_id) === prosecId && (String(row.case_no) === caseNo || String(row.case_type_id) === caseNo),
  );
  if (!own) return notYourRecord(ctx);
  if (Number(caseNo) === NO_SESSIONS_CASE) return reply(404, errorBody(ctx, 404, NO_SESSIONS));
  return { code: 200, rows: { items: appealSessionsOf(Number(prosecId)), hasMore: false } };
}

/** Whether the server holds the service's document for one of the lawyer's cases or their related cases. */
function documentCheck(ctx: SignedInContext): unknown {
  const id = Number(ctx.params.caseId);
  const seed = caseByOraId(id) ?? caseOfRelated(id);
  if (seed === undefined) return notFound(ctx);
  if (seed.lawyerId !== ctx.userId) return notYourRecord(ctx);
  return hasDocument(id) ? { code: 200, message: inLanguage(ctx, DOCUMENT_EXISTS) } : reply(404, errorBody(ctx, 404, NO_DOCUMENT_YET));
}

const DOCUMENT_ENDPOINTS = ['judgmentphotofileid', 'closingdecisionfileId'];

export const prosecutionCasePartRoutes = [
  route({
    method: 'GET',
    path: '/api/v1/pp/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseTypeId/:partyType',
    auth: 'token',
    handle: caseParties,
  }),
  route({
    method: 'GET',
    path: '/api/v1/pp/relatedcases/:oraCaseId',
    auth: 'token',
    handle: withOwnCase((seed, ctx) => ({ code: 200, rows: page(ctx, relatedCasesOf(seed)) })),
  }),
  route({
    method: 'GET',
    path: '/api/v1/pp/addlawyertocasecases/:prosecutionId/:caseNumber/:caseYear',
    auth: 'token',
    handle: casesToJoin,
  }),
  ...(['source', 'dest'] as const).map((side) =>
    route({
      method: 'GET',
      path: `/api/v1/pp/waiverlist${side}/:oraCaseId`,
      auth: 'token',
      handle: withOwnCase((seed) => ({ code: 200, rows: waiversOf(seed, side) })),
    }),
  ),
  route({
    method: 'GET',
    path: '/api/getcaseappealsessions/:serviceId/:numberOfDays/:prosecId/:bufferDaysNo/:caseNo/:locale',
    auth: 'token',
    handle: appealSessions,
  }),
  ...DOCUMENT_ENDPOINTS.map((endpoint) =>
    route({ method: 'GET', path: `/api/${endpoint}/:caseId/:reqId/:serviceId/:locale`, auth: 'token', handle: documentCheck }),
  ),
];
