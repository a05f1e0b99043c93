/*
 * Exercises the prosecution endpoints over HTTP, signed in as different seeded users, to check who
 * may read, resubmit, book and pay for an application. One server serves the whole file, and
 * requests go through small get and post helpers that fetch a token for the given email. Where the
 * seed lacks a situation, a test puts records in place through the control call before asking. The
 * numbers in paths and forms come from the seed, so changing the seed's ids or order breaks these
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASIC, callJson, control, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();
/**
 * User 402 in the seed, with requests from 71000 up; LAYLA is user 401, with requests from 70000
 * up.
 */
const YUSUF = 'consultant4@tarvex.test';
const LAYLA = 'lawyer4@tarvex.test';

const get = async (path: string, email: string) => callJson(standIn.url, 'GET', path, { token: await standIn.tokenOf(email) });
const post = async (path: string, email: string, form: Record<string, string>) =>
  callJson(standIn.url, 'POST', path, { token: await standIn.tokenOf(email), form });

// Each path names a record of Layla's, and Yusuf asks for it. For example, 70002 is the request of
// her completed application 40182, and 401101 is the first record of her case 1.
describe("a prosecution application's records go to its owner only", () => {
  for (const [what, path] of [
    ['the application', '/api/v1/pp/applicationbyid/40180/43'],
    ['its payment', '/api/v1/pp/paymentdetailsbyid/9001'],
    ['its parties', '/api/v1/pp/parties/70000'],
    ['its outcome PDF', '/api/pdfgeneration/70002'],
    ["a case record's parties", '/api/getcasepartiespdf/401101?limit=5&offset=0'],
    ["a case record's sessions", '/api/getcaseinfosessionspdf/401101?limit=5&offset=0'],
    ["a case record's report", '/api/v2/pdfgeneration/70002/401101'],
  ] as const) {
    test(`${what}: refused to another lawyer`, async () => {
      // The two report paths are asked for with POST, the rest with GET.
      const method = path.includes('pdfgeneration') ? 'POST' : 'GET';
      const answer = await callJson(standIn.url, method, path, { token: await standIn.tokenOf(YUSUF) });
      assert.equal(answer.status, 403);
    });
  }

  test('the ownership check answers for the token’s own lawyer only', async () => {
    // The path holds lawyer, case number, year and prosecution. Naming a case that is not his
    // gives an ordinary answer of 'N', while naming another lawyer gives 403. Yusuf's case query
    // 40293 about the case at prosecution 11 does not turn that 'N' into 'Y'.
    const own = await get('/api/casebelongtolawyer/402/1/2026/21', YUSUF);
    const others = await get('/api/casebelongtolawyer/402/1/2026/11', YUSUF);
    const asOther = await get('/api/casebelongtolawyer/401/1/2026/11', YUSUF);
    assert.deepEqual(
      [own.body.rows.items[0].case_in_lawyer_list, others.body.rows.items[0].case_in_lawyer_list, asOther.status],
      ['Y', 'N', 403],
    );
  });
});

