/*
 * Serves an office owner the data of his office and takes his decisions on applications to it. The
 * reads go through `officeRead`, which settles ownership once and then lets a `RowsOf` function
 * pick the rows, so those functions do no check of their own. The decisions share `decide`, which
 * finds the application, checks the form by kind, and writes the new status on the row. The lists
 * read the same application fixtures that `decide` changes. Marketplace stages are served to any
 * signed-in user.
 */
import { ACCEPT, DECISION_STATUSES, isDecided, REJECT, type ApplicationKind, type OfficeApplicationRow } from '../officeApplications';
import type { FixtureName } from '../fixtures';
import { stageKey, TRAINING_PROCESS_ID } from '../marketplace';
import type { StoredOffice } from '../offices';
import { errorBody, inLanguage, isMessage, message, naming, type Message } from '../messages';
import { idParam } from '../privateLookup';
import { storedDateOf } from '../profileEditChecks';
import { Reply, reply, route, type RequestContext, type SignedInContext } from '../route';

export const NOT_YOUR_OFFICE = message('This office is not yours', 'هذا المكتب ليس مكتبك');
const NOT_YOUR_APPLICATION = message('This application is not addressed to your office', 'هذا الطلب ليس موجهاً إلى مكتبك');
const ALREADY_DECIDED = message('The application was already decided', 'تم البت في الطلب مسبقاً');
const ACCEPTED = message('The application was accepted', 'تم قبول الطلب');
const REJECTED = message('The application was rejected', 'تم رفض الطلب');
const NO_STAGE = message('no stage', 'لا توجد مرحلة');
const NO_DECISION = message('Decision must be 1 (accept) or 3 (reject)', 'يجب أن يكون القرار Decision إما 1 (قبول) أو 3 (رفض)');
const NOT_THE_APPLICANT = message('is not the applicant', 'لا يطابق مقدم الطلب');
const NOT_THE_OFFICE = message('OfficeId is not the office applied to', 'المكتب OfficeId ليس المكتب المقدم إليه الطلب');
const NOT_TRAINING = message('not a training approval', 'ليست موافقة على تدريب');
const NOT_FOLLOWING = message('ApplicationStatus does not follow the decision', 'حالة الطلب ApplicationStatus لا تتبع القرار');
const NOT_THE_OWNER = message('OwnerId is not the office owner', 'OwnerId ليس مالك المكتب');

/**
 * The office of the path's user id (or lawyer id): only that user may ask, and gets null when he
 * owns no office. Anyone else's id is refused.
 */
function ownOffice(ctx: SignedInContext): StoredOffice | null | Reply {
  const id = idParam(ctx);
  const account = ctx.fixture('accounts').find((known) => known.UserId === ctx.userId);
  // The path may carry either the user id or the lawyer id of the signed-in account.
  if (account === undefined || (account.UserId !== id && account.LawyerId !== id)) {
    return reply(403, errorBody(ctx, 403, NOT_YOUR_OFFICE));
  }
  // The office is found by its owner, not by the path id. Null means he owns none and is no
  // refusal: `officeRead` turns it into an empty list.
  return ctx.fixture('offices').find((office) => office.ownerUserId === ctx.userId) ?? null;
}

/** Pictures of the lists go out as full addresses on this server; the app uses them as given. */
function pictureAddress(ctx: RequestContext, path: string): string {
  const host = ctx.headers.host;
  return path === '' || /^https?:/.test(path) || host === undefined ? path : `http://${host}${path}`;
}

/**
 * Picks rows for an office already known to belong to the caller. Use it only behind `officeRead`.
 */
type RowsOf = (ctx: SignedInContext, office: StoredOffice) => unknown[];

/** A read of the owner's office: its rows, none when he has no office. */
const officeRead = (rowsOf: RowsOf) => (ctx: SignedInContext) => {
  const office = ownOffice(ctx);
  // A refusal from `ownOffice` goes out unchanged, before any rows are read.
  if (office instanceof Reply) return office;
  return { code: 200, rows: office === null ? [] : rowsOf(ctx, office) };
};

const theOffice: RowsOf = (_ctx, office) => [office.record];

/**
 * Names each field it sends, so the rest of a lawyer's record stays out of the list. A lawyer
 * belongs here when his working office is this one.
 */
