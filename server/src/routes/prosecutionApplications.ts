/*
 * Serves reads and changes of a user's prosecution applications, and the paged case query over
 * cases and their records. Handlers find a stored row from the path or the form and compare its
 * owner with ctx.userId before using it. Helpers such as ownApplication and ownRecord return
 * either the stored object or a finished reply, so callers have to tell the two apart before
 * reading on. The state is in the ctx.fixture collections, which are changed in place: resending
 * and booking alter the stored record, and generated PDFs are added to the files.
 */
import { DONE, errorBody, inLanguage, message, NOT_WHOLE_PAGE } from '../messages';
import { notYourRecord } from '../personAccess';
import { statusFields, type CaseQueryCase, type PPApplicationRecord } from '../ppApplicationSeed';
import { onePagePdf } from '../storedFiles';
import { reply, route, type SignedInContext } from '../route';

const NO_APPLICATION = message('No such application', 'لا يوجد طلب بهذا الرقم');
const NO_CASE = message('No such case', 'لا توجد قضية بهذه البيانات');
const ALREADY_BOOKED = message('A session is already booked for this appeal', 'تم حجز جلسة لهذا الاستئناف من قبل');
const SENT_AGAIN = message('The application was sent again', 'تم إرسال الطلب مرة أخرى');
const BOOKED = message('The session is booked', 'تم حجز الجلسة');

/**
 * Digits only: a sign, a decimal point, a space or an empty string fails.
 */
const WHOLE = /^\d+$/;
const MAX_LIMIT = 100;

const missing = (ctx: SignedInContext, text = NO_APPLICATION) => reply(404, errorBody(ctx, 404, text));

/** The token's own application with the given id, a 404 when there is none, a 403 when it is another's. */
function ownApplication(ctx: SignedInContext, find: (stored: PPApplicationRecord) => boolean) {
  // The first match decides, because ownership is compared on that row alone; the predicate should
  // therefore name a single application.
  const stored = ctx.fixture('ppApplicationRecords').find(find);
  if (stored === undefined) return missing(ctx);
  return stored.ownerUserId === ctx.userId ? stored : notYourRecord(ctx);
}
/**
 * Both sides are compared as text, so a numeric REQ_ID of 12 matches "12" from the path but not
 * "012".
 */
const byRequest = (ctx: SignedInContext, reqId: unknown) => ownApplication(ctx, (stored) => String(stored.record.REQ_ID) === String(reqId));
/**
 * Tells a stored application from a reply by its record key, which works only while replies carry
 * no key of that name.
 */
const isApplication = (value: unknown): value is PPApplicationRecord => typeof value === 'object' && value !== null && 'record' in value;

/** A generated PDF is kept as a private file of the user and named by its address on this server. */
function generatedPdf(ctx: SignedInContext, name: string, text: string) {
  // The name is the key, so generating the same document again replaces the earlier entry instead
  // of adding a second one.
  ctx.fixture('files')[name] = {
    contentType: 'application/pdf',
    base64: onePagePdf(text).toString('base64'),
    private: true,
    ownerUserId: ctx.userId,
  };
  return `http://${ctx.headers.host ?? 'localhost'}/files/${name}`;
}

/** An application just filed through the prosecution form, as its details read sends it. */
function filedApplication(ctx: SignedInContext, applicationId: string, businessProcessId: string) {
  const filed = ctx
    .fixture('ppApplications')
    .find((stored) => String(stored.rowId) === applicationId && String(stored.BusinessProcessId) === businessProcessId);
  if (filed === undefined) return missing(ctx);
  if (filed.userId !== ctx.userId) return notYourRecord(ctx);
  // The form data is spread first so that the fields after it win: a submitted Id or PaymentId
  // cannot replace the values set here. The row id serves as both Id and REQ_ID.
  const record = {
    ...filed.data,
    Id: filed.rowId,
    REQ_ID: filed.rowId,
    ...statusFields(String(filed.Status)),
    Description: filed.Description,
    PaymentId: null,
    PdfPath: null,
  };
  // Attachment ids are positions counted from 1 on each read, so the first file gets Id 1 and the
  // ids depend on the order of the files.
  const attachments = filed.files.map((file, index) => ({
    Id: index + 1,
    Name: file.originalName,
    CustomName: file.CustomName,
    FilePath: file.FilePath,
  }));
  return { code: 200, rows: [record], attachments };
}

