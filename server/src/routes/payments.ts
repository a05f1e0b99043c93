/*
 * Follows a payment from its record to its result. A post first creates a payment record for an
 * application of the user. The app then asks for a hash of its gateway request, which is given
 * only when the request names such a record and its amounts match what is due. Afterwards a report
 * names a confirmation id, and the gateway's answer to it sets the record's status. The history
 * and the certificate list read those same records, while the return pages pass the gateway's
 * result fields to the app.
 */
import { findBusinessProcess } from '../businessProcesses';
import { secureHashOf } from '../gatewaySigning';
import { askGateway } from '../paymentGateway';
import { FIRST_PAYMENT_ID, type PaymentHistoryRow, type PaymentRecord } from '../payments';
import { notYourRecord } from '../personAccess';
import { ppDueOf } from '../ppPaymentDue';
import { inLanguage, message, refusalIn, type Message } from '../messages';
import { Reply, route, type RequestContext, type SignedInContext } from '../route';
import { applicationPaymentOr } from './applicationDetails';

const refusal = (ctx: RequestContext, text: Message) => refusalIn(ctx, text);
const RECORD_SAVED = message('Payment details saved', 'تم حفظ بيانات الدفع');
const NOT_YOUR_APPLICATION = message(
  'ApplicationId does not name an application of yours',
  'رقم الطلب ApplicationId لا يشير إلى طلب من طلباتك',
);
const NOT_YOUR_PP_APPLICATION = message(
  'ApplicationId does not name a prosecution application of yours',
  'رقم الطلب ApplicationId لا يشير إلى طلب نيابة من طلباتك',
);
const NOT_THE_SERVICE = message('BusinessProcessId is not the application’s service', 'رقم الخدمة BusinessProcessId ليس خدمة الطلب');
const NOT_THE_MARKETPLACE = message('MarketPlaceId is not the service’s', 'MarketPlaceId ليس الخاص بالخدمة');
const NOT_MARKETPLACE_3 = message('MarketPlaceId must be 3', 'يجب أن يكون MarketPlaceId مساوياً 3');
const NO_RECORD_NAMED = message('The text names no payment record of yours', 'النص لا يشير إلى سجل دفع من سجلاتك');
const NO_FEE = message('The service has no fee', 'الخدمة بلا رسوم');
const OTHER_PRICE = message('The price list differs from the fee of the application', 'قائمة الأسعار تختلف عن رسوم الطلب');
const NO_RETURN = message('The return address or the service code is missing', 'عنوان العودة أو رمز الخدمة غير موجود');
const NOT_A_JSON_TEXT = message('The text is not a JSON string', 'النص ليس نصاً بصيغة JSON');
const NO_PP_RECORD_NAMED = message('The text names no prosecution payment of yours', 'النص لا يشير إلى دفعة نيابة من دفعاتك');
const NOT_THE_MINISTRY = message('The return address is not the ministry’s', 'عنوان العودة ليس عنوان الوزارة');
const OWES_NOTHING = message('The application owes nothing the gateway could take', 'لا يستحق على الطلب مبلغ تأخذه بوابة الدفع');
const OTHER_DUE = message('The price list differs from what the application owes', 'قائمة الأسعار تختلف عما يستحق على الطلب');
const NO_CONFIRMATION = message('The gateway has no record of this confirmation', 'لا تملك بوابة الدفع سجلاً لهذا التأكيد');
const PAID = message('The payment is recorded', 'تم تسجيل الدفع');
const FAILED = message('The payment failed', 'فشلت عملية الدفع');
const FINE_UNIT_PRICE = 500;
/**
 * Keyed by business process id. A service that is not listed counts as 0 in `addPaymentDetails`.
 */
const MARKET_PLACE_IDS: Record<string, number> = { 5: 39, 13: 0, 15: 176, 16: 37, 18: 110, 24: 74 };

/** The signed-in user's own ids: his account and, for a lawyer, his lawyer and registration ids. */
function ownIds(ctx: SignedInContext): string[] {
  const account = ctx.fixture('accounts').find((known) => known.UserId === ctx.userId);
  // Empty ids are dropped before they become text. Otherwise a user without a lawyer id would own
  // the id "null".
  return [ctx.userId, account?.LawyerId, account?.RegistrationId].filter((id) => id !== null && id !== undefined).map(String);
}

