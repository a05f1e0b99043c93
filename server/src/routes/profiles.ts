/*
 * Answers profile reads for lawyers and public users by the id in the path. Token routes pass what
 * they found, with a way to get its links, to privateAnswer, while the basic-auth route returns a
 * public card directly. One token route first offers the request to registrationRead and looks the
 * lawyer up only when that gives null or undefined.
 */
import { registrationRead } from '../followUps';
import { findLawyer, publicCardOf, type StoredLawyer } from '../lawyers';
import { linksOfPublicUser } from '../personAccess';
import { idParam, lawyerLinksFor, privateAnswer } from '../privateLookup';
import { publicUserOf } from '../publicUsers';
import { route, type RequestContext, type SignedInContext } from '../route';

const lawyerAnswerOf = ({ record, acadamic, attachments }: StoredLawyer) => ({ rows: [record], acadamic, attachments });

/** A lawyer by his account, lawyer or registration id; the live lookup knows practising lawyers only. */
function lawyerLookup(ctx: SignedInContext, liveOnly: boolean): unknown {
  const found = findLawyer(ctx.fixture('lawyers'), idParam(ctx));
  // With liveOnly set, a lawyer who is not live is passed on as undefined, exactly like an unknown
  // id.
  return privateAnswer(ctx, found && (!liveOnly || found.isLive) ? found : undefined, lawyerLinksFor(ctx), lawyerAnswerOf);
}

/** The public card of a practising lawyer, by the LawyerId of a search row. */
function publicLawyerCard(ctx: RequestContext): unknown {
  const id = idParam(ctx);
  const found = ctx.fixture('lawyers').find(({ isLive, record }) => isLive && record.LawyerId === id);
  // No match still answers code 200, with empty rows.
  return { code: 200, rows: found === undefined ? [] : [publicCardOf(found.record)] };
}

function publicUser(ctx: SignedInContext): unknown {
  const id = idParam(ctx);
  // An account with this id but another RoleId counts as not found.
  const account = ctx.fixture('accounts').find((known) => known.UserId === id && known.RoleId === 5);
  return privateAnswer(
    ctx,
    account,
    () => linksOfPublicUser(id),
    (found) => ({ rows: [publicUserOf(found, ctx.fixture('publicUserPictures'))] }),
  );
}

export const profileRoutes = [
  route({
    method: 'GET',
    path: '/api/getlawyerbyid/:id',
    auth: 'token',
    handle: (ctx) => registrationRead(ctx) ?? lawyerLookup(ctx, false),
  }),
  route({ method: 'GET', path: '/api/getlivelawyerbyid/:id', auth: 'token', handle: (ctx) => lawyerLookup(ctx, true) }),
  route({ method: 'GET', path: '/mainapi/getlivelawyerbyid/:id', auth: 'basic', handle: publicLawyerCard }),
  route({ method: 'GET', path: '/api/getpublicuserbyid/:id', auth: 'token', handle: publicUser }),
];
