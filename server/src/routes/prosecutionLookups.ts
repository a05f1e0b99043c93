/*
 * Serves the reference lists of the prosecution services from seeded tables, to any caller with a
 * token. Most lists are returned whole, the prosecutions are filtered by a path value, and
 * accusations and nationalities are cut to a window taken from the query. Nationalities also carry
 * a cursor that tells the client where to continue.
 */
import {
  ppAccusations,
  ppCaseTypes,
  ppCertificateTypes,
  ppCities,
  ppCourts,
  ppFederalUnits,
  ppJudgmentTypes,
  ppMinistries,
  ppNationalities,
  ppPartyTypes,
  ppProsecutions,
} from '../prosecutionSeed';
import { route, type RequestContext } from '../route';

/**
 * Returns a handler bound to one table, so a plain list needs only its route entry.
 */
const listOf = (rows: readonly object[]) => () => ({ code: 200, rows });

/** A window of `rows` from the query's offset and limit (limit 100 when absent). */
function windowOf(ctx: RequestContext, rows: readonly object[]) {
  // Text that is no number falls back to 0 and a negative one is raised to 0, so bad paging values
  // are never refused; `slice` would otherwise count a negative offset from the end.
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  // Only an absent limit means 100; an empty or unreadable one becomes 0 and gives an empty page.
  const limit = Math.max(0, Number(ctx.query.get('limit') ?? 100) || 0);
  return { offset, limit, page: rows.slice(offset, offset + limit) };
}

function accusations(ctx: RequestContext) {
  return { code: 200, rows: windowOf(ctx, ppAccusations).page };
}

function nationalities(ctx: RequestContext) {
  const { offset, limit, page } = windowOf(ctx, ppNationalities);
  // Counts the rows really returned: with 230 rows, offset 200 and limit 100, the page holds 30,
  // `after` is 230 and `hasAfter` is false. The `limit > 0` test stops a zero limit from promising
  // more rows while `after` never advances.
  const after = offset + page.length;
  return {
    code: 200,
    rows: page,
    cursor: { before: offset, hasBefore: offset > 0, after, hasAfter: after < ppNationalities.length && limit > 0 },
  };
}

/**
 * The row's number is turned into text to match the path segment, so an unknown or non-numeric
 * city gives an empty list, not an error.
 */
const prosecutionsOfCity = (ctx: RequestContext) => ({
  code: 200,
  rows: ppProsecutions.filter((row) => String(row.city_id) === ctx.params.cityId),
});

/** Option 100 names the first-instance prosecutions, 2 the appeal prosecutions. */
const prosecutionsByOption = (ctx: RequestContext) => ({
  code: 200,
  rows: ppProsecutions.filter((row) => String(row.pros_type) === ctx.params.option),
});

export const prosecutionLookupRoutes = [
  route({ method: 'GET', path: '/api/v1/pp/cities', auth: 'token', handle: listOf(ppCities) }),
  route({ method: 'GET', path: '/api/v1/pp/prosecutions/:cityId', auth: 'token', handle: prosecutionsOfCity }),
  route({ method: 'GET', path: '/api/v1/pp/prosecutionsbyoption/:option', auth: 'token', handle: prosecutionsByOption }),
  route({ method: 'GET', path: '/api/v1/pp/casetypes', auth: 'token', handle: listOf(ppCaseTypes) }),
  route({ method: 'GET', path: '/api/v1/pp/certificatetypes', auth: 'token', handle: listOf(ppCertificateTypes) }),
  route({ method: 'GET', path: '/api/v1/pp/courts', auth: 'token', handle: listOf(ppCourts) }),
  route({ method: 'GET', path: '/api/v1/pp/ministries', auth: 'token', handle: listOf(ppMinistries) }),
  route({ method: 'GET', path: '/api/v1/pp/fedralunits', auth: 'token', handle: listOf(ppFederalUnits) }),
  route({ method: 'GET', path: '/api/v1/pp/judgmenttypes', auth: 'token', handle: listOf(ppJudgmentTypes) }),
  route({ method: 'GET', path: '/api/v1/listofacusations', auth: 'token', handle: accusations }),
  route({ method: 'GET', path: '/api/v1/pp/listofnationalities', auth: 'token', handle: nationalities }),
  route({ method: 'GET', path: '/api/v1/listpartytypes', auth: 'token', handle: listOf(ppPartyTypes) }),
];
