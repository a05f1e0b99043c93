import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seedLawyerRegister, type RegisteredLawyer } from './lawyerRegister';
import { PAGE_QUERY_KEYS } from './routes/search';
import { BASIC, control, postForm, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * The allowed keys come from the route's own list, so a misspelt filter in a case does not
 * compile.
 */
type PageFilter = Partial<Record<(typeof PAGE_QUERY_KEYS)[number], string>>;
type Cursor = { before: number; hasBefore: boolean; after: number; hasAfter: boolean };
type Page = { code: number; rows: RegisteredLawyer[]; cursor: Cursor };

/** The query as the app writes it: all six keys in order, every value encoded as a URI component. */
const queryOf = (filter: PageFilter) => PAGE_QUERY_KEYS.map((key) => `${key}=${encodeURIComponent(filter[key] ?? '')}`).join('&');

/**
 * Takes the query as raw text, so that tests can also send malformed ones that `queryOf` would
 * never build.
 */
async function getPage(query: string) {
  const answer = await rawRequest(standIn.url, `/mainapi/v1/lawyersearch?${query}`, { headers: { authorization: BASIC } });
  return { status: answer.status, body: JSON.parse(answer.body) as Page };
}

/**
 * The filter is spread last, so it can override the default first page of 10. The status is
 * dropped, so tests that check it call `getPage` directly.
 */
const page = async (filter: PageFilter) => (await getPage(queryOf({ offset: '0', limit: '10', ...filter }))).body;
/**
 * Serves lawyer and office rows alike: a row without a `LawyerId` gives its `OfficeId`.
 */
const idsOf = (rows: { LawyerId?: number; OfficeId?: number }[]) => rows.map((row) => row.LawyerId ?? row.OfficeId);

describe('GET /mainapi/v1/lawyersearch', () => {
  test('pages of 10 follow the cursor through the whole register, then the cursor ends', async () => {
    const pages: Page[] = [];
    let offset = 0;
    do {
      pages.push(await page({ offset: String(offset) }));
      // The next request starts at the cursor's `after`, giving offsets 0, 10, 20 and 30. The
      // limit of 10 pages in the loop condition stops the test from running forever if `hasAfter`
      // never turns false.
      offset = pages[pages.length - 1].cursor.after;
    } while (pages[pages.length - 1].cursor.hasAfter && pages.length < 10);

    // The expected pages add up to 35 lawyers: 10 + 10 + 10 + 5. On the last page `after` is 35,
    // the number of rows passed, not 40.
    assert.deepEqual(
      pages.map(({ code, rows, cursor }) => [code, rows.length, cursor]),
      [
        [200, 10, { before: 0, hasBefore: false, after: 10, hasAfter: true }],
        [200, 10, { before: 10, hasBefore: true, after: 20, hasAfter: true }],
        [200, 10, { before: 20, hasBefore: true, after: 30, hasAfter: true }],
        [200, 5, { before: 30, hasBefore: true, after: 35, hasAfter: false }],
      ],
    );
    // Comparing the joined ids with the seed register, in order, shows that no lawyer is skipped
    // or repeated where two pages meet.
    assert.deepEqual(idsOf(pages.flatMap((one) => one.rows)), idsOf(seedLawyerRegister));
    for (const row of pages[0].rows) {
      for (const field of ['FullName', 'LawyerTypeName', 'LawyerTypeName_ar'] as const) assert.equal(typeof row[field], 'string');
    }
  });

  test('an offset past the end answers no rows and no further page', async () => {
    // With nothing to return, `after` stays at the requested 40 instead of falling back to the end
    // of the register.
    assert.deepEqual(await page({ offset: '40' }), {
      code: 200,
      rows: [],
      cursor: { before: 40, hasBefore: true, after: 40, hasAfter: false },
    });
  });

  describe('filters', () => {
    // Lawyer 3 is the only one whose `FullName` is Arabic. A Latin search finds that lawyer only
    // through `FullName_en`, and an Arabic search finds the others only through `FullName_ar`.
    const lawyer = (LawyerId: number, FullName_en: string, FullName_ar: string, EmirateCityId: number, LawyerTypeId: 1 | 2) => ({
      LawyerId,
      FullName: LawyerId === 3 ? FullName_ar : FullName_en,
      FullName_ar,
      FullName_en,
      RegistrationId: 9000 + LawyerId,
      EmirateCityId,
      LawyerTypeId,
      LawyerTypeName: LawyerTypeId === 1 ? 'First Instance and Appeal ' : 'Supreme',
      LawyerTypeName_ar: LawyerTypeId === 1 ? 'ابتدائي واستئناف' : 'عليا',
    });
    // The values overlap on purpose of the cases: two lawyers share the name part "Nasser", two
    // share "Haddad", and two share emirate 3, so a filter that is ignored changes the result.
    const register = [
      lawyer(1, 'Ahmed Khalil Nasser', 'أحمد خليل ناصر', 1, 1),
      lawyer(2, 'Reem Fawzi Haddad', 'ريم فوزي حداد', 3, 2),
      lawyer(3, 'Amal Youssef Haddad', 'أمل يوسف حداد', 3, 1),
      lawyer(4, 'Khalid Tariq Nasser', 'خالد طارق ناصر', 5, 2),
    ];
    // Belongs to this group alone, so the encoding tests further down do not run it and look for
    // seed lawyers.
    beforeEach(() => control(standIn.url, 'scenario', { lawyerRegister: register }));

    // Each case holds a title, a filter and the ids expected in register order. Combined filters
    // must all hold: "nasser" matches 1 and 4, emirate 3 matches 2 and 3, so together they match
    // nobody.
    const cases: [string, PageFilter, number[]][] = [
      ['no filter', {}, [1, 2, 3, 4]],
      ['a Latin name part, any case', { fullname: 'NASSER' }, [1, 4]],
      ['an Arabic name part, also of a lawyer filed in Latin letters', { fullname: 'حداد' }, [2, 3]],
      ['a Latin name part of a lawyer filed in Arabic', { fullname: 'amal' }, [3]],
      ['a name with blanks around it', { fullname: '  khalid ' }, [4]],
      ['the emirate', { emiratecity: '3' }, [2, 3]],
      ['the lawyer type', { lawyertype: '2' }, [2, 4]],
      ['the registration number', { regid: '9003' }, [3]],
      ['all filters together', { fullname: 'nasser', emiratecity: '5', lawyertype: '2', regid: '9004' }, [4]],
      ['filters that exclude each other', { fullname: 'nasser', emiratecity: '3' }, []],
    ];
    for (const [name, filter, ids] of cases) {
      test(`${name} → ${JSON.stringify(ids)}`, async () => {
        const answer = await page(filter);
        assert.deepEqual(idsOf(answer.rows), ids);
        // Four lawyers fit on one page of 10, so a further page would mean that the cursor counts
        // rows the filter left out.
        assert.equal(answer.cursor.hasAfter, false);
      });
    }

    test('with no match the first page still says before 0', async () => {
      assert.deepEqual((await page({ fullname: 'nobody' })).cursor, { before: 0, hasBefore: false, after: 0, hasAfter: false });
    });
  });

  describe('encoding of the query values', () => {
    // These names contain characters with a meaning in a query string. An "&" must arrive as part
    // of the value, not as a separator between keys.
    const cases: [string, string, number[]][] = [
      ['"&" and Arabic letters', 'نورة الحمدان & شركاه', [1031]],
      ['"&" alone', '&', [1031]],
      ['blanks', 'Khalid Tariq', [1005]],
    ];
    for (const [name, fullname, ids] of cases) {
      test(`${name} encoded as a URI component reach the register intact`, async () => {
        assert.deepEqual(idsOf((await page({ fullname })).rows), ids);
      });
    }

    test('a name whose "&" was not encoded is refused: it splits the query', async () => {
      // The raw "&" turns "Partners" into a key of its own, so the query no longer consists of the
      // six expected keys.
      const { status, body } = await getPage('offset=0&limit=10&fullname=Nasser&Partners&emiratecity=&lawyertype=&regid=');
      assert.equal(status, 400);
      assert.equal(body.code, 400);
    });
  });

  // The first two queries are written by hand because `queryOf` always sends all six keys in
  // order. It writes an omitted value as empty, which is how the empty limit is made.
  const refused: [string, string][] = [
    ['a missing key', 'offset=0&limit=10&fullname=&emiratecity=&lawyertype='],
    ['keys out of order', 'limit=10&offset=0&fullname=&emiratecity=&lawyertype=&regid='],
    ['an offset that is not a number', queryOf({ offset: 'first', limit: '10' })],
    ['an empty limit', queryOf({ offset: '0' })],
    ['a limit of 0', queryOf({ offset: '0', limit: '0' })],
  ];
  for (const [name, query] of refused) {
    test(`${name} → 400`, async () => {
      const { status, body } = await getPage(query);
      assert.equal(status, 400);
      assert.equal(body.code, 400);
      // The cast is needed because `Page` describes successful answers, which have no `message`.
      assert.equal(typeof (body as unknown as { message: unknown }).message, 'string');
    });
  }
});

/**
 * The filter travels as text in the single form field `data`, so callers can also pass text that
 * is not valid JSON.
 */
const postData = async (path: string, data: string) => {
  const answer = await postForm(standIn.url, path, { data });
  return { status: answer.status, body: JSON.parse(answer.body) as { code: number; rows: { LawyerId?: number; OfficeId?: number }[] } };
};

test('POST /mainapi/lawyersearch answers every lawyer of the name at once', async () => {
  const { body } = await postData('/mainapi/lawyersearch', JSON.stringify({ FullName: 'nasser' }));
  // No offset or limit is sent, and the answer is the plain list of matches.
  assert.deepEqual(idsOf(body.rows), [412, 1001, 1005, 1025]);
});

describe('POST /mainapi/officesearch', () => {
  // The expected ids refer to the seed offices. The empty filter lists all twelve, which gives the
  // other cases their baseline.
  const cases: [string, object, number[]][] = [
    ['an empty filter', {}, [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012]],
    ['a name part, any case', { WorkPlace: 'AZAR' }, [7001]],
    ['a name with "&" and Arabic letters', { WorkPlace: '& شركاه' }, [7007]],
    ['a name and the type "All"', { WorkPlace: 'law', EmirateId: 3 }, [7001, 7008, 7011]],
    ['an office type that no office has', { EmirateId: 1 }, []],
  ];
  for (const [name, filter, ids] of cases) {
    test(`${name} → ${JSON.stringify(ids)}`, async () => {
      const { status, body } = await postData('/mainapi/officesearch', JSON.stringify(filter));
      assert.equal(status, 200);
      assert.equal(body.code, 200);
      assert.deepEqual(idsOf(body.rows), ids);
      // Compares the keys in order as well, so an extra office field leaking into the search
      // result fails the test.
      for (const row of body.rows) assert.deepEqual(Object.keys(row), ['OfficeId', 'WorkPlace']);
    });
  }

  test('an Arabic request gets each office under its Arabic name, finds it by that name, and its public page names it alike', async () => {
    // Builds its own request because the `lang` header has to be set. A call with a body is sent
    // as POST and one without as GET.
    const arabic = async (path: string, body?: string) => {
      const headers = { authorization: BASIC, lang: 'ar', 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
      return JSON.parse((await rawRequest(standIn.url, path, { method: body === undefined ? 'GET' : 'POST', headers, body })).body);
    };
    const all = await arabic('/mainapi/officesearch', `data=${encodeURIComponent('{}')}`);
    // At least one Arabic letter per name is enough to pass; the rows are given as the failure
    // message to show which office lacks one.
    assert.ok(
      all.rows.every((row: { WorkPlace: string }) => /[\u0600-\u06FF]/.test(row.WorkPlace)),
      JSON.stringify(all.rows),
    );
    const found = await arabic('/mainapi/officesearch', `data=${encodeURIComponent('{"WorkPlace":"عازار"}')}`);
    assert.deepEqual(found.rows, [{ OfficeId: 7001, WorkPlace: 'مكتب عازار وشركاه للمحاماة' }]);
    // The public page is asked for the same office, 7001, and must show the very name the search
    // returned.
    assert.equal((await arabic('/mainapi/getofficebyofficeid/7001')).rows[0].WorkPlace, 'مكتب عازار وشركاه للمحاماة');
  });

  // Two texts that do not parse, then JSON of the wrong kind: a list instead of an object, an
  // `EmirateId` sent as text and a `WorkPlace` sent as a number. Each must be refused rather than
  // treated as an empty filter.
  for (const data of ['', 'not json', '[]', JSON.stringify({ EmirateId: '3' }), JSON.stringify({ WorkPlace: 5 })]) {
    test(`data ${JSON.stringify(data)} → 400`, async () => {
      const { status, body } = await postData('/mainapi/officesearch', data);
      assert.equal(status, 400);
      assert.equal(body.code, 400);
    });
  }
});
