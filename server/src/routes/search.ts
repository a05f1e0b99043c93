import { formValue } from '../incoming';
import type { RegisteredLawyer } from '../lawyerRegister';
import { asksArabic, isMessage, limitRange, message, NOT_WHOLE_PAGE, refusalIn, type Message } from '../messages';
import { officeNameIn } from '../officeRegister';
import { route, type RequestContext } from '../route';

export const PAGE_QUERY_KEYS = ['offset', 'limit', 'fullname', 'emiratecity', 'lawyertype', 'regid'] as const;
export const MAX_PAGE_SIZE = 100;
/** The only office type there is: "All". */
export const ALL_OFFICE_TYPES = 3;

type PageQuery = Record<(typeof PAGE_QUERY_KEYS)[number], string>;

const badRequest = (ctx: RequestContext, text: Message) => refusalIn(ctx, text);
const NO_DATA = message('the form field "data" is missing', 'حقل النموذج data غير موجود');
const DATA_NOT_A_RECORD = message('the form field "data" must hold a JSON record', 'يجب أن يحمل حقل النموذج data سجلاً بصيغة JSON');
const WORKPLACE_NOT_TEXT = message('WorkPlace must be a text', 'يجب أن يكون WorkPlace نصاً');
const EMIRATE_NOT_NUMBER = message('EmirateId must be a number', 'يجب أن يكون EmirateId رقماً');

/**
 * The app always sends the six keys in this order. A value that was not percent-encoded
 * (a name with "&" or "=") shows up here as an extra or misplaced key and is refused.
 */
function pageQueryOf(query: URLSearchParams): PageQuery | Message {
  const keys = [...query.keys()];
  if (keys.join('&') !== PAGE_QUERY_KEYS.join('&')) {
    const [wanted, got] = [PAGE_QUERY_KEYS.join(', '), keys.join(', ')];
    return message(
      `the query keys must be ${wanted} in this order, got ${got || 'none'}`,
      `يجب أن تكون مفاتيح الاستعلام ${wanted} بهذا الترتيب، ووصل ${got || 'لا شيء'}`,
    );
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
  if (isMessage(query)) return badRequest(ctx, query);
  if (!DECIMAL.test(query.offset) || !DECIMAL.test(query.limit)) return badRequest(ctx, NOT_WHOLE_PAGE);
  const offset = Number(query.offset);
  const limit = Number(query.limit);
  if (limit < 1 || limit > MAX_PAGE_SIZE) return badRequest(ctx, limitRange(MAX_PAGE_SIZE));

  const matches = ctx.fixture('lawyerRegister').filter((lawyer) => lawyerMatches(lawyer, query));
  const rows = matches.slice(offset, offset + limit);
  const after = offset + rows.length;
  // A first page says before 0, which tells the app to start a new list; later pages are appended.
  return { code: 200, rows, cursor: { before: offset, hasBefore: offset > 0, after, hasAfter: after < matches.length } };
}

/** The one form field `data` holding a JSON record; a string when it is missing or not a record. */
function dataRecord(ctx: RequestContext): Record<string, unknown> | Message {
  const text = formValue(ctx.form(), 'data');
  if (text === undefined) return NO_DATA;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  return DATA_NOT_A_RECORD;
}

function lawyersByName(ctx: RequestContext): unknown {
  const data = dataRecord(ctx);
  if (isMessage(data)) return badRequest(ctx, data);
  const wanted = typeof data.FullName === 'string' ? data.FullName.trim() : '';
  return { code: 200, rows: ctx.fixture('lawyerRegister').filter((lawyer) => nameMatches(lawyer, wanted)) };
}

function officeSearch(ctx: RequestContext): unknown {
  const data = dataRecord(ctx);
  if (isMessage(data)) return badRequest(ctx, data);
  const { WorkPlace, EmirateId } = data;
  if (WorkPlace !== undefined && typeof WorkPlace !== 'string') return badRequest(ctx, WORKPLACE_NOT_TEXT);
  // The office type travels under EmirateId.
  if (EmirateId !== undefined && typeof EmirateId !== 'number') return badRequest(ctx, EMIRATE_NOT_NUMBER);
  if (EmirateId !== undefined && EmirateId !== ALL_OFFICE_TYPES) return { code: 200, rows: [] };

  const wanted = folded((WorkPlace ?? '').trim());
  const arabic = asksArabic(ctx.headers.lang);
  const rows = ctx
    .fixture('officeRegister')
    .filter((office) => [office.WorkPlace, office.WorkPlace_ar ?? ''].some((name) => folded(name).includes(wanted)))
    .map((office) => ({ OfficeId: office.OfficeId, WorkPlace: officeNameIn(arabic, office) }));
  return { code: 200, rows };
}

export const searchRoutes = [
  route({ method: 'GET', path: '/mainapi/v1/lawyersearch', auth: 'basic', handle: lawyerPage }),
  route({ method: 'POST', path: '/mainapi/lawyersearch', auth: 'basic', handle: lawyersByName }),
  route({ method: 'POST', path: '/mainapi/officesearch', auth: 'basic', handle: officeSearch }),
];
