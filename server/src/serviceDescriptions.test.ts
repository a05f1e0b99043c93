import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MISSING_TOKEN } from './messages';
import { BAD_RATING, RATING_SAVED } from './routes/serviceDescriptions';
import { callJson, control, standInForFile, type CallOptions } from './testSupport';

const standIn = standInForFile();

const get = (path: string, options?: CallOptions) => callJson(standIn.url, 'GET', path, options);
const post = (path: string, options?: CallOptions) => callJson(standIn.url, 'POST', path, options);

// The ministry's services of the catalogue and the home cards.
const CATALOGUE_IDS = [5, 11, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 42, 56, 57, 58, 59, 60, 61, 100];
const SHOWN_PAIRS = [
  'ServiceDescription',
  'ServiceCategory',
  'StepsForSubmittingApplications',
  'AverageTimeToDeliverService',
  'DeliveryChannels',
  'TimeOfServiceDelivery',
  'TermsAndConditions',
  'TargetAudience',
  'Outputs',
];

describe('GET /api/getbusinessprocessbyid', () => {
  test('every service of the catalogue has a description in both languages, asked with or without a token', async () => {
    const token = await standIn.tokenOf('lawyer4@tarvex.test');
    for (const id of CATALOGUE_IDS) {
      // Even ids are asked with the token and odd ones without, so one pass covers both ways: 14
      // signed in, 13 signed out.
      const { body } = await get(`/api/getbusinessprocessbyid/${id}`, id % 2 === 0 ? { token } : {});
      assert.equal(body.code, 200);
      const [record] = body.rows;
      assert.equal(record.BusinessProcessId, id);
      for (const pair of SHOWN_PAIRS) {
        assert.ok(record[`${pair}_en`], `${id} ${pair}_en`);
        // One character of the Arabic block is enough to pass, so Arabic text may contain Latin
        // names or digits, while an English text copied into the Arabic field fails.
        assert.match(record[`${pair}_ar`], /[\u0600-\u06FF]/, `${id} ${pair}_ar`);
      }
    }
  });

  test('fees: 100 for the certificate, none for the services that are free', async () => {
    const feeOf = async (id: number) => (await get(`/api/getbusinessprocessbyid/${id}`)).body.rows[0].Fee;
    assert.equal(await feeOf(13), 100);
    assert.equal(await feeOf(15), 0);
    // The strict assert keeps null apart from 0, so service 11 must answer null where service 15
    // answers 0.
    assert.equal(await feeOf(11), null);
  });

  test('a prosecution service has its ministry row; an unknown id answers no rows', async () => {
    assert.equal((await get('/api/getbusinessprocessbyid/31')).body.rows[0].Source, 2);
    // An unknown id is a normal answer with an empty list here, not a 404.
    assert.deepEqual((await get('/api/getbusinessprocessbyid/999')).body, { code: 200, rows: [] });
  });
});

// Business process, Arabic service-information id.
const PROSECUTION_IDS: [number, number][] = [
  [31, 47],
  [32, 4],
  [36, 18],
  [37, 12],
  [38, 46],
  [40, 42],
  [41, 29],
  [43, 1],
  [44, 38],
  [45, 31],
  [46, 26],
  [47, 33],
  [48, 7],
  [49, 16],
  [50, 39],
  [51, 2],
];

describe('GET v1/ppserviceinfobyid', () => {
  test('each prosecution service is told in Arabic under its id and in English under 1000 plus the id', async () => {
    for (const [businessProcessId, arabicId] of PROSECUTION_IDS) {
      const [ministry] = (await get(`/api/getbusinessprocessbyid/${businessProcessId}`)).body.rows;
      const [arabic] = (await get(`/mainapi/v1/ppserviceinfobyid/${arabicId}`)).body.rows;
      // For service 31 the Arabic record is 47 and the English one 1047.
      const [english] = (await get(`/mainapi/v1/ppserviceinfobyid/${1000 + arabicId}`)).body.rows;
      assert.match(arabic.service_defination, /[\u0600-\u06FF]/);
      // The English text may hold no Arabic letter at all, which catches the two records being
      // swapped or one being served for both.
      assert.doesNotMatch(english.service_defination, /[\u0600-\u06FF]/);
      assert.match(arabic.name, /[\u0600-\u06FF]/);
      assert.doesNotMatch(english.name, /[\u0600-\u06FF]/);
      // The names are kept in two places, the ministry's row and the prosecution records, and have
      // to agree in both languages.
      assert.deepEqual([english.name, arabic.name], [ministry.BusinessProcessName, ministry.BusinessProcessName_ar]);
      assert.equal(english.fees, arabic.fees);
      for (const field of [
        'required_doc_name',
        'period_of_service',
        'collect_from_dept',
        'condition',
        'output_result',
        'mof_maincode_subcode',
      ]) {
        assert.ok(arabic[field] && english[field], `${arabicId} ${field}`);
      }
    }
  });

  test('the API base answers the same with a token and refuses without one; unknown ids answer no rows', async () => {
    const token = await standIn.tokenOf('lawyer4@tarvex.test');
    // The same record is reachable under two prefixes: /mainapi answers without a token, while
    // /api demands one and otherwise answers 401.
    assert.deepEqual((await get('/api/v1/ppserviceinfobyid/1047', { token })).body, (await get('/mainapi/v1/ppserviceinfobyid/1047')).body);
    assert.equal((await get('/api/v1/ppserviceinfobyid/47')).status, 401);
    assert.deepEqual((await get('/mainapi/v1/ppserviceinfobyid/0')).body.rows, []);
  });
});

