import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedLawyers } from './lawyerSeed';
import { seedLawyerRegister } from './lawyerRegister';
import { seedApplicantLawyers, seedJoiningApplications } from './officeApplicationSeed';
import { seedOffices } from './officeSeed';
import { seedOfficeRegister } from './officeRegister';
import { NOT_YOUR_RECORD } from './personAccess';
import { BASIC, control, postForm, rawRequest, signInAs, standInForFile } from './testSupport';

const standIn = standInForFile();

const { tokenOf } = standIn;

/**
 * The token is added beside the Basic header, not in its place. Passing {} as headers drops the
 * Basic credential. The body is always parsed, so an answer that is not JSON fails the test by
 * throwing.
 */
async function get(path: string, token?: string, headers: Record<string, string> = { authorization: BASIC }) {
  const answer = await rawRequest(standIn.url, path, { headers: token === undefined ? headers : { ...headers, 'x-access-token': token } });
  return { status: answer.status, body: JSON.parse(answer.body) };
}

describe('own records', () => {
  // The academics value is the number of academic rows expected for that lawyer, so a change to
  // the seed's rows must be matched here.
  const cases = [
    { email: 'lawyer3@tarvex.test', path: '/api/getlawyerbyid/301', name: 'Omar Said Mansour', academics: 1 },
    { email: 'lawyer4@tarvex.test', path: '/api/getlivelawyerbyid/401', name: 'Layla Karim Azar', academics: 2 },
    { email: 'consultant4@tarvex.test', path: '/api/getlivelawyerbyid/402', name: 'Yusuf Hani Saleh', academics: 1 },
  ];
  for (const { email, path, name, academics } of cases) {
    test(`${email} reads ${path}: the full record, its academic rows and attachments`, async () => {
      const { status, body } = await get(path, await tokenOf(email));
      assert.equal(status, 200);
      assert.equal(body.code, 200);
      const [row] = body.rows;
      assert.equal(row.FullName_en, name);
      // FullName is the Arabic name: only characters of the Arabic block and spaces pass, so a
      // Latin letter fails.
      assert.match(row.FullName, /^[\u0600-\u06FF ]+$/);
      assert.match(row.ImageUrl, /^\/images\/lawyer\d+\.jpg$/);
      assert.equal(typeof row.EmiratesId, 'string');
      // The key is spelled acadamic in the answers, and the tests must use the same spelling.
      assert.equal(body.acadamic.length, academics);
      assert.ok(Array.isArray(body.attachments));
      // The count alone would also pass with another lawyer's rows, so each row's owner is
      // compared.
      for (const academic of body.acadamic) assert.equal(academic.LawyerId, row.LawyerId);
    });
  }

  test('a public user reads his record; so does a new sign-up at once', async () => {
    const { body } = await get('/api/getpublicuserbyid/501', await tokenOf('public5@tarvex.test'));
    // The whole row is compared strictly, so an extra field, such as a password, would fail the
    // test.
    assert.deepEqual(body.rows, [
      {
        Id: 501,
        FirstName: 'Mona',
        SecondName: 'Fadi',
        LastName: 'Issa',
        Mobile: '0500000501',
        EmailId: 'public5@tarvex.test',
        ImageUrl: '/images/public501.jpg',
      },
    ]);

    await postForm(standIn.url, '/mainapi/addpublicaccount', {
      EmailId: 'nour@tarvex.test',
      Password: 'Secret1',
      FirstName: 'Nour',
      SecondName: 'Ali',
      LastName: 'Salem',
      Mobile: '0501234567',
    });
    // The id of a new account is known only from the sign-in answer, so it is read there and put
    // into the path.
    const signedIn = JSON.parse((await signInAs(standIn.url, 'nour@tarvex.test', 'Secret1')).body);
    const own = await get(`/api/getpublicuserbyid/${signedIn.rows.UserId}`, signedIn.token);
    assert.equal(own.body.rows[0].FirstName, 'Nour');
    // The sign-up posted no picture, and the record shows that as an empty text, not as a missing
    // field.
    assert.equal(own.body.rows[0].ImageUrl, '');
  });

  test('a lawyer account without a lawyer record gets an empty answer for its own id', async () => {
    // Takes away the lawyer records while the account can still sign in. Id 301 is the caller's
    // own, the one case in which privateAnswer gives empty rows instead of a refusal.
    await control(standIn.url, 'scenario', { lawyers: [] });
    const { status, body } = await get('/api/getlawyerbyid/301', await tokenOf('lawyer3@tarvex.test'));
    assert.equal(status, 200);
    assert.deepEqual(body.rows, []);
  });
});