/** The business process of one of the user's own applications, or undefined for another's or none. */
function ownApplication(ctx: SignedInContext, applicationId: string | undefined): number | undefined {
  if (applicationId === undefined) return undefined;
  // Applications filed here are searched first, by row id. The `applications` fixture is tried
  // only when none matches, and there either ApplicationId or Id will do.
  const filed = ctx.fixture('submittedApplications').find((known) => String(known.rowId) === applicationId && known.userId === ctx.userId);
  if (filed) return filed.BusinessProcessId;
  const listed = ctx
    .fixture('applications')
    .find((known) => known.ownerUserId === ctx.userId && [known.row.ApplicationId, known.row.Id].map(String).includes(applicationId));
  return listed?.row.BusinessProcessId;
}

const secretOf = (ctx: RequestContext) => ctx.paymentGateway.secret;

function makeRecord(ctx: SignedInContext, form: Record<string, string>, businessProcessId: number): unknown {
  // Row ids count up from the list's length: the third record gets FIRST_PAYMENT_ID + 2. They stay
  // unique only as long as no record is removed from the list.
  const records = ctx.fixture('paymentRecords');
  // The key `serviceId` exists only when it was posted. `ppHash` takes records that have it and
  // `lawyerHash` those that lack it, so it decides which of the two can sign for the record. The
  // status stays 0 until a report sets it.
  const record: PaymentRecord = {
    rowId: FIRST_PAYMENT_ID + records.length,
    userId: ctx.userId,
    LawyerId: form.LawyerId ?? '',
    BusinessProcessId: businessProcessId,
    ApplicationId: form.ApplicationId ?? '',
    MarketPlaceId: form.MarketPlaceId ?? '',
    Payment: form.Payment ?? '',
    ...(form.serviceId === undefined ? {} : { serviceId: form.serviceId }),
    PaymentStatus: 0,
  };
  records.push(record);
  return { code: 200, message: inLanguage(ctx, RECORD_SAVED), rowId: record.rowId };
}

function addPaymentDetails(ctx: SignedInContext): unknown {
  const form = ctx.form();
  // Any of the user's own ids will do here: user, lawyer or registration id.
  if (!ownIds(ctx).includes(form.LawyerId ?? '')) return notYourRecord(ctx);
  const businessProcessId = ownApplication(ctx, form.ApplicationId);
  if (businessProcessId === undefined) return refusal(ctx, NOT_YOUR_APPLICATION);
  // The service must be the application's own, because the fee is later looked up by the service
  // kept on the record.
  if (String(businessProcessId) !== form.BusinessProcessId) return refusal(ctx, NOT_THE_SERVICE);
  // Service 5 must come with '39'. Service 13, like any service missing from the table, must come
  // with '0'.
  if (form.MarketPlaceId !== String(MARKET_PLACE_IDS[String(businessProcessId)] ?? 0)) return refusal(ctx, NOT_THE_MARKETPLACE);
  return makeRecord(ctx, form, businessProcessId);
}

/** The business process of one of the user's own prosecution applications, or undefined for another's or none. */
function ownPPApplication(ctx: SignedInContext, applicationId: string | undefined): number | undefined {
  if (applicationId === undefined) return undefined;
  const listed = ctx
    .fixture('ppApplicationRecords')
    .find((stored) => stored.ownerUserId === ctx.userId && String(stored.ApplicationId) === applicationId);
  const filed = ctx.fixture('ppApplications').find((stored) => stored.userId === ctx.userId && String(stored.rowId) === applicationId);
  // The id is searched in both fixtures, and the listed record goes before the filed one.
  return listed?.BusinessProcessId ?? filed?.BusinessProcessId;
}

function addPPPaymentDetails(ctx: SignedInContext): unknown {
  const form = ctx.form();
  // Only the user id itself is accepted here, not the lawyer or registration id.
  if (form.LawyerId !== String(ctx.userId)) return notYourRecord(ctx);
  if (form.MarketPlaceId !== '3') return refusal(ctx, NOT_MARKETPLACE_3);
  const businessProcessId = ownPPApplication(ctx, form.ApplicationId);
  if (businessProcessId === undefined) return refusal(ctx, NOT_YOUR_PP_APPLICATION);
  if (String(businessProcessId) !== form.BusinessProcessId) return refusal(ctx, NOT_THE_SERVICE);
  return makeRecord(ctx, form, businessProcessId);
}

/**
 * Finds a payment record by the text form of its row id. Another user's record, or an undefined
 * id, gives undefined.
 */
const ownRecord = (ctx: SignedInContext, id: string | undefined) =>
  ctx.fixture('paymentRecords').find((record) => String(record.rowId) === id && record.userId === ctx.userId);

