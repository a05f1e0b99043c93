/*
 * Answers a signed-in lawyer's requests for seeded prosecution cases, one list at a time. Each
 * handler first turns the path and query into either a checked query or a finished refusal, and
 * tells the two apart by whether `lawyerId` is present. A checked query then filters the seed
 * rows, and the result is cut to a page except on the special list, which is returned whole.
 */
import { errorBody, message } from '../messages';
import { notYourRecord } from '../personAccess';
import { seedCases, type CaseList } from '../prosecutionSeed';
import { reply, route, type SignedInContext } from '../route';

export const BAD_CASE_QUERY = message(
  'The lawyer id and the paging values must be whole numbers',
  'يجب أن يكون رقم المحامي وقيم الصفحات أعداداً صحيحة',
);

/**
 * Serves as both the default page size and the cap: a request for 200 rows gets 50.
 */
const PAGE_LIMIT = 50;
/**
 * Digits only, so an empty value, a sign or a decimal point is refused and `Number` never yields
 * NaN or a negative offset below.
 */
const WHOLE = /^\d+$/;

interface CaseQuery {
  lawyerId: number;
  offset: number;
  limit: number;
}

/** The lawyer and the page asked for; a token reads only its own lawyer's cases. */
function caseQuery(ctx: SignedInContext) {
  const { lawyerId } = ctx.params;
  const offset = ctx.query.get('offset') ?? '0';
  const limit = ctx.query.get('limit') ?? String(PAGE_LIMIT);
  if (lawyerId === undefined || ![lawyerId, offset, limit].every((value) => WHOLE.test(value))) {
    return reply(400, errorBody(ctx, 400, BAD_CASE_QUERY));
  }
  if (Number(lawyerId) !== ctx.userId) return notYourRecord(ctx);
  return { lawyerId: Number(lawyerId), offset: Number(offset), limit: Math.min(Number(limit), PAGE_LIMIT) };
}

/**
 * `judged` left out or 0 switches the judgment filter off; any other number must equal the seed's
 * own value.
 */
function casesOf({ lawyerId }: CaseQuery, list: CaseList, judged?: number) {
  return seedCases
    .filter(
      (seed) => seed.lawyerId === lawyerId && seed.lists.includes(list) && (judged === undefined || judged === 0 || seed.judged === judged),
    )
    .map((seed) => seed.row);
}

function pageOf(rows: Record<string, unknown>[], { offset, limit }: CaseQuery) {
  // With 120 rows and limit 50, offset 50 gives rows 50 to 99 and `hasMore` true (100 < 120);
  // offset 100 gives the last 20 and false (150 < 120 fails).
  return { items: rows.slice(offset, offset + limit), hasMore: offset + limit < rows.length };
}

/** `judgedOnly` 0 lists every case of the plain list; 1 and 3 only the cases judged so. */
function plainCases(ctx: SignedInContext) {
  const query = caseQuery(ctx);
  if (!('lawyerId' in query)) return query;
  // The route without the `:judgedOnly` segment leaves this undefined, so it behaves like 0.
  const judged = ctx.params.judgedOnly ?? '0';
  if (!WHOLE.test(judged)) return reply(400, errorBody(ctx, 400, BAD_CASE_QUERY));
  return { code: 200, rows: pageOf(casesOf(query, 'plain', Number(judged)), query) };
}

function pagedList(list: CaseList) {
  return (ctx: SignedInContext) => {
    const query = caseQuery(ctx);
    if (!('lawyerId' in query)) return query;
    return { code: 200, rows: pageOf(casesOf(query, list), query) };
  };
}

/** The appeal-of-veto list answers the cases themselves, without a page record. */
function specialCases(ctx: SignedInContext) {
  const query = caseQuery(ctx);
  if (!('lawyerId' in query)) return query;
  return { code: 200, rows: casesOf(query, 'special') };
}

export const prosecutionCaseRoutes = [
  route({ method: 'GET', path: '/api/v1/pp/lawyercases/:lawyerId/:judgedOnly', auth: 'token', handle: plainCases }),
  route({ method: 'GET', path: '/api/v1/pp/lawyercases/:lawyerId', auth: 'token', handle: plainCases }),
  route({ method: 'GET', path: '/api/v1/pp/lawyercasesfine/:lawyerId', auth: 'token', handle: pagedList('fine') }),
  route({ method: 'GET', path: '/api/v1/pp/lawyercasesobjection/:lawyerId', auth: 'token', handle: pagedList('objection') }),
  route({ method: 'GET', path: '/api/v1/pp/lawyercasesfromspecialpross/:lawyerId', auth: 'token', handle: specialCases }),
  route({ method: 'GET', path: '/api/v1/pp/lawyercasesopppental/:lawyerId', auth: 'token', handle: pagedList('appeal') }),
];
