import { findLawyer, publicCardOf, type StoredLawyer } from '../lawyers';
import { linksOfLawyer, linksOfPublicUser, mayReadPerson, notYourRecord, type PersonLinks } from '../personAccess';
import { publicUserOf } from '../publicUsers';
import { route, type RequestContext, type SignedInContext } from '../route';

/** The path's id as a number; the app appends ids as they are. */
export const idParam = (ctx: RequestContext): number => Number(ctx.params.id);

const noRecord = { code: 200, message: 'No record found', rows: [], acadamic: [], attachments: [] };

/**
 * A private record by id. An id that names no record is refused like another user's record,
 * so the answers do not tell which ids exist; only one's own id may come back empty.
 */
export function privateAnswer<T>(
  ctx: SignedInContext,
  found: T | undefined,
  linksOf: (found: T) => PersonLinks,
  answerOf: (found: T) => object,
): unknown {
  if (found === undefined) return idParam(ctx) === ctx.userId ? noRecord : notYourRecord();
  if (!mayReadPerson(ctx.fixture('offices'), ctx.userId, linksOf(found))) return notYourRecord();
  return { code: 200, ...answerOf(found) };
}

export const lawyerAnswerOf = ({ record, acadamic, attachments }: StoredLawyer) => ({ rows: [record], acadamic, attachments });

function lawyerLookup(ctx: SignedInContext, liveOnly: boolean): unknown {
  const found = findLawyer(ctx.fixture('lawyers'), idParam(ctx));
  return privateAnswer(ctx, found && (!liveOnly || found.isLive) ? found : undefined, linksOfLawyer, lawyerAnswerOf);
}

/** The public card of a practising lawyer, by the LawyerId of a search row. */
function publicLawyerCard(ctx: RequestContext): unknown {
  const id = idParam(ctx);
  const found = ctx.fixture('lawyers').find(({ isLive, record }) => isLive && record.LawyerId === id);
  return { code: 200, rows: found === undefined ? [] : [publicCardOf(found.record)] };
}

function publicUser(ctx: SignedInContext): unknown {
  const id = idParam(ctx);
  const account = ctx.fixture('accounts').find((known) => known.UserId === id && known.RoleId === 5);
  return privateAnswer(ctx, account, () => linksOfPublicUser(id), (found) => ({
    rows: [publicUserOf(found, ctx.fixture('publicUserPictures'))],
  }));
}

export const profileRoutes = [
  route({ method: 'GET', path: '/api/getlawyerbyid/:id', auth: 'token', handle: (ctx) => lawyerLookup(ctx, false) }),
  route({ method: 'GET', path: '/api/getlivelawyerbyid/:id', auth: 'token', handle: (ctx) => lawyerLookup(ctx, true) }),
  route({ method: 'GET', path: '/mainapi/getlivelawyerbyid/:id', auth: 'basic', handle: publicLawyerCard }),
  route({ method: 'GET', path: '/api/getpublicuserbyid/:id', auth: 'token', handle: publicUser }),
];
