/*
 * Answers the public lists of vacancies and CVs and the details behind them. Vacancies marked as
 * deleted are filtered out before either vacancy handler sees them, and offices are joined in by
 * `OfficeId` on each request. CVs come from one fixture whose entries hold a short row for the
 * list and details with attachments for the single view.
 */
import { errorBody, message } from '../messages';
import { findOffice } from '../offices';
import { idParam } from '../privateLookup';
import { reply, route, type RequestContext } from '../route';
import type { Vacancy } from '../vacancies';

export const NO_SUCH_VACANCY = message('This vacancy is no longer published', 'لم يعد هذا الشاغر منشوراً');
export const NO_SUCH_CV = message('This CV is no longer published', 'لم تعد هذه السيرة الذاتية منشورة');

const published = (ctx: RequestContext): Vacancy[] => ctx.fixture('vacancies').filter((vacancy) => !vacancy.IsDeleted);

function vacancyList(ctx: RequestContext): unknown {
  const offices = ctx.fixture('offices');
  // Destructuring drops `IsDeleted` from the rows. A vacancy whose office is unknown stays in the
  // list with an empty `WorkPlace`.
  const rows = published(ctx).map(({ IsDeleted: _deleted, ...vacancy }) => ({
    ...vacancy,
    WorkPlace: findOffice(offices, vacancy.OfficeId)?.record.WorkPlace ?? '',
  }));
  return { code: 200, rows };
}

/** The office that published the vacancy. */
function vacancyOffice(ctx: RequestContext): unknown {
  const vacancy = published(ctx).find((candidate) => candidate.Id === idParam(ctx));
  const office = vacancy === undefined ? undefined : findOffice(ctx.fixture('offices'), vacancy.OfficeId);
  // Covers three cases alike: no such vacancy, a deleted one, and one whose office cannot be
  // found.
  if (office === undefined) return reply(404, errorBody(ctx, 404, NO_SUCH_VACANCY));
  return { code: 200, rows: [office.record] };
}

function cvById(ctx: RequestContext): unknown {
  const cv = ctx.fixture('cvs').find(({ row }) => row.Id === idParam(ctx));
  if (cv === undefined) return reply(404, errorBody(ctx, 404, NO_SUCH_CV));
  // `Id` comes after the spread, so the list row's id wins over any `Id` in the details.
  return { code: 200, rows: [{ ...cv.details, Id: cv.row.Id }], attachments: cv.attachments };
}

export const vacancyRoutes = [
  route({ method: 'POST', path: '/mainapi/getallvacanciesexceptdelete', auth: 'basic', handle: vacancyList }),
  route({ method: 'GET', path: '/mainapi/getofficedetailsbyvacancyid/:id', auth: 'basic', handle: vacancyOffice }),
  route({
    method: 'POST',
    path: '/mainapi/getcvs',
    auth: 'basic',
    // Sends the short rows alone; details and attachments are left to `cvById`.
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('cvs').map(({ row }) => row) }),
  }),
  route({ method: 'GET', path: '/mainapi/getadvertiseyourcvbyid/:id', auth: 'basic', handle: cvById }),
];
