import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startPaymentGateway } from './paymentGateway';
import { startStandIn, type StandIn } from './standIn';
import { callJson, control, tokenFor } from './testSupport';
import type { Listening } from './listen';

let gateway: Listening & { secret: string };
let standIn: StandIn;
before(async () => {
  gateway = await startPaymentGateway({ port: 0, secret: 'test-secret' });
  standIn = await startStandIn({ port: 0, paymentGateway: gateway });
});
after(async () => {
  await standIn.close();
  await gateway.close();
});
beforeEach(() => control(standIn.url, 'reset', {}));

/**
 * An application of user 401, the user whose payments the tests read as lawyer4. The tests submit
 * it through the scenario control, since each reset comes before them.
 */
const CERTIFICATE = { rowId: 90001, BusinessProcessId: 13, userId: 401, body: { Description: 'x', Target: 'y' }, files: [] };
const RETURN = 'https://eservices.example/paymentAppReturnEndpoint';

async function recordFor(token: string, applicationId = '90001') {
  return callJson(standIn.url, 'POST', '/api/addpaymentdetails', {
    token,
    form: { LawyerId: '401', BusinessProcessId: '13', MarketPlaceId: '0', ApplicationId: applicationId, Payment: '100', Status: '0' },
  });
}

/**
 * The values of one payment request. The default price equals the `Payment` of `recordFor`;
 * passing another price builds a request that does not match the record.
 */
const fields = (id: number, price = '100') => ({
  description: 'App Payment',
  id: String(id),
  languageCode: 'en',
  paymentType: 'pay-web',
  quantity: '1',
  returnUrl: RETURN,
  serviceCode: '145501-0131',
  entityID: '4',
  price,
});
/**
 * Joins the values in alphabetical order of their field names, without separators. The order has
 * to agree with the text the gateway checks, or its review answers 400.
 */
const hashText = (f: Record<string, string>) =>
  [f.description, f.entityID, f.id, f.languageCode, f.paymentType, f.price, f.quantity, f.returnUrl, f.serviceCode].join('');

/**
 * Posts the fields as a form body, the way the gateway expects a ministry request, and returns the
 * raw response so that tests can check the status.
 */
async function review(body: Record<string, string>) {
  return fetch(`${gateway.url}/PMRWeb/PaymentRouter/PaymentReview.aspx`, { method: 'POST', body: new URLSearchParams(body) });
}

/** Signs, reviews and decides one payment at the gateway; the result fields it returns with. */
async function paidAtGateway(token: string, decision: 'pay' | 'decline') {
  const { body: record } = await recordFor(token);
  const sent = fields(record.rowId);
  const { body: hash } = await callJson(standIn.url, 'POST', '/api/gethashmobile', { token, form: { string: hashText(sent) } });
  const page = await (await review({ ...sent, secureHash: hash.body })).text();
  // The transaction id exists only in the hidden field of the review page. If the review was
  // refused this is empty, the decision gets no redirect, and the `new URL` below throws, which
  // fails the test.
  const transaction = /name="transaction" value="([^"]+)"/.exec(page)?.[1] ?? '';
  // Redirects are not followed: the result is in the `Location` header, and the return address is
  // not a server of this test.
  const decided = await fetch(`${gateway.url}/PMRWeb/PaymentRouter/Decide.aspx`, {
    method: 'POST',
    body: new URLSearchParams({ transaction, decision }),
    redirect: 'manual',
  });
  return { recordId: record.rowId as number, result: Object.fromEntries(new URL(decided.headers.get('location') ?? '').searchParams) };
}

describe('payment records and the secure hash', () => {
  test('a record names the lawyer’s own application; another’s is refused', async () => {
    // The second application differs in its row id and its owner, 301, so the refusal below can be
    // put down to ownership.
    await control(standIn.url, 'scenario', { submittedApplications: [CERTIFICATE, { ...CERTIFICATE, rowId: 90002, userId: 301 }] });
    const token = await tokenFor(standIn.url, 'lawyer4@tarvex.test');
    assert.equal((await recordFor(token)).body.code, 200);
    assert.equal((await recordFor(token, '90002')).body.code, 400);
  });

  test('only the fee of the application’s own record is signed, and the gateway takes only what was signed', async () => {
    await control(standIn.url, 'scenario', { submittedApplications: [CERTIFICATE] });
    const token = await tokenFor(standIn.url, 'lawyer4@tarvex.test');
    const { body: record } = await recordFor(token);
    const cheap = await callJson(standIn.url, 'POST', '/api/gethashmobile', {
      token,
      form: { string: hashText(fields(record.rowId, '1')) },
    });
    // A price of 1 against a record of 100 is refused at signing, so no hash for the lower fee is
    // ever handed out.
    assert.equal(cheap.body.code, 400);
    const signed = await callJson(standIn.url, 'POST', '/api/gethashmobile', { token, form: { string: hashText(fields(record.rowId)) } });
    assert.equal(signed.body.code, 200);
    assert.equal((await review({ ...fields(record.rowId), secureHash: signed.body.body })).status, 200);
    // The hash is the valid one from above, but the price sent is 1 instead of 100, so the signed
    // text differs and the gateway refuses.
    assert.equal((await review({ ...fields(record.rowId, '1'), secureHash: signed.body.body })).status, 400);
    const other = await tokenFor(standIn.url, 'lawyer3@tarvex.test');
    const foreign = await callJson(standIn.url, 'POST', '/api/gethashmobile', {
      token: other,
      form: { string: hashText(fields(record.rowId)) },
    });
    // The text is exactly the one signed a moment ago; only the token differs, so the refusal
    // depends on who asks.
    assert.equal(foreign.body.code, 400);
  });
});