/**
 * Looks among the kept records first and turns to the filed ones only when no kept record has both
 * ids. A kept record of another owner ends in a refusal without that second search.
 */
function applicationById(ctx: SignedInContext) {
  const { applicationId, businessProcessId } = ctx.params;
  const listed = ctx
    .fixture('ppApplicationRecords')
    .find((row) => String(row.ApplicationId) === applicationId && String(row.BusinessProcessId) === businessProcessId);
  if (listed === undefined) return filedApplication(ctx, applicationId, businessProcessId);
  if (listed.ownerUserId !== ctx.userId) return notYourRecord(ctx);
  return { code: 200, rows: [listed.record], attachments: listed.attachments };
}

function paymentById(ctx: SignedInContext) {
  const payment = ctx.fixture('ppPayments').find((row) => String(row.PaymentId) === ctx.params.paymentId);
  if (payment === undefined) return missing(ctx);
  return payment.ownerUserId === ctx.userId ? { code: 200, rows: [payment.row] } : notYourRecord(ctx);
}

function sentencedFine(ctx: SignedInContext) {
  const stored = byRequest(ctx, ctx.params.reqId);
  if (!isApplication(stored)) return stored;
  const fine = ctx.fixture('sentencedFines').find((row) => String(row.REQ_ID) === ctx.params.reqId);
  // Text that is no number gives NaN and then 0, so "25" becomes 25 and "abc" becomes 0.
  const servicefee = Number(ctx.params.servicefee) || 0;
  // An application without a fine still answers 200 with empty rows. The fee from the path comes
  // after the spread and so overrides a service_fee in the stored row.
  return { code: 200, rows: fine ? [{ ...fine.row, service_fee: servicefee }] : [] };
}

function outcomePdf(ctx: SignedInContext) {
  const stored = byRequest(ctx, ctx.params.reqId);
  if (!isApplication(stored)) return stored;
  const address = generatedPdf(ctx, `outcome-${ctx.params.reqId}.pdf`, `Outcome of request ${ctx.params.reqId}`);
  // The record keeps only the path, such as /files/outcome-7.pdf for request 7, so it does not
  // depend on the host name; the caller gets the full address.
  stored.record.PdfPath = new URL(address).pathname;
  return { code: 200, message: inLanguage(ctx, DONE), download_file_url: address };
}

function parties(ctx: SignedInContext) {
  const stored = byRequest(ctx, ctx.params.reqId);
  return isApplication(stored) ? { code: 200, rows: stored.parties } : stored;
}

function caseParties(ctx: SignedInContext) {
  const { caseNumber, caseYear, prosecutionId } = ctx.params;
  // Ownership is part of the search here, so another user's application on the same case cannot
  // hide the user's own. No match gets the refusal, whether or not the case exists.
  const stored = ctx
    .fixture('ppApplicationRecords')
    .find(
      ({ ownerUserId, record }) =>
        ownerUserId === ctx.userId &&
        String(record.P_CASE_NO) === caseNumber &&
        String(record.P_CASE_YEAR) === caseYear &&
        String(record.P_PROSEC_ID) === prosecutionId,
    );
  if (stored === undefined) return notYourRecord(ctx);
  return { code: 200, rows: { CaseParties: stored.parties.map((party) => ({ full_name_n: party.party_name })) } };
}

/** A returned application sent again goes back under review with its new text. */
function serviceLog(ctx: SignedInContext) {
  const form = ctx.form();
  // A form without ApplicationId matches no row and ends in the 404.
  const stored = ownApplication(ctx, (row) => String(row.ApplicationId) === form.ApplicationId);
  if (!isApplication(stored)) return stored;
  // Resending needs a stored Status of 0 and an ApplicationStatus of 2 in the form. Anything else
  // gets a 400 before a field is changed.
  if (String(stored.record.Status) !== '0' || form.ApplicationStatus !== '2') return reply(400, errorBody(ctx, 400, NO_APPLICATION));
  const review = statusFields('2');
  // Written into the stored record itself, so later reads of this application show the new text
  // and status fields.
  Object.assign(stored.record, { ...review, Description: form.Description });
  const row = ctx.fixture('applications').find((listed) => listed.row.ApplicationId === stored.ApplicationId);
  // The list row holds the same status under other names and has to change with the record, or the
  // list and the details would disagree. An application without a list row is still resent.
  if (row) Object.assign(row.row, { StatusId: '2', StageStatus: review.ApplicationStatus_en, StageStatus_ar: review.ApplicationStatus_ar });
  return { code: 200, message: inLanguage(ctx, SENT_AGAIN) };
}