/** What the application's own record says is due: the service's fee once, and its fine units. */
function expectedLines(ctx: SignedInContext, record: PaymentRecord): { price: string; quantity: string } | undefined {
  const fee = findBusinessProcess(ctx.fixture('businessProcesses'), record.BusinessProcessId)?.Fee;
  // Only an absent fee stops the request. A fee of 0 still gives a line.
  if (fee === null || fee === undefined) return undefined;
  const units = ctx.fixture('applicationFines')[record.ApplicationId] ?? 0;
  // Price and quantity are comma lists with one entry per line, and the fine's price is its total.
  // A fee of 100 with 3 fine units gives price '100,1500' and quantity '1,3', without fines '100'
  // and '1'.
  return units > 0 ? { price: `${fee},${FINE_UNIT_PRICE * units}`, quantity: `1,${units}` } : { price: String(fee), quantity: '1' };
}

/**
 * The 4 belongs to the fixed prefix, and the digits after it are the payment record's row id. `App
 * Payment41001abpay-web100` gives id 1001 and rest `100`. The `s` flag lets the rest run over line
 * breaks.
 */
const LAWYER_TEXT = /^App Payment4(\d+)([A-Za-z_-]*)pay-web(.*)$/s;
/** The ministry's return page (on whichever host the app knows the ministry by), then a service code. */
const RETURN_AND_CODE = /^https?:\/\/[^/]+\/paymentAppReturnEndpoint\d{6}-\d{4}/;

/** Signs a ministry request only when its lines are what the application's own record says is due. */
function lawyerHash(ctx: SignedInContext): unknown {
  const text = ctx.form().string ?? '';
  // A text that does not match leaves every part undefined. No record is then found, so the
  // refusal comes before `rest` is used.
  const [, id, , rest] = LAWYER_TEXT.exec(text) ?? [];
  const record = ownRecord(ctx, id);
  if (record === undefined || record.serviceId !== undefined) return refusal(ctx, NO_RECORD_NAMED);
  const lines = expectedLines(ctx, record);
  if (lines === undefined) return refusal(ctx, NO_FEE);
  // Price and quantity follow each other with no separator: a fee of 100 and no fines give '1001',
  // and with 3 units '100,15001,3'.
  const head = `${lines.price}${lines.quantity}`;
  if (!rest.startsWith(head)) return refusal(ctx, OTHER_PRICE);
  // The pattern is anchored at its start, so the amounts must be cut off before it can find the
  // address.
  if (!RETURN_AND_CODE.test(rest.slice(head.length))) return refusal(ctx, NO_RETURN);
  // The hash covers the whole posted text, not just the parts checked above.
  return { code: 200, body: secureHashOf(text, secretOf(ctx)) };
}

/** Signs a prosecution request for one of the user's prosecution payment records. */
function ppHash(ctx: SignedInContext): unknown {
  const text = ctx.form().string ?? '';
  let joined: unknown;
  try {
    // The form field holds a JSON string, quotes included, so it has to be parsed before the
    // pattern can read it.
    joined = JSON.parse(text);
  } catch {
    return refusal(ctx, NOT_A_JSON_TEXT);
  }
  // JSON that is not a string, such as `5`, takes the null branch and ends in the same refusal as
  // a text that does not match.
  const [, id, rest] = (typeof joined === 'string' ? /^LWRMOBILE_APP(\d+)[A-Za-z_-]*pay-web(.*)$/s.exec(joined) : null) ?? [];
  const record = ownRecord(ctx, id);
  if (record === undefined || record.serviceId === undefined) return refusal(ctx, NO_PP_RECORD_NAMED);
  // The amounts stand before the address, so some text may precede it, but no white space.
  if (!/^\S*https?:\/\/[^/]+\/pppaymentAppReturnEndpoint/.test(rest)) return refusal(ctx, NOT_THE_MINISTRY);
  // The amount due is worked out from the application now, not taken from the payment record.
  const due = ppDueOf(ctx, ctx.userId, record.ApplicationId);
  if (due === undefined) return refusal(ctx, OWES_NOTHING);
  // The text must begin with the price and quantity due. Its end is compared only when the amount
  // due comes with a service code.
  const differs = !rest.startsWith(`${due.price}${due.quantity}`) || (due.serviceCode !== undefined && !rest.endsWith(due.serviceCode));
  if (differs) return refusal(ctx, OTHER_DUE);
  // What is signed is the JSON text as posted, with its quotes and escapes, not the parsed string.
  return { code: 200, body: secureHashOf(text, secretOf(ctx)) };
}

