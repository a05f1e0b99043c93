/*
 * Drives the lawyer's and the public account's profile edit over HTTP and judges each by reading
 * the record back through the ordinary reads. `call` posts an edit as the form field `data`;
 * `ownLawyer` and `ownPublic` then fetch what the server holds. The expected values lean on the
 * seed, such as the first name 'Mona' and the first rowId 17001, so a test must begin from freshly
 * seeded fixtures and not from what an earlier one stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD } from './accounts';
import { NOT_YOUR_RECORD } from './personAccess';
import { ACCOUNT_UPDATED, PROFILE_EDIT_SAVED } from './routes/editProfile';
import { BASIC, control, formBody, rawRequest, signInAs, standInForFile } from './testSupport';

const standIn = standInForFile();

const { tokenOf } = standIn;

/**
 * A string goes out as it is, which lets a test send broken JSON such as '{"FirstName":'; other
 * data is stringified first. Without a token the header is left out altogether, not sent empty.
 * The answer must be JSON, or the parse throws and the test fails.
 */
async function call(method: 'GET' | 'POST', path: string, token: string | undefined, data?: unknown) {
  const answer = await rawRequest(standIn.url, path, {
    method,
    headers: {
      authorization: BASIC,
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(token === undefined ? {} : { 'x-access-token': token }),
    },
    body: data === undefined ? undefined : formBody({ data: typeof data === 'string' ? data : JSON.stringify(data) }),
  });
  return { status: answer.status, body: JSON.parse(answer.body) };
}

/**
 * Returns the whole body, because the academic records stand beside `rows` under `acadamic`;
 * `ownPublic` needs only the one row.
 */
const ownLawyer = async (token: string) => (await call('GET', '/api/getlivelawyerbyid/401', token)).body;
const ownPublic = async (token: string) => (await call('GET', '/api/getpublicuserbyid/501', token)).body.rows[0];

/**
 * An uploaded photo belongs to the temporary id it was sent under, so both are returned: an edit
 * has to name the pair.
 */
async function uploadedPhoto(token: string): Promise<{ tempId: string; path: string }> {
  const { tempId } = JSON.parse((await rawRequest(standIn.url, '/mainapi/gettempid', { headers: { authorization: BASIC } })).body);
  const form = new FormData();
  form.append('tempId', tempId);
  form.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'me.jpg');
  // No content type is set here: fetch writes the multipart header itself, with the boundary it
  // chose for the form.
  const answer = await fetch(`${standIn.url}/api/editprofileuploadfile`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC, 'x-access-token': token },
  });
  return { tempId, path: ((await answer.json()) as { path: string }).path };
}

/** Layla's edit (lawyer4, UserId 401) as the app posts it: her record's values with some changed. */
function laylaEdit(changes: Record<string, unknown> = {}) {
  // The two graduation dates are written differently on purpose, one as day/month/year and one as
  // an ISO time, since the edit has to take both. `changes` is spread last and replaces whole
  // keys, so a new `academicInformation` drops both rows above and is not merged with them.
  return {
    academicInformation: [
      { LawAcademicInfoId: 40101, UniversityName: 'Yarmouk University', GraduationDate: '30/06/2005', AcademicQualification: 'بكالوريوس' },
      {
        LawAcademicInfoId: 40102,
        UniversityName: 'University of Sharjah',
        GraduationDate: '2008-06-30T00:00:00.000Z',
        AcademicQualification: 'ماجستير القانون',
      },
    ],
    attachmentMaster: [],
    email: 'layla.azar@tarvex.test',
    Role: 'LiveLawyer',
    LawyerId: 401,
    TempId: null,
    Floor: '3',
    Building: 'Etihad Towers',
    Street: 'Corniche Road',
    City: 'Al Bateen',
    TelephoneNumber: '026000999',
    MobileNumber: '0509999401',
    Fax: '026100999',
    ApartmentNo: '301',
    Dob: '05/03/1980',
    EmiratesId: '784-1980-7654321-2',
    Gender: 'ذكر',
    Nationality: 'مصر',
    EmirateCity: 3,
    ImageUrl: null,
    ...changes,
  };
}