describe('service ratings', () => {
  const averageOf = async (id: number) => (await get(`/mainapi/getservicerating/${id}`)).body.rating;
  // `claimedUserId` goes only into the form, while `token` decides whose rating it is. Passing
  // different people in the two shows which one the server believes.
  const rate = (stars: number, claimedUserId: number, token?: string) =>
    post('/mainapi/addSeriveRating', {
      token,
      form: { BusinessProcessId: '13', Rating: String(stars), UserId: String(claimedUserId), UserType: '4' },
    });

  test('the average of the seeded ratings, and 0 for a service nobody rated', async () => {
    // Service 13 is seeded with 5 and 4, hence 4.5.
    assert.equal(await averageOf(13), 4.5);
    assert.equal(await averageOf(22), 0);
  });

  test('a rating with a token counts for the token’s user, whatever UserId the body names', async () => {
    // Starts from no ratings, so the averages below come from this test's own posts alone.
    await control(standIn.url, 'scenario', { serviceRatings: [] });
    const layla = await standIn.tokenOf('lawyer4@tarvex.test');
    const omar = await standIn.tokenOf('lawyer3@tarvex.test');
    // Layla's token goes with 301, which is Omar's id.
    const saved = await rate(2, 301, layla);
    assert.deepEqual(saved.body, { code: 200, message: RATING_SAVED.en });
    // Stored as Omar's, his own rating would have replaced it: 4 alone.
    await rate(4, 301, omar);
    // Both ratings are kept, Layla's 2 and Omar's 4, so the mean is 3.
    assert.equal(await averageOf(13), 3);
    // Layla's second rating replaces her first.
    await rate(5, 402, layla);
    // The 5 takes the place of her 2, giving (5 + 4) / 2 = 4.5. Stored under the claimed 402 it
    // would be a third rating, and the mean of 2, 4 and 5 would show as 3.7.
    assert.equal(await averageOf(13), 4.5);
  });

  test('a rating without a token is anonymous, whatever UserId the body names', async () => {
    await control(standIn.url, 'scenario', { serviceRatings: [] });
    // Two equal posts, both claiming 401 without a token: neither replaces the other, because
    // ratings given signed out are all kept.
    await rate(1, 401);
    await rate(1, 401);
    // Stored as Layla's, her signed-in rating would have replaced them: 5 alone.
    await rate(5, 0, await standIn.tokenOf('lawyer4@tarvex.test'));
    // (1 + 1 + 5) / 3 is 2.33, shown to one decimal.
    assert.equal(await averageOf(13), 2.3);
  });

  test('an unknown token is refused and nothing is stored', async () => {
    // A token that is sent but not known must not fall back to an anonymous rating.
    const { status, body } = await rate(1, 401, 'not-a-session');
    assert.deepEqual([status, body.message], [401, MISSING_TOKEN.en]);
    // A stored 1 would have pulled the mean of 5, 4 and 1 down to 3.3.
    assert.equal(await averageOf(13), 4.5);
  });

  const refused: [what: string, form: Record<string, string>][] = [
    ['no stars', { BusinessProcessId: '13', Rating: '0' }],
    ['six stars', { BusinessProcessId: '13', Rating: '6' }],
    ['half a star', { BusinessProcessId: '13', Rating: '3.5' }],
    ['no rating', { BusinessProcessId: '13', Rating: '' }],
    ['an unknown service', { BusinessProcessId: '999', Rating: '3' }],
  ];
  for (const [what, form] of refused) {
    test(`${what} is refused with 400 in the request's language`, async () => {
      // Sent without a token, which is allowed for ratings, so the 400 comes from the form's
      // values.
      const { status, body } = await post('/mainapi/addSeriveRating', { form: { ...form, UserId: '0', UserType: '0' }, lang: 'ar' });
      assert.deepEqual([status, body], [400, { code: 400, message: BAD_RATING.ar }]);
      assert.equal(await averageOf(13), 4.5);
    });
  }
});