/** A report counts only as far as the gateway's own record of its confirmation id says. */
async function report(ctx: SignedInContext, fields: Record<string, string>): Promise<unknown> {
  // Only the confirmation id is taken from the report to find the payment. Without an answer from
  // the gateway nothing is changed.
  const confirmation = await askGateway(ctx.paymentGateway, fields['Response.ConfirmationID']);
  if (confirmation === undefined) return refusal(ctx, NO_CONFIRMATION);
  // The record is the one the gateway's confirmation names, and it must still belong to the
  // signed-in user.
  const record = ownRecord(ctx, confirmation.id);
  if (record === undefined) return notYourRecord(ctx);
  // 1 means paid and 3 failed. `incompleteCertificates` counts only 1 as paid.
  record.PaymentStatus = confirmation.paid ? 1 : 3;
  // What the payment was is the gateway's word, whatever the report claims or leaves out.
  record.report = {
    ...fields,
    'Response.Status': confirmation.Status,
    'Response.Amount': confirmation.Amount,
    'Response.ConfirmationID': confirmation.ConfirmationID,
    'Response.InvoiceNo': confirmation.InvoiceNo,
    'Response.StatusMessage': confirmation.StatusMessage,
    'Response.TransactionResponseDate': confirmation.TransactionResponseDate,
  };
  // This server's own time of the report, shown as PaymentDate in the history.
  record.reportedAt = new Date().toISOString();
  return { code: 200, message: inLanguage(ctx, confirmation.paid ? PAID : FAILED) };
}

/**
 * Lists the user's reported payments, the latest record first, and after them the stored payments
 * of the lawyer. Records without a report are left out. The order is that of the records'
 * creation, not of their reports. The reversal works on the filtered copy, so the stored list
 * keeps its order.
 */
function historyOf(ctx: SignedInContext, lawyerId: string): PaymentHistoryRow[] {
  const processes = ctx.fixture('businessProcesses');
  const reported = ctx
    .fixture('paymentRecords')
    .filter((record) => record.userId === ctx.userId && record.report !== undefined)
    .reverse()
    .map((record): PaymentHistoryRow => {
      // A service that is not found leaves its names empty, and the row is still listed.
      const name = findBusinessProcess(processes, record.BusinessProcessId);
      const fields = record.report ?? {};
      return {
        Id: record.rowId,
        Amount: fields['Response.Amount'] ?? '',
        PaymentDate: record.reportedAt ?? '',
        PaymentStatus: record.PaymentStatus,
        BusinessProcessName: name?.BusinessProcessName ?? '',
        BusinessProcessName_ar: name?.BusinessProcessName_ar ?? '',
        ApplicationId: Number(record.ApplicationId),
        StatusMessage: fields['Response.StatusMessage'] ?? '',
        Status: fields['Response.Status'] ?? '',
        ConfirmationID: fields['Response.ConfirmationID'] ?? '',
        InvoiceNo: fields['Response.InvoiceNo'] ?? '',
        TransactionResponseDate: fields['Response.TransactionResponseDate'] ?? '',
      };
    });
  return [...reported, ...(ctx.fixture('lawyerPayments')[lawyerId] ?? [])];
}

/**
 * Gives undefined when the path names one of the user's own ids, so callers can chain their answer
 * with `??`.
 */
function ownLawyer(ctx: SignedInContext): Reply | undefined {
  return ownIds(ctx).includes(ctx.params.lawyerId ?? '') ? undefined : notYourRecord(ctx);
}

/** The lawyer's certificate applications still waiting for their fee, newest first, with the last payment of the first. */
function incompleteCertificates(ctx: SignedInContext): unknown {
  const override = ctx.fixture('previousPayments')['13'];
  // A stored answer for service 13 replaces the whole result, and no application is looked at.
  if (override !== undefined) return override;
  const records = ctx.fixture('paymentRecords');
  // An application counts as unpaid until one of its records has status 1. One with a failed
  // payment, or a record without a report, therefore stays in the list.
  const unpaid = ctx
    .fixture('submittedApplications')
    .filter((application) => application.userId === ctx.userId && application.BusinessProcessId === 13)
    .filter((application) => !records.some((record) => record.ApplicationId === String(application.rowId) && record.PaymentStatus === 1))
    .reverse();
  const rows = unpaid.map((application) => ({
    Id: application.rowId,
    Description: application.body.Description,
    Target: application.body.Target,
  }));
  const [first] = unpaid;
  // Takes the last reported record of the newest unpaid application. With nothing unpaid, `first`
  // is undefined, the filter drops every record and the payments stay empty.
  const last = records.filter((record) => first && record.ApplicationId === String(first.rowId) && record.report).at(-1);
  const payments = last?.report
    ? [
        {
          Payment: {
            PaymentStatus: last.PaymentStatus,
            Status: last.report['Response.Status'],
            StatusMessage: last.report['Response.StatusMessage'],
            InvoiceNo: last.report['Response.InvoiceNo'],
            TransactionResponseDate: last.report['Response.TransactionResponseDate'],
            EDirhamFees: '0',
            Amount: last.report['Response.Amount'],
            ReceiptID: last.report['Response.InvoiceNo'],
            ConfirmationID: last.report['Response.ConfirmationID'],
          },
          Application: { ApplicationId: first?.rowId },
        },
      ]
    : [];
  // The payments are a list inside a list: `[[]]` when there are none.
  return { code: 200, rows, Application: [payments] };
}

