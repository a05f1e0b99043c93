/*
 * Runs a small HTTP payment gateway that keeps its state in memory, and offers the client call
 * that asks it about finished payments. A signed review request becomes a pending transaction, the
 * decision turns that into a confirmation and redirects the browser, and the confirmation can then
 * be looked up by its id with the shared secret. Pending transactions and confirmations live in
 * maps inside `startPaymentGateway`, so each started gateway has its own and they end with the
 * process. `askGateway` folds refusals and failures into undefined, so its caller handles one
 * negative case.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { DEFAULT_GATEWAY_SECRET, hashMatches, signedTextOf } from './gatewaySigning';
import { parseForm, readBody } from './incoming';
import { listen, type Listening } from './listen';

export interface PaymentGatewayOptions {
  /** 0 takes a free port. */
  port?: number;
  /**
   * The type admits the loopback address alone, so the gateway cannot be bound to an outside
   * interface through this option.
   */
  host?: '127.0.0.1';
  secret?: string;
}

export const REVIEW_PATH = '/PMRWeb/PaymentRouter/PaymentReview.aspx';
const DECIDE_PATH = '/PMRWeb/PaymentRouter/Decide.aspx';
const CONFIRMATIONS_PATH = '/confirmations/';
/**
 * Kept in lower case because Node lower-cases incoming header names, and the lookup in
 * `req.headers` uses this constant as its key.
 */
export const GATEWAY_SECRET_HEADER = 'x-gateway-secret';

/** What the gateway holds of one finished payment, as the ministry asks for it. */
export interface GatewayConfirmation {
  ConfirmationID: string;
  /** The ministry's payment record the request named. */
  id: string;
  /**
   * '0000' for a paid transaction, '1001' for a declined one; `paid` says the same as a boolean.
   */
  Status: string;
  paid: boolean;
  /** In hundredths. */
  Amount: string;
  /** The transaction's receipt number, issued whatever the outcome. */
  InvoiceNo: string;
  StatusMessage: string;
  /** DDMMYYYYhhmmss. */
  TransactionResponseDate: string;
}

/**
 * A reviewed request waiting for its decision. The fields are kept here so that the decision form
 * need only carry the transaction id, and the amount cannot change between review and decision.
 */
interface Pending {
  fields: Record<string, string>;
  amountMinor: number;
}

/**
 * Numeric character references work both in text and in quoted attributes: an ampersand becomes
 * its code 38 between the reference signs.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The sum of the price lines, in hundredths. */
function amountOf(price: string): number {
  // Each line is rounded to whole hundredths before it is added, which keeps fractions of binary
  // floating point out of the sum: '100,50.5' gives 10000 + 5050 = 15050.
  return price.split(',').reduce((sum, line) => sum + Math.round(Number(line) * 100), 0);
}

const TEXTS = {
  en: { title: 'Payment review', amount: 'Amount', pay: 'Pay', decline: 'Decline', bad: 'The request is not signed for these values.' },
  ar: { title: 'مراجعة الدفع', amount: 'المبلغ', pay: 'ادفع', decline: 'رفض', bad: 'الطلب غير موقّع لهذه القيم.' },
};

/**
 * The language only selects between two fixed pairs of attributes, so the request's own text never
 * reaches the markup. The body is inserted as it stands, so callers must escape request values
 * first.
 */
function page(language: string, body: string): string {
  const arabic = language.startsWith('ar');
  return `<!doctype html><html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Gateway</title><style>body{font-family:sans-serif;padding:16px}button{font-size:18px;margin:8px;padding:8px 20px}</style></head><body>${body}</body></html>`;
}

function reviewPage(transaction: string, pending: Pending): string {
  const language = pending.fields.languageCode ?? 'en';
  const texts = language.startsWith('ar') ? TEXTS.ar : TEXTS.en;
  // Back from hundredths to a two-decimal text: 10000 is shown as 100.00.
  const amount = (pending.amountMinor / 100).toFixed(2);
  // Each button is a form of its own with the decision in a hidden field, so the page works
  // without scripts. The transaction is random hex and needs no escaping.
  const button = (decision: string, label: string) =>
    `<form method="post" action="${DECIDE_PATH}" style="display:inline"><input type="hidden" name="transaction" value="${transaction}"><input type="hidden" name="decision" value="${decision}"><button id="gateway-${decision}" type="submit">${escapeHtml(label)}</button></form>`;
  return page(
    language,
    `<h1>${texts.title}</h1><p id="gateway-amount">${texts.amount}: ${amount} AED</p><p id="gateway-service">${escapeHtml(pending.fields.serviceCode ?? '')}</p>${button('pay', texts.pay)}${button('decline', texts.decline)}`,
  );
}

/**
 * Uses the local time of the process, and adds one to the month because `getMonth` counts from
 * zero: 5 March 2024, 10:20:00 gives '05032024102000'.
 */
const stamp = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
};

/**
 * The payment gateway on an origin of its own: the review page checks the request's secure hash
 * and shows the amount with Pay and Decline; either sends the browser to the request's return
 * address with the result fields. The ministry asks it, with the shared secret, what it holds of
 * a confirmation id.
 */
