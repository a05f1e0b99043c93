/*
 * Answers which documents a service asks for. One address takes the service's id from its path and
 * the others have it fixed, but all of them go through `mastersOf` and so give the same answers.
 * The registration's list comes from a fixture of its own and skips the service check.
 */
import { findBusinessProcess } from '../businessProcesses';
import { errorBody, message } from '../messages';
import { route, reply, type SignedInContext } from '../route';

export const NO_SUCH_SERVICE = message('There is no such service', 'لا توجد خدمة بهذا الرقم');

function mastersOf(ctx: SignedInContext, businessProcessId: number): unknown {
  if (findBusinessProcess(ctx.fixture('businessProcesses'), businessProcessId) === undefined) {
    return reply(404, errorBody(ctx, 404, NO_SUCH_SERVICE));
  }
  const masters = ctx.fixture('serviceAttachmentMasters');
  // A known service without an entry answers an empty list, while only an unknown service gets
  // 404. `Object.hasOwn` keeps inherited properties from being taken for an entry.
  return { code: 200, rows: Object.hasOwn(masters, businessProcessId) ? masters[businessProcessId] : [] };
}

/** Services whose documents have an address of their own. */
const OWN_PATHS: [path: string, businessProcessId: number][] = [
  ['getsuspendattachmentmasters', 15],
  ['getreactivateattachmentmasters', 18],
  ['getrenewattachmentmasters', 16],
  ['getdelegationattachmentmasters', 11],
];

export const attachmentMasterRoutes = [
  route({ method: 'GET', path: '/api/getbpattachmentmasters/:id', auth: 'token', handle: (ctx) => mastersOf(ctx, Number(ctx.params.id)) }),
  ...OWN_PATHS.map(([path, businessProcessId]) =>
    route({ method: 'GET', path: `/api/${path}`, auth: 'token', handle: (ctx) => mastersOf(ctx, businessProcessId) }),
  ),
  // The registration's documents for the signed-out applicant, both kinds of registration together.
  route({
    method: 'GET',
    path: '/mainapi/getlawyerattachmentmasters',
    auth: 'basic',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('registrationAttachmentMasters') }),
  }),
];