const lawyersOf: RowsOf = (ctx, office) =>
  ctx
    .fixture('lawyers')
    .filter(({ record }) => record.WorkingOfficeId === office.record.OfficeId)
    .map(({ record }) => ({
      LawyerId: record.LawyerId,
      FullName: record.FullName,
      FullName_ar: record.FullName_ar,
      FullName_en: record.FullName_en,
      ImageUrl: pictureAddress(ctx, record.ImageUrl),
      EmailId: record.EmailId,
      // The list dates its rows as the other lists do; the record keeps the text the card shows.
      CreatedDate: storedDateOf(record.RegDate) ?? record.RegDate,
    }));

// Delegates and consultants are known by `Id` alone, the id the dashboard opens them with.
const peopleOf =
  (fixture: Extract<FixtureName, 'officeDelegates' | 'officeConsultants'>): RowsOf =>
  (ctx, office) =>
    ctx
      .fixture(fixture)
      .filter(({ record }) => record.OfficeId === office.record.OfficeId)
      .map(({ record }) => ({
        Id: record.Id,
        FullName: record.FullName,
        FullName_ar: record.FullName_ar,
        FullName_en: record.FullName_en,
        ImageUrl: pictureAddress(ctx, record.ImageUrl),
        EmailId: record.EmailId,
        CreatedDate: record.CreatedDate,
      }));

/**
 * The fixture that holds each kind of application. A new kind does not compile until it has an
 * entry here.
 */
const APPLICATIONS: Record<
  ApplicationKind,
  Extract<FixtureName, 'trainingApplications' | 'joiningApplications' | 'leavingApplications'>
> = {
  training: 'trainingApplications',
  joining: 'joiningApplications',
  leaving: 'leavingApplications',
};

/**
 * Each row is copied before its picture address is filled in, so the stored row keeps the short
 * path.
 */
const applicationsOf =
  (kind: ApplicationKind): RowsOf =>
  (ctx, office) =>
    ctx
      .fixture(APPLICATIONS[kind])
      .filter((row) => row.OfficeId === office.record.OfficeId)
      .map((row) => ({ ...row, ImageUrl: pictureAddress(ctx, row.ImageUrl) }));

function marketplaceDetails(ctx: SignedInContext): unknown {
  const stages = ctx.fixture('marketplaceDetails');
  const key = stageKey(ctx.params.MarketPlaceId, ctx.params.BusinessProcessId);
  // The key joins both path ids, and an unknown pair is a 404 that names the key.
  if (!Object.hasOwn(stages, key)) return reply(404, errorBody(ctx, 404, { en: `${NO_STAGE.en} ${key}`, ar: `${NO_STAGE.ar} ${key}` }));
  // The stage's fields stand beside `code` at the top level, not under `rows` as in the other
  // reads.
  return { code: 200, ...stages[key] };
}

/**
 * These answers carry their text in `mes`, as the accepted decision does, with the status repeated
 * in the body.
 */
const refusal = (ctx: SignedInContext, status: number, text: Message) => reply(status, { code: status, mes: inLanguage(ctx, text) });

type Form = Record<string, string>;

/** What is wrong with a training decision's fields, or the status it gives the application. */
function trainingStatus(ctx: SignedInContext, form: Form, row: OfficeApplicationRow, decision: number): number | Message {
  // InvitationId carries the applicant's lawyer id here, so it is compared with the row's
  // LawyerId.
  if (Number(form.InvitationId) !== row.LawyerId) return naming('InvitationId', NOT_THE_APPLICANT);
  if (Number(form.OfficeId) !== row.OfficeId) return NOT_THE_OFFICE;
  // MarketPlaceId is compared as text because Number('') is 0, and an empty field would otherwise
  // pass.
  if (Number(form.BusinessProcessId) !== TRAINING_PROCESS_ID || form.MarketPlaceId !== '0') return NOT_TRAINING;
  const stage = ctx.fixture('marketplaceDetails')[stageKey(0, TRAINING_PROCESS_ID)];
  // Accepting leads to the stage after stage 0, rejecting to the one before it. If the next stage
  // is 7, an acceptance must post ApplicationStatus 7, and 7 becomes the new status.
  const expected = (decision === ACCEPT ? stage?.nextRows : stage?.prevRows)?.MarketPlaceId;
  // A stage that is not in the fixture gives the same answer as a wrong status.
  if (expected === undefined || Number(form.ApplicationStatus) !== expected) return NOT_FOLLOWING;
  return expected;
}