describe('the case query pages', () => {
  test('pages of the asked size with the flag for more', async () => {
    // The seed gives this case seven records, so offset 0 returns five with more to come and
    // offset 5 returns the last two.
    const first = await get('/api/getcaseinformationpdf/1/2026/21?limit=5&offset=0', YUSUF);
    const second = await get('/api/getcaseinformationpdf/1/2026/21?limit=5&offset=5', YUSUF);
    assert.deepEqual(
      [first.body.rows.items.length, first.body.rows.hasMore, second.body.rows.items.length, second.body.rows.hasMore],
      [5, true, 2, false],
    );
  });

  // Yusuf gets in through application 40293, a case query whose case fields are those of Layla's
  // case 1 at prosecution 11.
  for (const [who, email, expected] of [
    ['the lawyer whose case it is', LAYLA, 200],
    ['a lawyer with a case query about it', YUSUF, 200],
    ['another lawyer', 'lawyer3@tarvex.test', 403],
    ['a public account', 'public5@tarvex.test', 403],
  ] as const) {
    test(`a case's information: ${who} ${expected === 200 ? 'reads it' : 'is refused'}`, async () => {
      const answer = await get('/api/getcaseinformationpdf/1/2026/11?limit=5&offset=0', email);
      assert.deepEqual([answer.status, answer.body.rows?.items.length], expected === 200 ? [200, 2] : [403, undefined]);
    });
  }

  test('a case query filed through the form opens the case’s information to its filer', async () => {
    // User 301 has the query for prosecution 21 only. The case at prosecution 11 shares its number
    // and year, so the second read below shows that the prosecution is compared too.
    const filed = { rowId: 60001, BusinessProcessId: 41, userId: 301, data: { P_CASE_NO: 1, P_CASE_YEAR: 2026, P_PROSEC_ID: 21 } };
    await control(standIn.url, 'scenario', {
      ppApplications: [{ ...filed, parties: null, Description: '', files: [], fee: 0, Status: 2 }],
    });
    assert.equal((await get('/api/getcaseinformationpdf/1/2026/21?limit=5&offset=0', 'lawyer3@tarvex.test')).status, 200);
    assert.equal((await get('/api/getcaseinformationpdf/1/2026/11?limit=5&offset=0', 'lawyer3@tarvex.test')).status, 403);
  });

  test('a generated report is a PDF file its owner downloads', async () => {
    // Request 71002 is Yusuf's case query 40292, and 402101 is the first of the seven records of
    // his case 1.
    const made = await post('/api/v2/pdfgeneration/71002/402101', YUSUF, {});
    // The answer holds a full URL; only its path is kept and asked of this test's own server.
    const path = new URL(made.body.download_file_url).pathname;
    // The body is a PDF rather than JSON, so the request is made raw and sets its own headers.
    const download = async (email: string) =>
      rawRequest(standIn.url, path, { method: 'GET', headers: { authorization: BASIC, 'x-access-token': await standIn.tokenOf(email) } });
    const own = await download(YUSUF);
    assert.equal(path, '/files/case-402101.pdf');
    assert.deepEqual([own.status, own.body.startsWith('%PDF-'), (await download(LAYLA)).status], [200, true, 403]);
  });
});

describe('resubmission and booking', () => {
  test('only a returned application goes back under review', async () => {
    // 40183 is seeded with status '0', returned. The first post moves it to '2', so the identical
    // second post finds nothing returned and gets 400.
    const returned = await post('/api/v1/pp/servicelog', LAYLA, {
      ApplicationId: '40183',
      ApplicationStatus: '2',
      Description: 'New text',
    });
    const again = await post('/api/v1/pp/servicelog', LAYLA, { ApplicationId: '40183', ApplicationStatus: '2', Description: 'New text' });
    const read = await get('/api/v1/pp/applicationbyid/40183/43', LAYLA);
    assert.deepEqual([returned.body.code, again.status, read.body.rows[0].Status], [200, 400, '2']);
  });

  test('one session per appeal report; another lawyer cannot book it', async () => {
    const booking = { ApplicationId: '40291', P_CRT_SESSION_ID: '7', session_date: '2027-01-12', BusinessProcessId: '46' };
    // Layla tries first, while the report has no booking, so her 403 comes from ownership and not
    // from a session already taken. Yusuf's repeated booking then gets 409.
    const others = await post('/api/finalizeafaterdatacompleted', LAYLA, booking);
    const first = await post('/api/finalizeafaterdatacompleted', YUSUF, booking);
    const second = await post('/api/finalizeafaterdatacompleted', YUSUF, booking);
    assert.deepEqual([others.status, first.body.code, second.status], [403, 200, 409]);
  });
});

