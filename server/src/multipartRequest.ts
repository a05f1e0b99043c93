/*
 * Turns a request's raw body into its parts, or into a bilingual refusal when the boundary is
 * missing or the parser rejects the body.
 */
import { message, refusalIn } from './messages';
import { boundaryOf, MultipartError, parseMultipart, type MultipartPart } from './multipart';
import type { Reply, RequestContext } from './route';

const NO_BOUNDARY = message(
  'Expected a multipart/form-data body with a boundary',
  'يجب أن يكون الطلب بصيغة multipart/form-data مع حدّ boundary',
);
const MALFORMED = message('Malformed multipart body:', 'طلب multipart تالف:');

/** The parts of a multipart request, or the refusal of a body that is none. */
export function partsOf(ctx: RequestContext): MultipartPart[] | Reply {
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (boundary === undefined) return refusalIn(ctx, NO_BOUNDARY);
  try {
    return parseMultipart(ctx.rawBody, boundary);
  } catch (error) {
    // The parser's own English detail is appended to both texts. Other errors are rethrown, so a
    // programming fault is not reported as a bad request.
    if (error instanceof MultipartError)
      return refusalIn(ctx, { en: `${MALFORMED.en} ${error.message}`, ar: `${MALFORMED.ar} ${error.message}` });
    throw error;
  }
}