/** What is wrong with a working-office decision's fields, or the status it gives the application. */
function feedbackStatus(
  ctx: SignedInContext,
  form: Form,
  row: OfficeApplicationRow,
  decision: number,
  kind: 'joining' | 'leaving',
): number | Message {
  if (Number(form.LawyerId) !== row.LawyerId) return naming('LawyerId', NOT_THE_APPLICANT);
  const owner = ctx.fixture('accounts').find((account) => account.UserId === ctx.userId);
  // OwnerId is the owner's lawyer id, not the user id he is signed in with.
  if (owner === undefined || Number(form.OwnerId) !== owner.LawyerId) return NOT_THE_OWNER;
  const statuses = DECISION_STATUSES[kind];
  // The form's own status is not read for these kinds. The new one comes from the table alone.
  return decision === ACCEPT ? statuses.accepted : statuses.rejected;
}

/**
 * The owner's decision on an application to his office: the application takes its new status
 * and the owner's decision. Another office's application, or an unknown one, is refused and
 * left as it was; so is one already decided.
 */
const decide = (kind: ApplicationKind) => (ctx: SignedInContext) => {
  const form = ctx.form();
  // A missing or non-numeric ApplicationId becomes NaN, which equals no id, so no row is found.
  const row = ctx.fixture(APPLICATIONS[kind]).find((application) => application.Id === Number(form.ApplicationId));
  const office = row && ctx.fixture('offices').find(({ record }) => record.OfficeId === row.OfficeId);
  // An unknown application and another office's get the same 403, so the answer does not tell them
  // apart.
  if (row === undefined || office?.ownerUserId !== ctx.userId) {
    return refusal(ctx, 403, NOT_YOUR_APPLICATION);
  }
  const decision = Number(form.Decision);
  // A missing Decision becomes NaN and is refused here, so the code below sees only the two known
  // values.
  if (decision !== ACCEPT && decision !== REJECT) return refusal(ctx, 400, NO_DECISION);
  const status = kind === 'training' ? trainingStatus(ctx, form, row, decision) : feedbackStatus(ctx, form, row, decision, kind);
  // The status helpers return either a number or a text. A text is the reason for refusal.
  if (isMessage(status)) return refusal(ctx, 400, status);
  // This check follows the field checks, so repeating a decision gives 409 only when the form is
  // right, and 400 otherwise. It must stay before the two writes, which would replace the first
  // decision.
  if (isDecided(row)) return refusal(ctx, 409, ALREADY_DECIDED);
  row.Status = status;
  row.OfficeOwnerDecision = decision;
  return {
    code: 200,
    mes: inLanguage(ctx, decision === ACCEPT ? ACCEPTED : REJECTED),
  };
};

export const officeRoutes = [
  route({ method: 'GET', path: '/api/getofficebyid/:id', auth: 'token', handle: officeRead(theOffice) }),
  route({
    method: 'GET',
    path: '/api/gettrainingofficeapplicationsbyid/:id',
    auth: 'token',
    handle: officeRead(applicationsOf('training')),
  }),
  route({ method: 'GET', path: '/api/getalllawyersofoffice/:id', auth: 'token', handle: officeRead(lawyersOf) }),
  route({ method: 'GET', path: '/api/getalladdofficedelegates/:id', auth: 'token', handle: officeRead(peopleOf('officeDelegates')) }),
  route({ method: 'GET', path: '/api/getalladdofficeconsultants/:id', auth: 'token', handle: officeRead(peopleOf('officeConsultants')) }),
  route({ method: 'GET', path: '/api/getlawyerofficeapplicationsbyid/:id', auth: 'token', handle: officeRead(applicationsOf('joining')) }),
  route({
    method: 'GET',
    path: '/api/getleavelawyerofficeapplicationsbyid/:id',
    auth: 'token',
    handle: officeRead(applicationsOf('leaving')),
  }),
  route({
    method: 'GET',
    path: '/api/getmarketplacedetailsbyid/:MarketPlaceId/:BusinessProcessId',
    auth: 'token',
    handle: marketplaceDetails,
  }),
  route({ method: 'POST', path: '/api/trainingofficeapproval', auth: 'token', handle: decide('training') }),
  route({ method: 'POST', path: '/api/addselectworkingofficefeedback', auth: 'token', handle: decide('joining') }),
  route({ method: 'POST', path: '/api/addleaveworkingofficefeedback', auth: 'token', handle: decide('leaving') }),
];
