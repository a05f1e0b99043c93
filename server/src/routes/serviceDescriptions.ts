/*
 * Describes services by id and collects star ratings for them. The lookups read fixtures and
 * answer an unknown id with an empty list and code 200. A rating goes through more steps: the
 * caller is identified first, then the service and the stars are validated, and only then is an
 * entry added to the `serviceRatings` fixture, from which the average is computed.
 */
import { findBusinessProcess } from '../businessProcesses';
import { formValue } from '../incoming';
import { errorBody, inLanguage, message, MISSING_TOKEN } from '../messages';
import { callerOf } from '../optionalSession';
import { idParam } from '../privateLookup';
import { reply, route, type RequestContext } from '../route';
import { addRating, averageRating, type ServiceRating } from '../serviceRatings';

export const RATING_SAVED = message('Thank you for rating the service', 'شكراً لتقييمك الخدمة');
export const BAD_RATING = message(
  'A rating is a whole number of stars from 1 to 5 for a known service',
  'التقييم عدد صحيح من النجوم من 1 إلى 5 لخدمة معروفة',
);

function businessProcessById(ctx: RequestContext): unknown {
  const found = findBusinessProcess(ctx.fixture('businessProcesses'), idParam(ctx));
  // The answer is a list even for a single record, so clients read `rows` the same way whether or
  // not the id is known.
  return { code: 200, rows: found === undefined ? [] : [found] };
}

function ppServiceInfoById(ctx: RequestContext): unknown {
  const id = idParam(ctx);
  return { code: 200, rows: ctx.fixture('ppServiceInfo').filter((info) => info.id === id) };
}

/**
 * Refuses empty text, signs and decimals before `Number` sees them: "4" gives 4, while "4.5" and
 * "" give undefined, where plain `Number("")` would give 0.
 */
const wholeNumber = (text: string | undefined): number | undefined => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/**
 * The rater is whoever the token names, whatever `UserId` and `UserType` the body gives;
 * without a token the rating is anonymous, so nobody rates in another user's name.
 */
function rateService(ctx: RequestContext): unknown {
  const caller = callerOf(ctx);
  // A token that is sent but not recognised is refused here; only a request without one goes on as
  // anonymous.
  if (caller.kind === 'unknownToken') return reply(401, errorBody(ctx, 401, MISSING_TOKEN));
  const form = ctx.form();
  const businessProcessId = wholeNumber(formValue(form, 'BusinessProcessId'));
  const stars = wholeNumber(formValue(form, 'Rating'));
  // The id is tested for undefined first, which also lets the compiler treat it as a number once
  // `known` holds.
  const known = businessProcessId !== undefined && findBusinessProcess(ctx.fixture('businessProcesses'), businessProcessId) !== undefined;
  if (!known || stars === undefined || stars < 1 || stars > 5) return reply(400, errorBody(ctx, 400, BAD_RATING));

  // An anonymous caller, or a user with no matching account, leaves this undefined, and the rating
  // is stored with 0 for both `UserId` and `UserType`.
  const account = caller.kind === 'user' ? ctx.fixture('accounts').find((candidate) => candidate.UserId === caller.userId) : undefined;
  const rating: ServiceRating = {
    BusinessProcessId: businessProcessId,
    Rating: stars,
    UserId: account?.UserId ?? 0,
    UserType: account?.RoleId ?? 0,
  };
  addRating(ctx.fixture('serviceRatings'), rating);
  return { code: 200, message: inLanguage(ctx, RATING_SAVED) };
}

export const serviceDescriptionRoutes = [
  route({ method: 'GET', path: '/api/getbusinessprocessbyid/:id', auth: 'basic', handle: businessProcessById }),
  route({ method: 'GET', path: '/api/v1/ppserviceinfobyid/:id', auth: 'token', handle: ppServiceInfoById }),
  route({ method: 'GET', path: '/mainapi/v1/ppserviceinfobyid/:id', auth: 'basic', handle: ppServiceInfoById }),
  route({
    method: 'GET',
    path: '/mainapi/getservicerating/:id',
    auth: 'basic',
    handle: (ctx) => ({ code: 200, rating: averageRating(ctx.fixture('serviceRatings'), idParam(ctx)) }),
  }),
  route({ method: 'POST', path: '/mainapi/addSeriveRating', auth: 'basic', handle: rateService }),
];