describe('registration dates, which the profile and the card show as sent', () => {
  const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;
  // Picks fields by name, from RegDate to RegExpiryDate, so a date field added with such a name is
  // checked without a change here.
  const registrationDates = (row: Record<string, unknown>) => Object.entries(row).filter(([field]) => /^Reg\w*Date$/.test(field));

  test("come as day/month/year texts in a lawyer's own record", async () => {
    const { body } = await get('/api/getlivelawyerbyid/401', await tokenOf('lawyer4@tarvex.test'));
    const [row] = body.rows;
    // The pattern cannot tell 03/09 as day and month from month and day; these exact values fix
    // the order.
    assert.deepEqual([row.RegDate, row.RegIssueDate, row.RegExpiryDate], ['03/09/2012', '03/09/2023', '02/09/2026']);
    const dates = registrationDates(row);
    // Keeps the loop below from passing on too few fields. Adding or removing a Reg...Date field
    // changes this count.
    assert.equal(dates.length, 9);
    for (const [field, value] of dates) assert.match(String(value), DAY_MONTH_YEAR, field);
  });

  test('and on every public card', async () => {
    for (const { LawyerId } of seedLawyerRegister) {
      const [card] = (await get(`/mainapi/getlivelawyerbyid/${LawyerId}`)).body.rows;
      for (const [field, value] of registrationDates(card)) assert.match(String(value), DAY_MONTH_YEAR, `${LawyerId} ${field}`);
    }
  });
});

describe('ids in paths', () => {
  test('a percent-encoded id is decoded; an encoded slash stays inside the one id', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    // %34%30%31 is 401 with each digit encoded; both the private and the public route must decode
    // it.
    assert.equal((await get('/api/getlivelawyerbyid/%34%30%31', token)).body.rows[0].LawyerId, 401);
    assert.equal((await get('/mainapi/getlivelawyerbyid/%34%30%31')).body.rows[0].LawyerId, 401);
    // Decoded, the id is the text 401/../402, which is no number and names no one. Had the slash
    // split the path, it would lead to 402, which this office owner may read, and had only the
    // leading 401 been used, it would be the caller's own record. Both give 200, so the 403 shows
    // that neither happened.
    assert.equal((await get('/api/getlivelawyerbyid/401%2F..%2F402', token)).status, 403);
  });
});

describe("another user's private records are refused with 403", () => {
  const cases = [
    ['lawyer3@tarvex.test', '/api/getlawyerbyid/401'],
    ['lawyer3@tarvex.test', '/api/getlivelawyerbyid/402'],
    ['public5@tarvex.test', '/api/getlawyerbyid/301'],
    ['lawyer4@tarvex.test', '/api/getpublicuserbyid/501'],
    // A lawyer of the office who does not own it.
    ['consultant4@tarvex.test', '/api/getlivelawyerbyid/401'],
    ['consultant4@tarvex.test', '/api/getofficedelegatesbyid/7101'],
    // The office owner, for people of another office.
    ['lawyer4@tarvex.test', '/api/getlawyerbyid/301'],
    ['lawyer4@tarvex.test', '/api/getofficedelegatesbyid/7103'],
    ['lawyer4@tarvex.test', '/api/getaddofficeconsultantsbyid/7202'],
    // An id that names nothing is refused the same way.
    ['lawyer4@tarvex.test', '/api/getlawyerbyid/999999'],
  ];
  for (const [email, path] of cases) {
    test(`${email} → ${path}`, async () => {
      // Status and body are compared whole, so the unknown id 999999 must get the very same text
      // as a record that exists but belongs to someone else. A different answer would tell which
      // ids are in use.
      assert.deepEqual(await get(path, await tokenOf(email)), { status: 403, body: { code: 403, message: NOT_YOUR_RECORD.en } });
    });
  }

  test('without a token the private lookups answer 401', async () => {
    for (const path of ['/api/getlawyerbyid/301', '/api/getpublicuserbyid/501', '/api/getofficedelegatesbyid/7101']) {
      // get still sends the Basic header here, so the 401 shows that Basic alone does not open a
      // private lookup.
      assert.equal((await get(path)).status, 401, path);
    }
  });
});