/**
 * Ownership is settled first, then a stored answer for the service is used, and otherwise an empty
 * one with status 1.
 */
const paymentStatusOf = (service: '16' | '24') => (ctx: SignedInContext) =>
  ownLawyer(ctx) ?? ctx.fixture('previousPayments')[service] ?? { code: 200, status: 1, rows: [] };

/** The gateway's return page: it posts the result fields it was sent to, as one JSON text, to the app. */
function returnPage(ctx: RequestContext): Reply {
  const result = JSON.stringify(Object.fromEntries(ctx.query)).replace(/</g, '\\u003c');
  // The page turns the result back into JSON text and posts it through the React Native bridge
  // when there is one, else to the parent window.
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body><p id="return-page">…</p><script>
var text = JSON.stringify(${result});
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else window.parent.postMessage(text, '*');
</script></body></html>`;
  return new Reply(200, html, 'text/html; charset=utf-8');
}

export const paymentRoutes = [
  route({
    method: 'GET',
    path: '/api/getbppaymentdetails/:id',
    auth: 'token',
    handle: (ctx) => {
      const record = findBusinessProcess(ctx.fixture('businessProcesses'), Number(ctx.params.id));
      // An unknown or non-numeric id gives an empty list, not an error.
      if (!record) return { code: 200, rows: [] };
      const { BusinessProcessId, BusinessProcessName, BusinessProcessName_ar, Fee } = record;
      return { code: 200, rows: [{ BusinessProcessId, BusinessProcessName, BusinessProcessName_ar, Fee }] };
    },
  }),
  route({ method: 'POST', path: '/api/addpaymentdetails', auth: 'token', handle: addPaymentDetails }),
  route({ method: 'POST', path: '/api/v1/pp/paymentdetails', auth: 'token', handle: addPPPaymentDetails }),
  route({ method: 'POST', path: '/api/gethashmobile', auth: 'token', handle: lawyerHash }),
  route({ method: 'POST', path: '/api/gethashmobilepp', auth: 'token', handle: ppHash }),
  route({ method: 'POST', path: '/api/updatepaymentstatusformobile', auth: 'token', handle: (ctx) => report(ctx, ctx.form()) }),
  route({
    method: 'GET',
    path: '/mainapi/v1/pp/paymentstatusformobile',
    auth: 'token',
    // The same report as the post above, with its fields read from the query instead of the form.
    handle: (ctx) => report(ctx, Object.fromEntries(ctx.query)),
  }),
  route({ method: 'GET', path: '/paymentAppReturnEndpoint', auth: 'none', handle: returnPage }),
  route({ method: 'GET', path: '/pppaymentAppReturnEndpoint', auth: 'none', handle: returnPage }),
  route({
    method: 'GET',
    path: '/api/getincompleteconcernapplicationsbyid/:lawyerId/:status',
    auth: 'token',
    handle: (ctx) => ownLawyer(ctx) ?? incompleteCertificates(ctx),
  }),
  route({
    method: 'GET',
    path: '/api/getlawyerrenewpaymentstatus/:lawyerId',
    auth: 'token',
    handle: applicationPaymentOr(16, paymentStatusOf('16')),
  }),
  route({
    method: 'GET',
    path: '/api/getpromotelawyerpaymentstatus/:lawyerId',
    auth: 'token',
    handle: applicationPaymentOr(24, paymentStatusOf('24')),
  }),
  route({
    method: 'GET',
    path: '/api/getlawyerpayments/:lawyerId/:roleId',
    auth: 'token',
    // `ownLawyer` has already matched the path id to the user, so `historyOf` can use it as the
    // key of the stored payments.
    handle: (ctx) => ownLawyer(ctx) ?? { code: 200, message: '', rows: historyOf(ctx, ctx.params.lawyerId ?? '') },
  }),
];