describe('GET /api/getlawyerattachmentmasters', () => {
  test('lists the documents of the lawyer edit for a signed-in user, and nothing without a token', async () => {
    const { body } = await call('GET', '/api/getlawyerattachmentmasters', await tokenOf('lawyer4@tarvex.test'));
    assert.equal(body.code, 200);
    assert.ok(body.rows.length > 0);
    // Comparing the key arrays also fixes their order, so a renamed, added or moved column fails.
    for (const row of body.rows) assert.deepEqual(Object.keys(row), ['AttachmentMasterId', 'Name', 'Name_ar', 'CreatedDate', 'isSenior']);
    assert.equal((await call('GET', '/api/getlawyerattachmentmasters', undefined)).status, 401);
  });
});

describe('POST /api/lawyereditprofile', () => {
  test('stores the edit: the profile read afterwards shows it, and each edit gets its own rowId', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const photo = await uploadedPhoto(token);
    const first = await call('POST', '/api/lawyereditprofile', token, laylaEdit({ TempId: photo.tempId, ImageUrl: photo.path }));
    // The number is exact because the upload before it takes no rowId: this is the first edit
    // stored since the seed.
    assert.deepEqual(first, { status: 200, body: { code: 200, message: PROFILE_EDIT_SAVED.en, rowId: 17001 } });

    const { rows, acadamic } = await ownLawyer(token);
    // The row is spread into the expected side too, so just the fields listed below are really
    // compared. They show the conversions: '05/03/1980' is read day first and becomes 5 March, the
    // Arabic gender and nationality come back in both languages, and emirate 3 gains the names of
    // Dubai.
    assert.deepEqual(
      { ...rows[0] },
      {
        ...rows[0],
        EmailId: 'layla.azar@tarvex.test',
        City: 'Al Bateen',
        Building: 'Etihad Towers',
        Floor: '3',
        ApartmentNo: '301',
        MobileNumber: '0509999401',
        TelephoneNumber: '026000999',
        Fax: '026100999',
        EmiratesId: '784-1980-7654321-2',
        Dob: '1980-03-05T00:00:00.000Z',
        Gender: 'male',
        Gender_ar: 'ذكر',
        Gender_id: 1,
        Nationality: 'Egypt',
        Nationality_ar: 'مصر',
        EmirateCityId: 3,
        EmirateCityName: 'دبي',
        EmirateCityName_en: 'Dubai',
        ImageUrl: photo.path,
      },
    );
    // Both spellings of a graduation date end as midnight UTC: '30/06/2005' becomes
    // '2005-06-30T00:00:00.000Z', and the ISO one stays as it was.
    assert.deepEqual(
      acadamic.map((row: Record<string, unknown>) => [row.UniversityName, row.GraduationDate, row.AcademicQualification]),
      [
        ['Yarmouk University', '2005-06-30T00:00:00.000Z', 'بكالوريوس'],
        ['University of Sharjah', '2008-06-30T00:00:00.000Z', 'ماجستير القانون'],
      ],
    );
    // A second edit takes the next number, 17002, although it comes from the same lawyer; it also
    // shows that a null photo and temporary id are accepted.
    assert.equal((await call('POST', '/api/lawyereditprofile', token, laylaEdit())).body.rowId, 17002);
  });

  test('keys left out keep what the record holds', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const before = (await ownLawyer(token)).rows[0];
    // The four keys are taken out, not set to null or undefined, because JSON would still carry a
    // null as a value. The underscored names exist just to keep them out of `rest`.
    const { Dob: _dob, Gender: _gender, EmirateCity: _emirate, City: _city, ...rest } = laylaEdit();
    assert.equal((await call('POST', '/api/lawyereditprofile', token, rest)).status, 200);
    const after = (await ownLawyer(token)).rows[0];
    assert.deepEqual(
      [after.Dob, after.Gender, after.EmirateCityId, after.City],
      [before.Dob, before.Gender, before.EmirateCityId, before.City],
    );
  });

  // Each row is a case name, the e-mail that signs in, the changes to a valid edit, the status and
  // a pattern for the message. As the rest of the edit is valid, the refusal must come from the
  // change, and the pattern confirms it by the field or record it names. '31/02/1980' has the
  // right shape but is no real day, so a check of the format alone would let it pass.
  const refusals: [string, string, Record<string, unknown>, number, RegExp][] = [
    ["another lawyer's id", 'lawyer4@tarvex.test', { LawyerId: 301 }, 403, new RegExp(NOT_YOUR_RECORD.en)],
    ['nine mobile digits', 'lawyer4@tarvex.test', { MobileNumber: '050999940' }, 400, /MobileNumber/],
    ['an identity number without dashes', 'lawyer4@tarvex.test', { EmiratesId: '784198076543212' }, 400, /EmiratesId/],
    ['a fax with a blank', 'lawyer4@tarvex.test', { Fax: '026 100999' }, 400, /Fax/],
    ['an e-mail without a domain', 'lawyer4@tarvex.test', { email: 'layla@tarvex' }, 400, /email/],
    ['emirate 9', 'lawyer4@tarvex.test', { EmirateCity: 9 }, 400, /EmirateCity/],
    ['a gender not on the list', 'lawyer4@tarvex.test', { Gender: 'other' }, 400, /Gender/],
    ['a birth date of 31/02', 'lawyer4@tarvex.test', { Dob: '31/02/1980' }, 400, /Dob/],
    [
      "another lawyer's academic record",
      'lawyer4@tarvex.test',
      { academicInformation: [{ LawAcademicInfoId: 30101, UniversityName: 'X' }] },
      400,
      /academic record 30101/,
    ],
    ['a photo that was never uploaded', 'lawyer4@tarvex.test', { TempId: 'made-up', ImageUrl: '/uploads/none.jpg' }, 400, /ImageUrl/],
  ];
  for (const [name, email, changes, status, message] of refusals) {
    test(`${name} is refused with ${status}; nothing changes`, async () => {
      const token = await tokenOf(email);
      const before = await ownLawyer(token);
      const answer = await call('POST', '/api/lawyereditprofile', token, laylaEdit(changes));
      assert.equal(answer.status, status);
      assert.equal(answer.body.code, status);
      assert.match(answer.body.message, message);
      // The full answer is compared, academic records included, so an edit stored in part before
      // the refusal would show.
      assert.deepEqual(await ownLawyer(token), before);
      // One case names lawyer 301, so his record is read with his own token. The refused edit
      // carries the mobile 0509999401, which would appear here had it reached him.
      const other = await call('GET', '/api/getlawyerbyid/301', await tokenOf('lawyer3@tarvex.test'));
      assert.equal(other.body.rows[0].MobileNumber, '0500000301');
    });
  }

  test('a photo uploaded under another temporary id is refused', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const first = await uploadedPhoto(token);
    const second = await uploadedPhoto(token);
    // Both uploads are real and belong to the same user; just the pairing of id and path is wrong.
    const answer = await call('POST', '/api/lawyereditprofile', token, laylaEdit({ TempId: second.tempId, ImageUrl: first.path }));
    assert.equal(answer.status, 400);
  });

  test('a public account has no lawyer record to edit', async () => {
    // 501 is this user's own id, so the refusal cannot come from naming somebody else.
    const answer = await call('POST', '/api/lawyereditprofile', await tokenOf('public5@tarvex.test'), laylaEdit({ LawyerId: 501 }));
    assert.equal(answer.status, 403);
  });
});