describe('the people of an office, for its owner (lawyer4)', () => {
  // The id is the one expected in the answer, not always the one in the path: 9402 must find the
  // lawyer whose LawyerId is 402.
  const cases = [
    { path: '/api/getlivelawyerbyid/402', key: 'LawyerId', id: 402 },
    { path: '/api/getlivelawyerbyid/9402', key: 'LawyerId', id: 402 },
    { path: '/api/getlawyerbyid/421', key: 'LawyerId', id: 421 },
    { path: '/api/getofficedelegatesbyid/7101', key: 'Id', id: 7101 },
    { path: '/api/getaddofficeconsultantsbyid/7201', key: 'Id', id: 7201 },
  ];
  for (const { path, key, id } of cases) {
    test(`${path} gives the person with ${key} ${id}`, async () => {
      const { status, body } = await get(path, await tokenOf('lawyer4@tarvex.test'));
      assert.equal(status, 200);
      assert.equal(body.rows[0][key], id);
      // Delegates and added consultants must carry both lists too, even where they are empty.
      assert.ok(Array.isArray(body.acadamic) && Array.isArray(body.attachments));
    });
  }

  test('the trainee has no live registration, and her academic rows carry what the app rebuilds', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    // The id is not the caller's own, so the absence of a live record is answered with a refusal,
    // not with empty rows. The other route reads the same trainee.
    assert.equal((await get('/api/getlivelawyerbyid/421', token)).status, 403);
    const { body } = await get('/api/getlawyerbyid/421', token);
    assert.equal(body.acadamic.length, 3);
    for (const field of [
      'LawAcademicInfoId',
      'GraduationDate',
      'UniversityName',
      'UniversityCountry',
      'CreatedDate',
      'Type_en',
      'Type_ar',
      'RegistrationId',
      'AcademicQualification',
    ]) {
      // An empty text fails as well as a missing field; the field name is the failure message.
      assert.ok(body.acadamic[0][field] !== undefined && body.acadamic[0][field] !== '', field);
    }
  });
});

