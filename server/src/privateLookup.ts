import { inLanguage, message } from './messages';
import type { StoredLawyer } from './lawyers';
import type { OfficeApplicationRow } from './officeApplications';
import { linksOfLawyer, mayReadPerson, notYourRecord, type PersonLinks } from './personAccess';
import type { RequestContext, SignedInContext } from './route';

/** The path's id as a number; the app appends ids as they are. */
export const idParam = (ctx: RequestContext): number => Number(ctx.params.id);

const NO_RECORD = message('No record found', 'لا يوجد سجل');

/**
 * Answers a private person lookup through the access rule. An id that names no record is
 * refused like another user's record, so the answers do not tell which ids exist; only the
 * user's own id may come back empty.
 */
export function privateAnswer<T>(
  ctx: SignedInContext,
  found: T | undefined,
  linksOf: (found: T) => PersonLinks,
  answerOf: (found: T) => object,
): unknown {
  if (found === undefined) {
    return idParam(ctx) === ctx.userId
      ? { code: 200, message: inLanguage(ctx, NO_RECORD), rows: [], acadamic: [], attachments: [] }
      : notYourRecord(ctx);
  }
  if (!mayReadPerson(ctx.fixture('offices'), ctx.userId, linksOf(found))) return notYourRecord(ctx);
  return { code: 200, ...answerOf(found) };
}

/** Every application to an office, of the three kinds. */
export const allApplications = (ctx: RequestContext): OfficeApplicationRow[] => [
  ...ctx.fixture('trainingApplications'),
  ...ctx.fixture('joiningApplications'),
  ...ctx.fixture('leavingApplications'),
];

/** The links of lawyer records, by the applications the request sees. */
export function lawyerLinksFor(ctx: RequestContext): (stored: StoredLawyer) => PersonLinks {
  const applications = allApplications(ctx);
  return (stored) => linksOfLawyer(stored, applications);
}
