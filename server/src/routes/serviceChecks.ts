import { formValue } from '../incoming';
import { errorBody, message } from '../messages';
import { notYourRecord } from '../personAccess';
import { reply, route, type SignedInContext } from '../route';
import { applicationsInProgress, isEligible } from '../serviceStanding';

export const BAD_SERVICE_CHECK = message(
  'LawyerId and the service id must be whole numbers',
  'يجب أن يكون رقم المحامي ورقم الخدمة أعداداً صحيحة',
);

const DECIMAL = /^\d+$/;

/** The two ids as numbers, a refusal when one is not a whole number, or another user's id. */
function checkedIds(ctx: SignedInContext, lawyerId: string | undefined, serviceId: string | undefined) {
  if (lawyerId === undefined || serviceId === undefined || !DECIMAL.test(lawyerId) || !DECIMAL.test(serviceId)) {
    return reply(400, errorBody(ctx, 400, BAD_SERVICE_CHECK));
  }
  // A lawyer's UserId is also his LawyerId: a token asks only about its own user.
  if (Number(lawyerId) !== ctx.userId) return notYourRecord(ctx);
  return { lawyerId: Number(lawyerId), serviceId: Number(serviceId) };
}

function eligibility(ctx: SignedInContext): unknown {
  const ids = checkedIds(ctx, ctx.params.lawyerId, ctx.params.serviceId);
  if (!('lawyerId' in ids)) return ids;
  return { code: 200, result: { rows: isEligible(ctx.fixture('ineligibilities'), ids.lawyerId, ids.serviceId) } };
}

function inProgress(ctx: SignedInContext): unknown {
  const form = ctx.form();
  const ids = checkedIds(ctx, formValue(form, 'LawyerId'), formValue(form, 'BusinessProcessId'));
  if (!('lawyerId' in ids)) return ids;
  return { code: 200, rows: applicationsInProgress(ctx.fixture('serviceApplications'), ids.lawyerId, ids.serviceId) };
}

export const serviceCheckRoutes = [
  // The role segment is not read: the server knows the user's role.
  route({ method: 'GET', path: '/api/iseligible/:lawyerId/:serviceId/:role', auth: 'token', handle: eligibility }),
  route({ method: 'POST', path: '/api/getstausapplicationsbyidformobile', auth: 'token', handle: inProgress }),
];