describe('an owner reads the people who applied to his office or work in it, by the applications and memberships', () => {
  // A scenario replaces the whole collection, so a test that changes one lawyer must send back all
  // the others, applicants included.
  const allLawyers = [...seedLawyers, ...seedApplicantLawyers];
  const status = async (email: string, path: string) => (await get(path, await tokenOf(email))).status;

  test('the owner of office 7002 reads its applicants, and the owner of 7001 does not', async () => {
    // Only the owner of 7002 changes, to user 301, who signs in as lawyer3. The spread makes a new
    // object, so the imported seed stays as it was for the other tests.
    await control(standIn.url, 'scenario', {
      offices: seedOffices.map((office) => (office.record.OfficeId === 7002 ? { ...office, ownerUserId: 301 } : office)),
    });
    // 1003 asked to train there, 1004 to work there; neither is linked to 7002 by his record.
    for (const id of [1003, 1004]) {
      assert.equal(await status('lawyer3@tarvex.test', `/api/getlawyerbyid/${id}`), 200, `${id} for 7002's owner`);
      // Without this second check, a rule that let every office owner read applicants would pass
      // too.
      assert.equal(await status('lawyer4@tarvex.test', `/api/getlawyerbyid/${id}`), 403, `${id} for 7001's owner`);
    }
  });

  test('a training-office link in a record, with no application, opens nothing', async () => {
    // Sets the link in the record alone and leaves the applications untouched, to show that access
    // follows the application and not the TrainingOfficeId.
    await control(standIn.url, 'scenario', {
      lawyers: allLawyers.map((lawyer) =>
        lawyer.record.LawyerId === 1005 ? { ...lawyer, record: { ...lawyer.record, TrainingOfficeId: 7001 } } : lawyer,
      ),
    });
    assert.equal(await status('lawyer4@tarvex.test', '/api/getlawyerbyid/1005'), 403);
  });

  test('an applicant whose application is gone is refused to the owner', async () => {
    // Reading succeeds first, so the 403 after the change can only come from the removed
    // application.
    assert.equal(await status('lawyer4@tarvex.test', '/api/getlivelawyerbyid/431'), 200);
    await control(standIn.url, 'scenario', { joiningApplications: seedJoiningApplications.filter((row) => row.LawyerId !== 431) });
    assert.equal(await status('lawyer4@tarvex.test', '/api/getlivelawyerbyid/431'), 403);
  });
});

describe('public lookups (Basic only)', () => {
  test('every lawyer of the search register opens a public card under its LawyerId', async () => {
    for (const { LawyerId, FullName_ar } of seedLawyerRegister) {
      const { body } = await get(`/mainapi/getlivelawyerbyid/${LawyerId}`);
      assert.equal(body.rows[0].LawyerId, LawyerId);
      // The card's FullName must equal the register's Arabic name. A lawyer added to the register
      // without a card to match fails here.
      assert.equal(body.rows[0].FullName, FullName_ar);
    }
  });

  test('the public card leaves out identity, birth date and address', async () => {
    const { body } = await get('/mainapi/getlivelawyerbyid/401');
    const card = body.rows[0];
    // JSON cannot carry undefined, so this holds only when the field is left out; a null would
    // fail.
    for (const field of ['EmiratesId', 'Dob', 'Street', 'UserId', 'Gender']) assert.equal(card[field], undefined, field);
    for (const field of ['RegId', 'WorkingStatus', 'LawyerTypeName', 'MobileNumber', 'EmailId'])
      assert.notEqual(card[field], undefined, field);
    assert.equal(body.acadamic, undefined);
  });

  test('a trainee or an unknown lawyer has no public card', async () => {
    // The trainee 421 exists, yet gets the same answer as an unknown id: code 200 with no rows,
    // where the private lookups refuse with 403.
    for (const id of [421, 999999]) assert.deepEqual((await get(`/mainapi/getlivelawyerbyid/${id}`)).body, { code: 200, rows: [] });
  });

  test('every office of the search register is found under its OfficeId, without its owner', async () => {
    for (const { OfficeId, WorkPlace } of seedOfficeRegister) {
      const [office] = (await get(`/mainapi/getofficebyofficeid/${OfficeId}`)).body.rows;
      assert.equal(office.OfficeId, OfficeId);
      assert.equal(office.WorkPlace, WorkPlace);
      // The seed keeps ownerUserId beside the office record, and it must not reach a public
      // answer.
      assert.equal(office.ownerUserId, undefined);
    }
    assert.deepEqual((await get('/mainapi/getofficebyofficeid/999999')).body.rows, []);
  });

  test('without the Basic credential they answer 401', async () => {
    for (const path of ['/mainapi/getlivelawyerbyid/401', '/mainapi/getofficebyofficeid/7001']) {
      // The empty headers replace the default ones, so neither credential is sent.
      assert.equal((await get(path, undefined, {})).status, 401, path);
    }
  });
});