describe('a prosecution payment record names an application of its maker', () => {
  // The application's fields are spread last, so a case can replace the default service '43' as
  // well as add an ApplicationId.
  const recordOf = (email: string, lawyerId: string, application: Record<string, string>) =>
    post('/api/v1/pp/paymentdetails', email, {
      LawyerId: lawyerId,
      BusinessProcessId: '43',
      MarketPlaceId: '3',
      serviceId: '1',
      Payment: '1.00',
      Status: '0',
      PaymentStatus: '0',
      ...application,
    });

  // 40180 is Layla's application for service 43. It is refused to user 301, and refused to Layla
  // herself when sent under service 47.
  for (const [what, email, lawyerId, application, expected] of [
    ['no application', 'lawyer3@tarvex.test', '301', {}, 400],
    ['a made-up application', 'lawyer3@tarvex.test', '301', { ApplicationId: '999999' }, 400],
    ["another lawyer's application", 'lawyer3@tarvex.test', '301', { ApplicationId: '40180' }, 400],
    ['its own application under another service', LAYLA, '401', { ApplicationId: '40180', BusinessProcessId: '47' }, 400],
    ['its own application', LAYLA, '401', { ApplicationId: '40180' }, 200],
  ] as const) {
    test(`${what}: ${expected === 200 ? 'saved' : 'refused'}`, async () => {
      const answer = await recordOf(email, lawyerId, application);
      assert.equal(answer.body.code, expected);
    });
  }

  test('the record of a made-up application is not signed at the price the client names', async () => {
    // Posting such a record is refused with 400, as the cases above show, so it is placed
    // directly. This proves that signing checks the application itself and does not rely on the
    // record having been checked when saved.
    const saved = (
      await control(standIn.url, 'scenario', {
        paymentRecords: [
          {
            rowId: 812,
            userId: 301,
            LawyerId: '301',
            BusinessProcessId: 43,
            ApplicationId: '999999',
            MarketPlaceId: '3',
            Payment: '1',
            serviceId: '1',
            PaymentStatus: 0,
          },
        ],
      })
    ).status;
    assert.equal(saved, 200);
    // The parts are joined without separators: record 812, then price 1.00 and quantity 1, which
    // read together as 1.001.
    const hash = JSON.stringify(`LWRMOBILE_APP812en-USpay-web1.001http://app.test/pppaymentAppReturnEndpoint145501-0131`);
    assert.equal((await post('/api/gethashmobilepp', 'lawyer3@tarvex.test', { string: hash })).body.code, 400);
  });
});

describe('a prosecution payment is signed for what the application owes', () => {
  // The text is sent as a JSON string literal, quotes included. The order of the parts matters,
  // since nothing separates them.
  const hashText = (id: number, price: string, quantity: string, code: string) =>
    JSON.stringify(`LWRMOBILE_APP${id}en-USpay-web${price}${quantity}http://app.test/pppaymentAppReturnEndpoint${code}`);

  // Application 40290 owes 1000 less 300 for prison days plus a 50 service fee, which is 750.
  // Price and code must both match: the right price with another code is still refused.
  for (const [what, price, code, expected] of [
    ['the fine as shown', '750', '149001-0030', 200],
    ['a smaller price', '700', '149001-0030', 400],
    ['another gateway code', '750', '245501-0033', 400],
  ] as const) {
    test(what, async () => {
      const record = await post('/api/v1/pp/paymentdetails', YUSUF, {
        LawyerId: '402',
        BusinessProcessId: '47',
        MarketPlaceId: '3',
        ApplicationId: '40290',
        serviceId: '33',
        Payment: '750',
        Status: '0',
        PaymentStatus: '0',
      });
      // The id comes from the record just saved, so each case signs its own payment.
      const answer = await post('/api/gethashmobilepp', YUSUF, { string: hashText(record.body.rowId, price, '1', code) });
      // Falls back to the HTTP status when the answer's body has no code.
      assert.equal(answer.body.code ?? answer.status, expected);
    });
  }
});

describe('an application just filed through the prosecution form', () => {
  test('is read by its filer with its record, status and files, and refused to another lawyer', async () => {
    const filed = {
      rowId: 60001,
      BusinessProcessId: 43,
      userId: 402,
      data: { P_CASE_NO: 1, P_CASE_YEAR: 2026, P_PROSEC_ID: 21, P_ORA_CASE_ID: 402001 },
      parties: null,
      Description: 'A copy, please',
      files: [{ tempId: 't', service: '', FilePath: '/files/pp-1.pdf', CustomName: 'pp-1.pdf', originalName: 'memo.pdf', bytes: 10 }],
      fee: 30,
      Status: 3,
    };
    await control(standIn.url, 'scenario', { ppApplications: [filed] });
    const own = await get('/api/v1/pp/applicationbyid/60001/43', YUSUF);
    const others = await get('/api/v1/pp/applicationbyid/60001/43', LAYLA);
    // The filed Status is the number 3, yet the read answers the text '3', as it does for seeded
    // applications. P_CASE_NO comes out of the filed data as the number it was.
    assert.deepEqual(
      [own.body.rows[0].Status, own.body.rows[0].P_CASE_NO, own.body.attachments[0].FilePath, others.status],
      ['3', 1, '/files/pp-1.pdf', 403],
    );
  });
});