describe('status reports', () => {
  test('a paid confirmation marks the record paid; a declined one marks it failed; an unknown one changes nothing', async () => {
    await control(standIn.url, 'scenario', { submittedApplications: [CERTIFICATE] });
    const token = await tokenFor(standIn.url, 'lawyer4@tarvex.test');
    // This id was never issued by the gateway, so the claimed '0000' counts for nothing.
    const forged = await callJson(standIn.url, 'POST', '/api/updatepaymentstatusformobile', {
      token,
      form: { 'Response.Status': '0000', 'Response.ConfirmationID': 'forged' },
    });
    assert.equal(forged.body.code, 400);

    const declined = await paidAtGateway(token, 'decline');
    assert.equal(declined.result['Response.Status'], '1001');
    // A report that claims success for a declined confirmation is recorded as what the gateway says.
    await callJson(standIn.url, 'POST', '/api/updatepaymentstatusformobile', {
      token,
      form: { ...declined.result, 'Response.Status': '0000' },
    });
    const paid = await paidAtGateway(token, 'pay');
    const other = await tokenFor(standIn.url, 'lawyer3@tarvex.test');
    // Another lawyer's report is tried before the owner's. The owner's report of the same result
    // still succeeds afterwards, which shows that the refused attempt did not use it up.
    assert.equal(
      (await callJson(standIn.url, 'POST', '/api/updatepaymentstatusformobile', { token: other, form: paid.result })).status,
      403,
    );
    assert.equal((await callJson(standIn.url, 'POST', '/api/updatepaymentstatusformobile', { token, form: paid.result })).body.code, 200);

    const records = (await (await fetch(`${standIn.url}/__control/fixtures/paymentRecords`)).json()) as {
      rowId: number;
      PaymentStatus: number;
    }[];
    // Records come in the order they were made: the declined one has status 3 despite its claimed
    // success, the paid one status 1. Comparing the whole list also shows that the forged report
    // added no record.
    assert.deepEqual(
      records.map((record) => [record.rowId, record.PaymentStatus]),
      [
        [declined.recordId, 3],
        [paid.recordId, 1],
      ],
    );
    // The history runs the other way, newest first, hence 1 before 3. The slice leaves out older
    // rows, which are not part of this test.
    const history = await callJson(standIn.url, 'GET', '/api/getlawyerpayments/401/4', { token });
    assert.deepEqual(
      history.body.rows.slice(0, 2).map((row: { PaymentStatus: number }) => row.PaymentStatus),
      [1, 3],
    );
    assert.equal((await callJson(standIn.url, 'GET', '/api/getlawyerpayments/401/4', { token: other })).status, 403);
  });

  test('every history row carries its confirmation id and receipt number, the gateway’s own for a report that leaves them out', async () => {
    await control(standIn.url, 'scenario', { submittedApplications: [CERTIFICATE] });
    const token = await tokenFor(standIn.url, 'lawyer4@tarvex.test');
    const declined = await paidAtGateway(token, 'decline');
    // Only the confirmation id is reported, so the receipt number, message and time checked below
    // must come from the gateway's own record.
    const bare = { 'Response.ConfirmationID': declined.result['Response.ConfirmationID'] };
    assert.equal((await callJson(standIn.url, 'POST', '/api/updatepaymentstatusformobile', { token, form: bare })).body.code, 200);
    const { rows } = (await callJson(standIn.url, 'GET', '/api/getlawyerpayments/401/4', { token })).body;
    // Spreading the actual row into the expected one makes the other fields equal to themselves,
    // so just the four named here are really compared.
    assert.deepEqual(rows[0], {
      ...rows[0],
      ConfirmationID: declined.result['Response.ConfirmationID'],
      InvoiceNo: declined.result['Response.InvoiceNo'],
      StatusMessage: 'Transaction+Declined+by+the+payer',
      TransactionResponseDate: declined.result['Response.TransactionResponseDate'],
    });
    // Covers the older rows as well as the new one; the message names the row that fails.
    for (const row of rows) assert.ok(row.ConfirmationID !== '' && row.InvoiceNo !== '', `row ${row.Id}`);
  });

  test('the return page posts the fields it was sent to as one JSON text, with markup escaped', async () => {
    // The encoded value decodes to a closing script tag, which would end the page's inline script
    // early if it were written out unescaped.
    const page = await (await fetch(`${standIn.url}/paymentAppReturnEndpoint?Response.Status=0000&x=%3C%2Fscript%3E`)).text();
    // Escaping the opening angle bracket is enough to stop that, so the pattern expects the
    // closing one unchanged. `JSON.stringify` around the object literal shows that the page posts
    // a text, not an object.
    assert.match(page, /JSON\.stringify\(\{"Response\.Status":"0000","x":"\\u003c\/script>"\}\)/);
  });
});