describe('POST /api/updatepublicaccount', () => {
  // `Id` is left out because each use adds its own. 'Muna' differs from the seeded 'Mona', so a
  // stored edit can be told from a refused one.
  const names = { FirstName: 'Muna', SecondName: 'Fadi', LastName: 'Issa-Karam', Mobile: '0501112233' };

  test('stores the names and mobile; the account read afterwards shows them, and the password still signs in', async () => {
    const token = await tokenOf('public5@tarvex.test');
    assert.deepEqual(await call('POST', '/api/updatepublicaccount', token, { ...names, Id: 501 }), {
      status: 200,
      body: { code: 200, message: ACCOUNT_UPDATED.en },
    });
    // Laying `names` over a second read limits the comparison to the names and the mobile.
    assert.deepEqual(await ownPublic(token), { ...(await ownPublic(token)), ...names });
    // The edit carried no Password, so the earlier one must still hold. The full name is the three
    // parts joined by blanks.
    const signedIn = JSON.parse((await signInAs(standIn.url, 'public5@tarvex.test')).body);
    assert.equal(signedIn.rows.FullName, 'Muna Fadi Issa-Karam');
  });

  test('a new password replaces the old one at the next sign-in', async () => {
    const token = await tokenOf('public5@tarvex.test');
    assert.equal((await call('POST', '/api/updatepublicaccount', token, { ...names, Password: 'N3w-secret', Id: 501 })).status, 200);
    // Both passwords are tried: the new one working would not prove that the old one had stopped.
    assert.equal((await signInAs(standIn.url, 'public5@tarvex.test', DEMO_PASSWORD)).status, 401);
    assert.equal((await signInAs(standIn.url, 'public5@tarvex.test', 'N3w-secret')).status, 200);
  });

  // The lawyer's case uses his own id, 401, so it is the kind of account that is refused. A last
  // name of one blank counts as empty.
  const refusals: [string, string, Record<string, unknown>, number][] = [
    ["another user's id", 'public5@tarvex.test', { ...names, Id: 401 }, 403],
    ['a lawyer editing himself as a public account', 'lawyer4@tarvex.test', { ...names, Id: 401 }, 403],
    ['an empty last name', 'public5@tarvex.test', { ...names, LastName: ' ', Id: 501 }, 400],
    ['a mobile with a plus', 'public5@tarvex.test', { ...names, Mobile: '+971501112233', Id: 501 }, 400],
    ['a four-letter password', 'public5@tarvex.test', { ...names, Password: 'abcd', Id: 501 }, 400],
  ];
  for (const [name, email, data, status] of refusals) {
    test(`${name} is refused with ${status}; nothing changes`, async () => {
      const answer = await call('POST', '/api/updatepublicaccount', await tokenOf(email), data);
      assert.equal(answer.status, status);
      assert.equal(answer.body.code, status);
      // The public account is read in the lawyer's case as well; each case posts 'Muna', so 'Mona'
      // proves that nothing was stored there.
      assert.equal((await ownPublic(await tokenOf('public5@tarvex.test'))).FirstName, 'Mona');
    });
  }
});