function bookSession(ctx: SignedInContext) {
  const form = ctx.form();
  const stored = ownApplication(ctx, (row) => String(row.ApplicationId) === form.ApplicationId);
  if (!isApplication(stored)) return stored;
  const bookings = ctx.fixture('sessionBookings');
  // This check has to come before the push: a second booking for the same application gets a 409
  // and leaves the first one and the record untouched.
  if (bookings.some((booking) => booking.body.ApplicationId === form.ApplicationId)) return reply(409, errorBody(ctx, 409, ALREADY_BOOKED));
  bookings.push({ ownerUserId: ctx.userId, body: form });
  // The session is also copied onto the record, so reading the application shows it without a
  // search of the bookings.
  stored.record.P_CRT_SESSION_ID = form.P_CRT_SESSION_ID;
  stored.record.session_date = form.session_date;
  return { code: 200, message: inLanguage(ctx, BOOKED) };
}

// The case query.
const sameCase = (found: CaseQueryCase, caseNumber: string, caseYear: string, prosecutionId: string) =>
  String(found.caseNumber) === caseNumber && String(found.caseYear) === caseYear && String(found.prosecutionId) === prosecutionId;
/**
 * A case holds several records in items, and the case_id of any one of them leads to the whole
 * case.
 */
const caseOfRecord = (ctx: SignedInContext, caseId: string) =>
  ctx.fixture('caseQueryCases').find((found) => found.items.some((item) => String(item.case_id) === caseId));

function paged(ctx: SignedInContext, rows: readonly unknown[]) {
  const offset = ctx.query.get('offset') ?? '0';
  const limit = ctx.query.get('limit') ?? '5';
  // Bad values are refused, not adjusted: the limit must be 1 to 100 and the offset a whole number
  // from 0. The pattern is tested first, so Number sees only digits.
  if (!WHOLE.test(offset) || !WHOLE.test(limit) || Number(limit) < 1 || Number(limit) > MAX_LIMIT)
    return reply(400, errorBody(ctx, 400, NOT_WHOLE_PAGE));
  const start = Number(offset);
  const end = start + Number(limit);
  // With 12 rows and a limit of 5, offset 5 gives rows 5 to 9 and hasMore true, as 10 < 12; offset
  // 10 gives the last two and false. An offset past the end gives an empty page.
  return { code: 200, rows: { items: rows.slice(start, end), hasMore: end < rows.length } };
}

function belongsToLawyer(ctx: SignedInContext) {
  const { lawyerId, caseNumber, caseYear, prosecutionId } = ctx.params;
  // The lawyer id in the path must be the signed-in user's own, so the question can't be asked
  // about another lawyer.
  if (Number(lawyerId) !== ctx.userId) return notYourRecord(ctx);
  const found = ctx.fixture('caseQueryCases').find((row) => sameCase(row, caseNumber, caseYear, prosecutionId));
  // An unknown case answers 'N' and not a 404, because the lawyerId of a missing case is undefined
  // and equals no user id.
  return { code: 200, rows: { items: [{ case_in_lawyer_list: found?.lawyerId === ctx.userId ? 'Y' : 'N' }] } };
}

/**
 * Compared strictly as a number with BusinessProcessId in both collections searched by
 * asksAboutCase.
 */
const CASE_QUERY = 41;

/** Whether the user holds a case query application on the case, filed through the form or kept by the prosecution. */
function asksAboutCase(ctx: SignedInContext, found: CaseQueryCase): boolean {
  // Kept records and filed form data name the case by the same three keys, so one test serves
  // both. A missing key turns into the text "undefined" and matches no numeric case field.
  const names = (data: Record<string, unknown>) =>
    sameCase(found, String(data.P_CASE_NO), String(data.P_CASE_YEAR), String(data.P_PROSEC_ID));
  const kept = ctx
    .fixture('ppApplicationRecords')
    .some((stored) => stored.ownerUserId === ctx.userId && stored.BusinessProcessId === CASE_QUERY && names(stored.record));
  const filed = ctx
    .fixture('ppApplications')
    .some((stored) => stored.userId === ctx.userId && stored.BusinessProcessId === CASE_QUERY && names(stored.data));
  return kept || filed;
}

