import { formValue } from '../incoming';
import type { RegisteredLawyer } from '../lawyerRegister';
import { reply, route, type RequestContext } from '../route';

export const PAGE_QUERY_KEYS = ['offset', 'limit', 'fullname', 'emiratecity', 'lawyertype', 'regid'] as const;
export const MAX_PAGE_SIZE = 100;
/** The only office type there is: "All". */
export const ALL_OFFICE_TYPES = 3;

type PageQuery = Record<(typeof PAGE_QUERY_KEYS)[number], string>;

const badRequest = (message: string) => reply(400, { code: 400, message });

/**
 * The app always sends the six keys in this order. A value that was not percent-encoded
 * (a name with "&" or "=") shows up here as an extra or misplaced key and is refused.
 */
function pageQueryOf(query: URLSearchParams): PageQuery | string {
  const keys = [...query.keys()];
  if (keys.join('&') !== PAGE_QUERY_KEYS.join('&')) {
    return `the query keys must be ${PAGE_QUERY_KEYS.join(', ')} in this order, got ${keys.join(', ') || 'none'}`;
  }
  return Object.fromEntries(PAGE_QUERY_KEYS.map((key) => [key, (query.get(key) ?? '').trim()])) as PageQuery;
}

const folded = (text: string) => text.toLocaleLowerCase();

/** A part of the name as filed, in Arabic or in Latin letters, without regard to case. */
function nameMatches(lawyer: RegisteredLawyer, wanted: string): boolean {
  return wanted === '' || [lawyer.FullName, lawyer.FullName_ar, lawyer.FullName_en].some((name) => folded(name).includes(folded(wanted)));
}

/** An empty filter lets every lawyer through; numbers are compared as the decimal text the app sends. */
function lawyerMatches(lawyer: RegisteredLawyer, query: PageQuery): boolean {
  const same = (wanted: string, value: number) => wanted === '' || wanted === String(value);
  return (
    nameMatches(lawyer, query.fullname) &&
    same(query.emiratecity, lawyer.EmirateCityId) &&
    same(query.lawyertype, lawyer.LawyerTypeId) &&
    same(query.regid, lawyer.RegistrationId)
  );
}

const DECIMAL = /^\d+$/;

function lawyerPage(ctx: RequestContext): unknown {
  const query = pageQueryOf(ctx.query);
  if (typeof query === 'string') return badRequest(query);
  if (!DECIMAL.test(query.offset) || !DECIMAL.test(query.limit)) return badRequest('offset and limit must be whole numbers');
  const offset = Number(query.offset);
  const limit = Number(query.limit);
  if (limit < 1 || limit > MAX_PAGE_SIZE) return badRequest(`limit must be from 1 to ${MAX_PAGE_SIZE}`);

  const matches = ctx.fixture('lawyerRegister').filter((lawyer) => lawyerMatches(lawyer, query));
  const rows = matches.slice(offset, offset + limit);
  const after = offset + rows.length;
  // A first page says before 0, which tells the app to start a new list; later pages are appended.
  return { code: 200, rows, cursor: { before: offset, hasBefore: offset > 0, after, hasAfter: after < matches.length } };
}

/** The one form field `data` holding a JSON record; a string when it is missing or not a record. */
function dataRecord(ctx: RequestContext): Record<string, unknown> | string {
  const text = formValue(ctx.form(), 'data');
  if (text === undefined) return 'the form field "data" is missing';
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  return 'the form field "data" must hold a JSON record';
}

function lawyersByName(ctx: RequestContext): unknown {
  const data = dataRecord(ctx);
  if (typeof data === 'string') return badRequest(data);
  const wanted = typeof data.FullName === 'string' ? data.FullName.trim() : '';
  return { code: 200, rows: ctx.fixture('lawyerRegister').filter((lawyer) => nameMatches(lawyer, wanted)) };
}

function officeSearch(ctx: RequestContext): unknown {
  const data = dataRecord(ctx);
  if (typeof data === 'string') return badRequest(data);
  const { WorkPlace, EmirateId } = data;
  if (WorkPlace !== undefined && typeof WorkPlace !== 'string') return badRequest('WorkPlace must be a text');
  // The office type travels under EmirateId.
  if (EmirateId !== undefined && typeof EmirateId !== 'number') return badRequest('EmirateId must be a number');
  if (EmirateId !== undefined && EmirateId !== ALL_OFFICE_TYPES) return { code: 200, rows: [] };

  const wanted = folded((WorkPlace ?? '').trim());
  return { code: 200, rows: ctx.fixture('officeRegister').filter((office) => folded(office.WorkPlace).includes(wanted)) };
}

export const searchRoutes = [
  route({ method: 'GET', path: '/mainapi/v1/lawyersearch', auth: 'basic', handle: lawyerPage }),
  route({ method: 'POST', path: '/mainapi/lawyersearch', auth: 'basic', handle: lawyersByName }),
  route({ method: 'POST', path: '/mainapi/officesearch', auth: 'basic', handle: officeSearch }),
];