describe('both edits', () => {
  test('refuse without a token, and a body whose data is missing or not a JSON record', async () => {
    const token = await tokenOf('public5@tarvex.test');
    for (const path of ['/api/lawyereditprofile', '/api/updatepublicaccount']) {
      assert.equal((await call('POST', path, undefined, {})).status, 401, path);
      // An array is valid JSON but not a record, while the next body breaks off in the middle.
      assert.equal((await call('POST', path, token, '[1, 2]')).status, 400, path);
      assert.equal((await call('POST', path, token, '{"FirstName":')).status, 400, path);
      // The text null also parses, and its typeof is 'object', so it needs a check of its own.
      const empty = await rawRequest(standIn.url, path, {
        method: 'POST',
        headers: { authorization: BASIC, 'x-access-token': token },
        body: 'data=null',
      });
      assert.equal(empty.status, 400, path);
    }
  });

  test('a faulted edit store refuses both with its status and stores nothing', async () => {
    const lawyer = await tokenOf('lawyer4@tarvex.test');
    const user = await tokenOf('public5@tarvex.test');
    // Reading the faulted fixture throws `FaultRaised`, which the server answers with this status
    // and body unchanged.
    await control(standIn.url, 'scenario', {
      profileEdits: { __fault: 'status', code: 500, body: { code: 500, message: 'Edits are closed' } },
    });
    assert.deepEqual(await call('POST', '/api/lawyereditprofile', lawyer, laylaEdit()), {
      status: 500,
      body: { code: 500, message: 'Edits are closed' },
    });
    assert.equal(
      (
        await call('POST', '/api/updatepublicaccount', user, {
          FirstName: 'A',
          SecondName: 'B',
          LastName: 'C',
          Mobile: '0501112233',
          Id: 501,
        })
      ).status,
      500,
    );
    // The fault sits on the list of edits, not on the accounts or lawyers, so these reads still
    // work and show the seeded values. An edit that changed the record before reaching that list
    // would fail here.
    assert.equal((await ownLawyer(lawyer)).rows[0].City, 'Al Khalidiya');
    assert.equal((await ownPublic(user)).FirstName, 'Mona');
  });
});