/** A case's information goes to the lawyer whose case it is and to a lawyer who filed a case query about it. */
function caseInformation(ctx: SignedInContext) {
  const { caseNumber, caseYear, prosecutionId } = ctx.params;
  const found = ctx.fixture('caseQueryCases').find((row) => sameCase(row, caseNumber, caseYear, prosecutionId));
  if (found === undefined) return missing(ctx, NO_CASE);
  // Ownership is tested first, so the applications are searched only when the case is not the
  // user's own.
  return found.lawyerId === ctx.userId || asksAboutCase(ctx, found) ? paged(ctx, found.items) : notYourRecord(ctx);
}

/** Parties, sessions and the report of a record go only to the lawyer whose case it is. */
function ownRecord(ctx: SignedInContext, caseId: string) {
  // Callers recognise a found case by its items key; a reply is handed back as it is.
  const found = caseOfRecord(ctx, caseId);
  if (found === undefined) return missing(ctx, NO_CASE);
  return found.lawyerId === ctx.userId ? found : notYourRecord(ctx);
}

function recordList(kind: 'parties' | 'sessions') {
  return (ctx: SignedInContext) => {
    const found = ownRecord(ctx, ctx.params.oraCaseId);
    // Parties and sessions are keyed by record id within the case, so a record without an entry
    // gives an empty page and not an error.
    return 'items' in found ? paged(ctx, found[kind][ctx.params.oraCaseId] ?? []) : found;
  };
}

function caseReport(ctx: SignedInContext) {
  const found = ownRecord(ctx, ctx.params.oraCaseId);
  if (!('items' in found)) return found;
  // Unlike outcomePdf, this leaves the stored data of the case alone; the address is only
  // returned.
  const address = generatedPdf(ctx, `case-${ctx.params.oraCaseId}.pdf`, `Case record ${ctx.params.oraCaseId}`);
  return { code: 200, message: inLanguage(ctx, DONE), download_file_url: address };
}

/**
 * recordList is called while this table is built, so the parties and sessions routes each get
 * their own handler with the kind already fixed.
 */
export const prosecutionApplicationRoutes = [
  route({ method: 'GET', path: '/api/v1/pp/applicationbyid/:applicationId/:businessProcessId', auth: 'token', handle: applicationById }),
  route({ method: 'GET', path: '/api/v1/pp/paymentdetailsbyid/:paymentId', auth: 'token', handle: paymentById }),
  route({ method: 'GET', path: '/api/v1/pp/sentencedfine/:oraCaseId/:partyId/:reqId/:servicefee', auth: 'token', handle: sentencedFine }),
  route({ method: 'POST', path: '/api/pdfgeneration/:reqId', auth: 'token', handle: outcomePdf }),
  route({ method: 'GET', path: '/api/v1/pp/parties/:reqId', auth: 'token', handle: parties }),
  route({
    method: 'GET',
    path: '/api/v1/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseType/:partyType',
    auth: 'token',
    handle: caseParties,
  }),
  route({ method: 'POST', path: '/api/v1/pp/servicelog', auth: 'token', handle: serviceLog }),
  route({ method: 'POST', path: '/api/finalizeafaterdatacompleted', auth: 'token', handle: bookSession }),
  route({
    method: 'GET',
    path: '/api/casebelongtolawyer/:lawyerId/:caseNumber/:caseYear/:prosecutionId',
    auth: 'token',
    handle: belongsToLawyer,
  }),
  route({ method: 'GET', path: '/api/getcaseinformationpdf/:caseNumber/:caseYear/:prosecutionId', auth: 'token', handle: caseInformation }),
  route({ method: 'GET', path: '/api/getcasepartiespdf/:oraCaseId', auth: 'token', handle: recordList('parties') }),
  route({ method: 'GET', path: '/api/getcaseinfosessionspdf/:oraCaseId', auth: 'token', handle: recordList('sessions') }),
  route({ method: 'POST', path: '/api/v2/pdfgeneration/:reqId/:oraCaseId', auth: 'token', handle: caseReport }),
];
