import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOT_YOUR_RECORD } from './personAccess';
import { NO_SUCH_SERVICE } from './routes/attachmentMasters';
import { NO_SUCH_CV, NO_SUCH_VACANCY } from './routes/vacancies';
import { BASIC, callJson, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * Signs in as lawyer4, who is user 401; `lang` sets the language the messages are expected in.
 */
const signedIn = async (path: string, lang?: string) =>
  callJson(standIn.url, 'GET', path, { token: await standIn.tokenOf('lawyer4@tarvex.test'), lang });

type Row = Record<string, unknown>;
/**
 * Returns a reader for one column, to be handed to map: field('Id') turns rows into their ids.
 */
const field = (name: string) => (row: Row) => row[name];

describe('attachment masters', () => {
  // The first four paths each stand for one fixed service; the others name the service by its id
  // in the path.
  const perService: [path: string, businessProcessId: number][] = [
    ['/api/getsuspendattachmentmasters', 15],
    ['/api/getreactivateattachmentmasters', 18],
    ['/api/getrenewattachmentmasters', 16],
    ['/api/getdelegationattachmentmasters', 11],
    ['/api/getbpattachmentmasters/13', 13],
    ['/api/getbpattachmentmasters/27', 27],
    ['/api/getbpattachmentmasters/5', 5],
  ];
  for (const [path, businessProcessId] of perService) {
    test(`${path} lists the documents of service ${businessProcessId}`, async () => {
      const { body } = await signedIn(path);
      assert.equal(body.code, 200);
      // Needed before the check below, since `every` is true for an empty list.
      assert.ok(body.rows.length > 0);
      assert.ok(
        body.rows.every(
          (row: Row) => row.BusinessProcessId === businessProcessId && row.AttachmentMasterId && row.Name && row.Name_ar && row.CreatedDate,
        ),
      );
    });
  }

  test('a service without documents lists none; an unknown service answers 404 with a message', async () => {
    // Service 22 is known but asks for no documents, so it answers 200 with no rows; 999 is no
    // service at all and answers 404.
    assert.deepEqual((await signedIn('/api/getbpattachmentmasters/22')).body, { code: 200, rows: [] });
    const unknown = await signedIn('/api/getbpattachmentmasters/999', 'ar');
    assert.deepEqual([unknown.status, unknown.body], [404, { code: 404, message: NO_SUCH_SERVICE.ar }]);
    assert.equal((await callJson(standIn.url, 'GET', '/api/getbpattachmentmasters/13')).status, 401);
  });

  test('the public registration list holds the documents of both registrations, told apart by isSenior', async () => {
    const { body } = await callJson(standIn.url, 'GET', '/mainapi/getlawyerattachmentmasters');
    // Signed in, the registration's own list is the same, unfiltered.
    assert.deepEqual((await signedIn('/api/getbpattachmentmasters/5')).body.rows, body.rows);
    const ordinary = body.rows.filter((row: Row) => row.isSenior === 0);
    const senior = body.rows.filter((row: Row) => row.isSenior === 1);
    assert.ok(ordinary.length > 0 && senior.length > 0);
    // The two groups must add up to the whole list, so a row with a missing or different isSenior
    // fails here.
    assert.equal(ordinary.length + senior.length, body.rows.length);
    const ids = body.rows.map(field('AttachmentMasterId'));
    // A Set drops repeats, so equal sizes mean that no id occurs twice, even though the Emirates
    // ID is listed for both registrations.
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('pick lists of the service forms', () => {
  const lists: [path: string, fields: string[]][] = [
    ['/api/getalladvertisejobs', ['Id', 'Name', 'Name_ar']],
    ['/api/getallvacancytypes', ['Id', 'Name_en', 'Name_ar']],
    ['/api/getalldelegationtypes', ['Id', 'Name_en', 'Name_ar']],
  ];
  for (const [path, fields] of lists) {
    test(`${path} answers rows with ${fields.join(', ')} for a signed-in user only`, async () => {
      const { body } = await signedIn(path);
      assert.ok(body.rows.length > 0);
      // Only a missing field fails: JSON has no undefined, so a key the server left out reads as
      // undefined here.
      for (const row of body.rows) for (const name of fields) assert.notEqual(row[name], undefined, `${path} ${name}`);
      assert.equal((await callJson(standIn.url, 'GET', path)).status, 401);
    });
  }

  test('the completed delegates are those of the offices the user owns, and only his own', async () => {
    const { body } = await signedIn('/api/getcompletedofficedelegates/401');
    assert.deepEqual(body.rows.map(field('RegistrationId')), [7101, 7102]);
    // Parsing JSON keeps the order of such keys, so this also fixes the order in which the server
    // writes the first three fields.
    assert.deepEqual(Object.keys(body.rows[0]).slice(0, 3), ['RegistrationId', 'FullName_en', 'FullName_ar']);
    const other = await callJson(standIn.url, 'GET', '/api/getcompletedofficedelegates/401', {
      token: await standIn.tokenOf('lawyer3@tarvex.test'),
    });
    // Omar asks for Layla's id and is refused; with his own id below he gets an empty list
    // instead.
    assert.deepEqual(other.body, { code: 403, message: NOT_YOUR_RECORD.en });
    // Omar owns no office.
    assert.deepEqual(
      (await callJson(standIn.url, 'GET', '/api/getcompletedofficedelegates/301', { token: await standIn.tokenOf('lawyer3@tarvex.test') }))
        .body.rows,
      [],
    );
  });
});

describe('vacancies and CVs', () => {
  // Sends no token, and asks for Arabic so that the 404 messages can be compared in that language.
  const publicCall = (method: 'GET' | 'POST', path: string) => callJson(standIn.url, method, path, { lang: 'ar' });

  test('the vacancy list leaves out deleted vacancies and names each publishing office', async () => {
    const { body } = await publicCall('POST', '/mainapi/getallvacanciesexceptdelete');
    // 8103 is the deleted vacancy: it is missing here, and its office details answer 404 in the
    // next test.
    assert.deepEqual(body.rows.map(field('Id')), [8101, 8102]);
    // The names follow the order of the ids above, which ties each office to its vacancy.
    assert.deepEqual(body.rows.map(field('WorkPlace')), ['Azar & Partners Law Office', 'Nasser Legal Consultants']);
    for (const name of ['VacancyTypeId', 'VacancyTypeName_en', 'VacancyTypeName_ar', 'Description', 'CreatedDate'])
      assert.ok(body.rows[0][name], name);
  });

  test('a vacancy’s office details, and 404 with a message for a deleted or unknown vacancy', async () => {
    const { body } = await publicCall('GET', '/mainapi/getofficedetailsbyvacancyid/8102');
    assert.equal(body.rows[0].OfficeId, 7002);
    for (const name of ['WorkPlace', 'City', 'Street', 'Building', 'CreatedDate']) assert.ok(body.rows[0][name], name);
    // A deleted vacancy must answer exactly like one that never existed.
    for (const id of [8103, 9999]) {
      const gone = await publicCall('GET', `/mainapi/getofficedetailsbyvacancyid/${id}`);
      assert.deepEqual([gone.status, gone.body], [404, { code: 404, message: NO_SUCH_VACANCY.ar }]);
    }
  });

  test('the CV list, one CV with its attachments, and 404 with a message for an unknown CV', async () => {
    const list = await publicCall('POST', '/mainapi/getcvs');
    assert.deepEqual(list.body.rows.map(field('Id')), [8201, 8202]);
    const cv = await publicCall('GET', '/mainapi/getadvertiseyourcvbyid/8201');
    assert.equal(cv.body.rows[0].ApplicationId, 53001);
    assert.deepEqual(cv.body.attachments.map(field('FilePath')), ['/files/cv8201.pdf']);
    // A CV without attachments answers an empty list, not a missing field.
    assert.deepEqual((await publicCall('GET', '/mainapi/getadvertiseyourcvbyid/8202')).body.attachments, []);
    const unknown = await publicCall('GET', '/mainapi/getadvertiseyourcvbyid/1');
    assert.deepEqual([unknown.status, unknown.body], [404, { code: 404, message: NO_SUCH_CV.ar }]);
  });

  test('a published CV’s attachment downloads without a sign-in', async () => {
    // Carries the BASIC authorization header but no sign-in token.
    const file = await rawRequest(standIn.url, '/files/cv8201.pdf', { headers: { authorization: BASIC } });
    assert.equal(file.status, 200);
    // PDF data begins with this signature, so an error page served with status 200 would fail.
    assert.match(file.body, /^%PDF/);
  });
});