export function startPaymentGateway(options: PaymentGatewayOptions = {}): Promise<Listening & { secret: string }> {
  // Returned together with the listening address, so the caller can sign requests and query
  // confirmations with the same secret.
  const secret = options.secret ?? DEFAULT_GATEWAY_SECRET;
  const pending = new Map<string, Pending>();
  const confirmations = new Map<string, GatewayConfirmation>();
  let invoices = 7001;

  const send = (res: ServerResponse, status: number, type: string, body: string, headers: Record<string, string> = {}) => {
    res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', ...headers });
    res.end(body);
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just the path and query, so a base is needed to parse it; its host name is
    // not used.
    const url = new URL(req.url ?? '/', 'http://gateway');
    const body = (await readBody(req)).toString('utf8');
    if (req.method === 'POST' && url.pathname === REVIEW_PATH) {
      // A ministry request comes as a form body; a prosecution request in the query with no body.
      const fields = body === '' ? Object.fromEntries(url.searchParams) : parseForm(body);
      // The check comes before anything is stored, so a refused request leaves no pending
      // transaction behind.
      if (!hashMatches(signedTextOf(fields), fields.secureHash, secret)) {
        return send(res, 400, 'text/html; charset=utf-8', page(fields.languageCode ?? 'en', `<p id="gateway-refused">${TEXTS.en.bad}</p>`));
      }
      const transaction = randomBytes(12).toString('hex');
      const entry = { fields, amountMinor: amountOf(fields.price ?? '0') };
      pending.set(transaction, entry);
      return send(res, 200, 'text/html; charset=utf-8', reviewPage(transaction, entry));
    }
    if (req.method === 'POST' && url.pathname === DECIDE_PATH) {
      const form = parseForm(body);
      const entry = pending.get(form.transaction ?? '');
      if (entry === undefined) return send(res, 404, 'text/plain; charset=utf-8', 'Unknown transaction');
      // Removed before answering, with no await since the lookup, so a transaction is decided
      // once; a repeated submission gets the 404 above.
      pending.delete(form.transaction ?? '');
      // Any decision other than 'pay' counts as declined.
      const paid = form.decision === 'pay';
      const confirmation: GatewayConfirmation = {
        ConfirmationID: `C${randomBytes(6).toString('hex').toUpperCase()}`,
        id: entry.fields.id ?? '',
        Status: paid ? '0000' : '1001',
        paid,
        Amount: String(entry.amountMinor),
        InvoiceNo: `INV-${invoices++}`,
        StatusMessage: paid ? 'Transaction+Approved' : 'Transaction+Declined+by+the+payer',
        TransactionResponseDate: stamp(new Date()),
      };
      confirmations.set(confirmation.ConfirmationID, confirmation);
      const result = new URLSearchParams({
        'Response.Status': confirmation.Status,
        'Response.StatusMessage': confirmation.StatusMessage,
        'Response.InvoiceNo': confirmation.InvoiceNo,
        'Response.ConfirmationID': confirmation.ConfirmationID,
        'Response.TransactionResponseDate': confirmation.TransactionResponseDate,
        'Response.Amount': confirmation.Amount,
      });
      // Status 303 makes the browser fetch the return address with GET instead of repeating the
      // POST.
      return send(res, 303, 'text/plain; charset=utf-8', '', { Location: `${entry.fields.returnUrl ?? ''}?${result.toString()}` });
    }
    if (req.method === 'GET' && url.pathname.startsWith(CONFIRMATIONS_PATH)) {
      if (req.headers[GATEWAY_SECRET_HEADER] !== secret)
        return send(res, 403, 'application/json', JSON.stringify({ message: 'Forbidden' }));
      // Decoding undoes the encoding in `askGateway`; a malformed escape throws and ends as the
      // 500 answer below.
      const known = confirmations.get(decodeURIComponent(url.pathname.slice(CONFIRMATIONS_PATH.length)));
      return known === undefined
        ? send(res, 404, 'application/json', JSON.stringify({ message: 'Unknown confirmation' }))
        : send(res, 200, 'application/json', JSON.stringify(known));
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  }

  // `handle` is asynchronous, so its rejections must be caught here. Once headers are out a second
  // status cannot be written, and the connection is dropped instead.
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Gateway error');
      else res.destroy();
    });
  });
  return listen(server, options.port ?? 0, options.host ?? '127.0.0.1').then((listening) => ({ ...listening, secret }));
}

/** How the ministry stand-in reaches the gateway: its address (none: no gateway to ask) and the shared secret. */
export interface GatewayLink {
  url?: string;
  secret: string;
}

/** The gateway's record of a confirmation id, or undefined when it has none (or cannot be asked). */
export async function askGateway(link: GatewayLink, confirmationId: string | undefined): Promise<GatewayConfirmation | undefined> {
  // Without an address or an id there is nothing to ask, so no request is sent.
  if (link.url === undefined || !confirmationId) return undefined;
  try {
    const answer = await fetch(`${link.url}${CONFIRMATIONS_PATH}${encodeURIComponent(confirmationId)}`, {
      headers: { [GATEWAY_SECRET_HEADER]: link.secret },
    });
    // A wrong secret (403) and an unknown id (404) both come back as undefined. The JSON is
    // awaited inside the try, so an unreadable body ends the same way.
    return answer.ok ? ((await answer.json()) as GatewayConfirmation) : undefined;
  } catch {
    return undefined;
  }
}
