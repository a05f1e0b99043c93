import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedOffices } from './officeSeed';
import { NOT_YOUR_OFFICE } from './routes/office';
import { callJson, control, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * User 401, who owns office 7001; this is the id at the end of the read paths.
 */
const OWNER = 'lawyer4@tarvex.test';
/**
 * User 402, who is listed among the lawyers of office 7001 but does not own it, so working there
 * must not be enough to read or decide.
 */
const OTHER_LAWYER = 'consultant4@tarvex.test';

const { tokenOf } = standIn;

/**
 * Sends no language, so messages in these answers are compared with their English text.
 */
const get = (path: string, token?: string) => callJson(standIn.url, 'GET', path, { token });

/**
 * Sends English unless told otherwise, which the matches on "accepted" and "rejected" below depend
 * on.
 */
const post = (path: string, form: Record<string, string>, token: string, lang = 'en') =>
  callJson(standIn.url, 'POST', path, { form, token, lang });

/**
 * All seven reads take the owner's user id, not the office id, as their last segment. The tests
 * swap that segment to ask for someone else.
 */
const READS = [
  '/api/getofficebyid/401',
  '/api/gettrainingofficeapplicationsbyid/401',
  '/api/getalllawyersofoffice/401',
  '/api/getalladdofficedelegates/401',
  '/api/getalladdofficeconsultants/401',
  '/api/getlawyerofficeapplicationsbyid/401',
  '/api/getleavelawyerofficeapplicationsbyid/401',
];

describe("the owner's office reads", () => {
  // `key` is the column that identifies a row, since the lists do not share one. The applications
  // 5901, 6801 and 6901 are addressed to office 7002 and must not show up here.
  const cases: [path: string, key: string, ids: number[]][] = [
    ['/api/getofficebyid/401', 'OfficeId', [7001]],
    ['/api/gettrainingofficeapplicationsbyid/401', 'Id', [5101, 5102, 5103, 5104]],
    ['/api/getalllawyersofoffice/401', 'LawyerId', [401, 402, 434, 435]],
    ['/api/getalladdofficedelegates/401', 'Id', [7101, 7102]],
    ['/api/getalladdofficeconsultants/401', 'Id', [7201]],
    ['/api/getlawyerofficeapplicationsbyid/401', 'Id', [6101, 6102, 6103]],
    ['/api/getleavelawyerofficeapplicationsbyid/401', 'Id', [6501, 6502, 6503]],
  ];
  for (const [path, key, ids] of cases) {
    test(`${path}: the rows of office 7001 only`, async () => {
      const { status, body } = await get(path, await tokenOf(OWNER));
      assert.equal(status, 200);
      assert.equal(body.code, 200);
      // Compares order as well as content, so a list that returns the right rows in another
      // sequence fails.
      assert.deepEqual(
        body.rows.map((row: Record<string, number>) => row[key]),
        ids,
      );
    });
  }

  test('each application list holds a pending, an accepted and a rejected row', async () => {
    const token = await tokenOf(OWNER);
    const statuses = async (path: string) =>
      (await get(path, token)).body.rows.map(({ Status, OfficeOwnerDecision }: Record<string, unknown>) => [Status, OfficeOwnerDecision]);
    // In each pair the first number is the status, which has its own values per list, and the
    // second the owner's decision, which is 1 for accepted, 3 for rejected and null while open in
    // all three. A rejected trainee is thus [2, 3], but a rejected joining or leaving lawyer [-1,
    // 3].
    assert.deepEqual(await statuses('/api/gettrainingofficeapplicationsbyid/401'), [
      [0, null],
      [0, null],
      [1, 1],
      [2, 3],
    ]);
    assert.deepEqual(await statuses('/api/getlawyerofficeapplicationsbyid/401'), [
      [66, null],
      [67, 1],
      [-1, 3],
    ]);
    assert.deepEqual(await statuses('/api/getleavelawyerofficeapplicationsbyid/401'), [
      [69, null],
      [70, 1],
      [-1, 3],
    ]);
  });

  test('a trainee row names her by the id her registration lookup answers under, and its picture loads', async () => {
    const token = await tokenOf(OWNER);
    // Applicant 421 of application 5102 comes from the general lawyer seed, unlike the other
    // trainees of this list, who are seeded together with the applications.
    const huda = (await get('/api/gettrainingofficeapplicationsbyid/401', token)).body.rows.find(
      (row: { LawyerId: number }) => row.LawyerId === 421,
    );
    assert.equal(huda.RegistrationId, huda.LawyerId);
    assert.equal((await get(`/api/getlawyerbyid/${huda.RegistrationId}`, token)).body.rows[0].LawyerId, huda.LawyerId);
    // The stored row holds only a server path; the list must put the server's address in front of
    // it.
    assert.equal(huda.ImageUrl, `${standIn.url}/images/lawyer421.jpg`);
    assert.equal((await rawRequest(standIn.url, new URL(huda.ImageUrl).pathname)).status, 200);
  });

  test('every applicant of the three lists opens for the owner by the lookup its tab uses', async () => {
    const token = await tokenOf(OWNER);
    // Trainees are opened through a different lookup than lawyers who join or leave, so each list
    // is paired with the one that has to find its applicants.
    const lookups: [string, string][] = [
      ['/api/gettrainingofficeapplicationsbyid/401', '/api/getlawyerbyid/'],
      ['/api/getlawyerofficeapplicationsbyid/401', '/api/getlivelawyerbyid/'],
      ['/api/getleavelawyerofficeapplicationsbyid/401', '/api/getlivelawyerbyid/'],
    ];
    for (const [list, lookup] of lookups) {
      for (const { LawyerId } of (await get(list, token)).body.rows) {
        // Covers the settled applications too: an applicant stays readable for the owner after
        // being accepted or rejected. The path is the assertion message, because a bare status
        // would not tell which applicant failed.
        assert.equal((await get(`${lookup}${LawyerId}`, token)).status, 200, `${lookup}${LawyerId}`);
      }
    }
  });

  test("the first row of each list waits for the owner, and its applicant's record and degrees are under its LawyerId", async () => {
    const token = await tokenOf(OWNER);
    for (const [list, lookup] of [
      ['/api/gettrainingofficeapplicationsbyid/401', '/api/getlawyerbyid/'],
      ['/api/getlawyerofficeapplicationsbyid/401', '/api/getlivelawyerbyid/'],
      ['/api/getleavelawyerofficeapplicationsbyid/401', '/api/getlivelawyerbyid/'],
    ]) {
      // Relies on the seed placing an undecided application first in each list: 5101, 6101 and
      // 6501.
      const [first] = (await get(list, token)).body.rows;
      assert.equal(first.OfficeOwnerDecision, null, list);
      const { body } = await get(`${lookup}${first.LawyerId}`, token);
      // The record and the degrees must carry the same number in both id columns, because the
      // degrees are matched by RegistrationId while the profile is opened by LawyerId.
      assert.deepEqual([body.rows[0].LawyerId, body.rows[0].RegistrationId], [first.LawyerId, first.LawyerId], list);
      assert.equal(body.acadamic[0].RegistrationId, first.LawyerId, list);
    }
  });

  test('a lawyer without an office gets no rows for his own id', async () => {
    const token = await tokenOf('lawyer3@tarvex.test');
    for (const path of READS) {
      // Asking for one's own id without owning an office is no error: the answer is 200 with empty
      // rows, unlike the 403 for another user's id. Comparing the whole answer also rules out
      // extra fields.
      assert.deepEqual(await get(path.replace('/401', '/301'), token), { status: 200, body: { code: 200, rows: [] } }, path);
    }
  });
});

describe("another user's office is refused with 403", () => {
  // Three accounts that differ in their tie to the office: one works there, one has no office, and
  // one is a public user. All of them must get the same refusal, with no rows beside the message.
  for (const email of [OTHER_LAWYER, 'lawyer3@tarvex.test', 'public5@tarvex.test']) {
    test(`${email} asking for office 7001's reads`, async () => {
      const token = await tokenOf(email);
      for (const path of READS) {
        assert.deepEqual(await get(path, token), { status: 403, body: { code: 403, message: NOT_YOUR_OFFICE.en } }, path);
      }
    });
  }

  test('without a token the reads answer 401', async () => {
    // Without a token the caller is unknown, so the answer is 401 and not the 403 given to a known
    // user who is not the owner.
    for (const path of READS) assert.equal((await get(path)).status, 401, path);
  });
});

/**
 * Builds the form of a trainee decision. InvitationId carries the applicant's LawyerId, as in 5101
 * with 422, and the caller must pass a matching pair: decision 1 goes with status 1, decision 3
 * with status 2. Process 5 is the one the status lookup below is asked about.
 */
const trainingDecision = (ApplicationId: string, InvitationId: string, Decision: string, ApplicationStatus: string) => ({
  InvitationId,
  BusinessProcessId: '5',
  ApplicationId,
  OfficeId: '7001',
  Decision,
  MarketPlaceId: '0',
  ApplicationStatus,
});

/**
 * Builds the form for joining and leaving lawyers. It has no status field, so the row's new
 * status, such as 67 or -1, has to follow from the decision alone. OwnerId defaults to the owner
 * of 7001 and is overridden to test a mismatch.
 */
const feedback = (ApplicationId: string, LawyerId: string, Decision: string, OwnerId = '401') => ({
  LawyerId,
  ApplicationId,
  Description: '',
  Decision,
  OwnerId,
});

/** The [Status, OfficeOwnerDecision] of one application as the owner's next read shows it. */
async function statusOf(list: string, id: number, token: string): Promise<[unknown, unknown]> {
  // An application absent from the list leaves `row` undefined, and the next line then throws, so
  // a lost row fails the test instead of passing as undecided.
  const row = (await get(list, token)).body.rows.find((application: { Id: number }) => application.Id === id);
  return [row.Status, row.OfficeOwnerDecision];
}

/** The owner's list that shows the applications each decision endpoint settles. */
const LIST_OF: Record<string, string> = {
  trainingofficeapproval: 'gettrainingofficeapplicationsbyid',
  addselectworkingofficefeedback: 'getlawyerofficeapplicationsbyid',
  addleaveworkingofficefeedback: 'getleavelawyerofficeapplicationsbyid',
};

describe('decisions of the owner', () => {
  // `after` is the pair [status, decision] that the next read must show. Applications 6101 and
  // 6501 are each both accepted and rejected here, in separate tests that both need them pending
  // at the start.
  const cases: [name: string, endpoint: string, fields: Record<string, string>, after: [number, number]][] = [
    ['accepting a trainee', 'trainingofficeapproval', trainingDecision('5101', '422', '1', '1'), [1, 1]],
    ['rejecting a trainee', 'trainingofficeapproval', trainingDecision('5102', '421', '3', '2'), [2, 3]],
    ['accepting a lawyer who joins', 'addselectworkingofficefeedback', feedback('6101', '431', '1'), [67, 1]],
    ['rejecting a lawyer who joins', 'addselectworkingofficefeedback', feedback('6101', '431', '3'), [-1, 3]],
    ['accepting a lawyer who leaves', 'addleaveworkingofficefeedback', feedback('6501', '435', '1'), [70, 1]],
    ['rejecting a lawyer who leaves', 'addleaveworkingofficefeedback', feedback('6501', '435', '3'), [-1, 3]],
  ];
  for (const [name, endpoint, fields, settled] of cases) {
    test(`${name}: answered with mes, shown by the next read; a second decision is refused`, async () => {
      const token = await tokenOf(OWNER);
      const list = `/api/${LIST_OF[endpoint]}/401`;
      const id = Number(fields.ApplicationId);
      const first = await post(`/api/${endpoint}`, fields, token);
      assert.equal(first.status, 200);
      assert.equal(first.body.code, 200);
      assert.match(first.body.mes, fields.Decision === '1' ? /accepted/ : /rejected/);
      assert.deepEqual(await statusOf(list, id, token), settled);

      // The second request is the opposite decision with the status that belongs to it, so it is
      // well formed and can only be refused because the application is settled. Accepting with 1
      // and 1 becomes 3 and 2; rejecting with 3 and 2 becomes 1 and 1.
      const flipped = { ...fields, Decision: fields.Decision === '1' ? '3' : '1', ApplicationStatus: fields.Decision === '1' ? '2' : '1' };
      const second = await post(`/api/${endpoint}`, flipped, token);
      // Looks at the code in the body; the HTTP status of this refusal is not checked.
      assert.equal(second.body.code, 409);
      // The first decision must still stand: an accepted trainee stays at [1, 1] after the attempt
      // to reject.
      assert.deepEqual(await statusOf(list, id, token), settled);
    });
  }

  test('the text of the answer follows the lang header', async () => {
    const { body } = await post('/api/addselectworkingofficefeedback', feedback('6101', '431', '1'), await tokenOf(OWNER), 'ar');
    assert.equal(body.mes, 'تم قبول الطلب');
  });

  // Each entry departs from a valid request in one respect, so a refusal can be traced to that
  // field. Application 5101 belongs to 422, which makes 421 the wrong applicant; a decision may be
  // 1 or 3, never 2; and owner 402 does not match the token of 401.
  const malformed: [name: string, endpoint: string, fields: Record<string, string>][] = [
    ['a trainee accepted with the rejected status', 'trainingofficeapproval', trainingDecision('5101', '422', '1', '2')],
    [
      'a trainee decision without a status',
      'trainingofficeapproval',
      { ...trainingDecision('5101', '422', '1', '1'), ApplicationStatus: 'null' },
    ],
    ['a trainee decision for another applicant', 'trainingofficeapproval', trainingDecision('5101', '421', '1', '1')],
    ['a decision of 2', 'addselectworkingofficefeedback', feedback('6101', '431', '2')],
    ['a feedback naming another owner', 'addleaveworkingofficefeedback', feedback('6501', '435', '1', '402')],
  ];
  for (const [name, endpoint, fields] of malformed) {
    test(`${name} is refused with 400 and changes nothing`, async () => {
      const token = await tokenOf(OWNER);
      const list = `/api/${LIST_OF[endpoint]}/401`;
      // Read before the request, so the comparison afterwards needs no fixed status for each list.
      const before = await statusOf(list, Number(fields.ApplicationId), token);
      const { status, body } = await post(`/api/${endpoint}`, fields, token);
      assert.equal(status, 400);
      assert.equal(body.code, 400);
      assert.equal(typeof body.mes, 'string');
      assert.deepEqual(await statusOf(list, Number(fields.ApplicationId), token), before);
    });
  }
});

describe("decisions on someone else's applications change nothing", () => {
  test("another lawyer deciding on office 7001's applications is refused", async () => {
    const other = await tokenOf(OTHER_LAWYER);
    // The feedback forms name 402, the caller's own id. A foreign OwnerId would be answered with
    // 400 as malformed, and the ownership of the application would not be reached.
    const attempts: [string, Record<string, string>][] = [
      ['trainingofficeapproval', trainingDecision('5101', '422', '1', '1')],
      ['addselectworkingofficefeedback', feedback('6101', '431', '1', '402')],
      ['addleaveworkingofficefeedback', feedback('6501', '435', '1', '402')],
    ];
    for (const [endpoint, fields] of attempts) {
      const { status, body } = await post(`/api/${endpoint}`, fields, other);
      assert.equal(status, 403, endpoint);
      assert.equal(body.code, 403);
      assert.equal(typeof body.mes, 'string');
    }
    // The rows are read back as the real owner, since the refused lawyer may not see these lists.
    const owner = await tokenOf(OWNER);
    assert.deepEqual(await statusOf('/api/gettrainingofficeapplicationsbyid/401', 5101, owner), [0, null]);
    assert.deepEqual(await statusOf('/api/getlawyerofficeapplicationsbyid/401', 6101, owner), [66, null]);
    assert.deepEqual(await statusOf('/api/getleavelawyerofficeapplicationsbyid/401', 6501, owner), [69, null]);
  });

  test("the owner of 7001 deciding on office 7002's applications is refused", async () => {
    // Office 7002 gets an owner, so its lists can be read back.
    await control(standIn.url, 'scenario', {
      offices: seedOffices.map((office) => (office.record.OfficeId === 7002 ? { ...office, ownerUserId: 402 } : office)),
    });
    const owner = await tokenOf(OWNER);
    // OfficeId is set to 7002 in the training form, the office application 5901 is really
    // addressed to. The request is then consistent in itself, and only the caller's lack of
    // ownership stands against it.
    const attempts: [string, Record<string, string>][] = [
      ['trainingofficeapproval', { ...trainingDecision('5901', '1003', '1', '1'), OfficeId: '7002' }],
      ['addselectworkingofficefeedback', feedback('6801', '1004', '1')],
      ['addleaveworkingofficefeedback', feedback('6901', '301', '3')],
      // An id that names no application is refused the same way.
      ['addleaveworkingofficefeedback', feedback('999999', '301', '3')],
    ];
    for (const [endpoint, fields] of attempts) assert.equal((await post(`/api/${endpoint}`, fields, owner)).status, 403, endpoint);
    // User 402 now owns office 7002 through the scenario set above, so the same reads with /402
    // show its applications, still at their pending statuses.
    const other = await tokenOf(OTHER_LAWYER);
    assert.deepEqual(await statusOf('/api/gettrainingofficeapplicationsbyid/402', 5901, other), [0, null]);
    assert.deepEqual(await statusOf('/api/getlawyerofficeapplicationsbyid/402', 6801, other), [66, null]);
    assert.deepEqual(await statusOf('/api/getleavelawyerofficeapplicationsbyid/402', 6901, other), [69, null]);
  });
});

describe('the status lookup', () => {
  test('a training application waits at 0: accepted it takes 1, rejected 2', async () => {
    // The path holds the current status and then the process: status 0 of process 5.
    const { status, body } = await get('/api/getmarketplacedetailsbyid/0/5', await tokenOf(OWNER));
    assert.equal(status, 200);
    assert.equal(body.code, 200);
    // The next stage is the status an acceptance posts and the previous stage the one a rejection
    // posts, the same 1 and 2 that `trainingDecision` is given as ApplicationStatus.
    assert.equal(body.nextRows.MarketPlaceId, 1);
    assert.equal(body.prevRows.MarketPlaceId, 2);
    assert.deepEqual(body.rows, []);
    assert.equal(body.businessprocess.BusinessProcessId, 5);
  });

  test('an unknown stage answers 404; without a token 401', async () => {
    // Neither stage 9 nor process 99 is used elsewhere in these tests; the token is valid, so the
    // 404 is about the stage and not the caller.
    const unknown = await get('/api/getmarketplacedetailsbyid/9/99', await tokenOf(OWNER));
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.code, 404);
    assert.equal((await get('/api/getmarketplacedetailsbyid/0/5')).status, 401);
  });
});
