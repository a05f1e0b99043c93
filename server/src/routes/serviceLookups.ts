/*
 * Supplies the lists behind the job, vacancy and delegation forms; three are fixtures returned as
 * they stand, while the delegates are narrowed to the caller's own offices.
 */
import { notYourRecord } from '../personAccess';
import { route, type SignedInContext } from '../route';

/** The delegates of the offices the user owns, as the delegate pickers list them. */
function completedDelegates(ctx: SignedInContext): unknown {
  if (Number(ctx.params.lawyerId) !== ctx.userId) return notYourRecord(ctx);
  // Delegate records hold only an office id, so ownership is settled here first; a user who owns
  // no office gets an empty set and therefore no rows.
  const ownOffices = new Set(
    ctx
      .fixture('offices')
      .filter((office) => office.ownerUserId === ctx.userId)
      .map((office) => office.record.OfficeId),
  );
  // Copies just four fields of each record, and the delegate's `Id` goes out under the name
  // `RegistrationId`.
  const rows = ctx
    .fixture('officeDelegates')
    .filter(({ record }) => ownOffices.has(record.OfficeId))
    .map(({ record }) => ({
      RegistrationId: record.Id,
      FullName_en: record.FullName_en,
      FullName_ar: record.FullName_ar,
      OfficeId: record.OfficeId,
    }));
  return { code: 200, rows };
}

export const serviceLookupRoutes = [
  route({ method: 'GET', path: '/api/getalladvertisejobs', auth: 'token', handle: (ctx) => ({ code: 200, rows: ctx.fixture('jobs') }) }),
  route({
    method: 'GET',
    path: '/api/getallvacancytypes',
    auth: 'token',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('vacancyTypes') }),
  }),
  route({
    method: 'GET',
    path: '/api/getalldelegationtypes',
    auth: 'token',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('delegationTypes') }),
  }),
  route({ method: 'GET', path: '/api/getcompletedofficedelegates/:lawyerId', auth: 'token', handle: completedDelegates }),
];
