import { makeStore, type AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { settle, signOutAfterEach, waitForState } from '@testing/storeHelpers';

import { searchLawyer, searchOffice } from './actions';
import type { LawyerSearchRequest, OfficeSearchRequest } from './types';

const standIn = testStandInForFile();
let store: AppStore;

// Takes a function because `store` gets its value only in `beforeEach`, after this line has run.
signOutAfterEach(() => store);
// A new store for each test keeps rows, cursors and flags from carrying over.
beforeEach(() => {
  store = makeStore();
});

const sent = () => standIn.requests();

/**
 * Gives undefined, not an empty list, while no answer has been stored.
 */
const lawyerIds = () => store.getState().lawyers?.map((row) => row.LawyerId);

/**
 * Without arguments this asks for the first ten rows with no filter; given fields override the
 * defaults. The reducer raises the flag during the dispatch itself, so the wait cannot be
 * satisfied by the idle state before the search.
 */
async function searchLawyers(request: Partial<LawyerSearchRequest> = {}) {
  store.dispatch(searchLawyer({ offset: 0, limit: 10, ...request }));
  await settle(0);
  await waitForState(store, (state) => !state.isSearchinglawyers);
}

async function searchOffices(request: OfficeSearchRequest) {
  store.dispatch(searchOffice(request));
  await settle(0);
  await waitForState(store, (state) => !state.isSearchingoffices);
}

describe('lawyer search', () => {
  test('an empty search asks the first 10 of all lawyers, then each next page until the cursor ends', async () => {
    await searchLawyers();
    expect(store.getState().lawyers).toHaveLength(10);
    expect(store.getState().lawyersCursor).toEqual({ before: 0, hasBefore: false, after: 10, hasAfter: true });

    // Each round asks from the stored `after`: 10, 20, then 30. The page at 30 brings the last 5
    // of the 35 rows and ends the loop with hasAfter false. An empty cursor would end it too.
    while (store.getState().lawyersCursor.hasAfter) await searchLawyers({ offset: store.getState().lawyersCursor.after });

    expect(store.getState().lawyers).toHaveLength(35);
    // As many different ids as rows means that no page repeated a row of another.
    expect(new Set(lawyerIds()).size).toBe(35);
    expect(store.getState().lawyersCursor).toMatchObject({ before: 30, hasAfter: false });
    const requests = await sent();
    // The filters left out of the request still appear in the address, each with nothing after its
    // "=".
    expect(requests.map((r) => r.url)).toEqual(
      [0, 10, 20, 30].map((offset) => `/mainapi/v1/lawyersearch?offset=${offset}&limit=10&fullname=&emiratecity=&lawyertype=&regid=`),
    );
    expect(requests.every((r) => r.method === 'GET' && r.body === '' && r.headers['x-access-token'] === undefined)).toBe(true);
  });

  test('a typed name with "&" and Arabic letters and the picked ids travel percent-encoded', async () => {
    await searchLawyers({ laywerName: 'نورة الحمدان & شركاه', emirate: 3, type: 2, regId: '10031' });
    expect(lawyerIds()).toEqual([1031]);
    const [request] = await sent();
    expect(request.url).toBe(
      `/mainapi/v1/lawyersearch?offset=0&limit=10&fullname=${encodeURIComponent('نورة الحمدان & شركاه')}&emiratecity=3&lawyertype=2&regid=10031`,
    );
    // An unencoded "&" would end the `fullname` parameter early. This also pins the spaces as %20
    // rather than "+".
    expect(request.url).toContain('%20%26%20');
  });

  // 0 counts as unset just like null and the empty text, so it must not travel as an id of 0.
  test.each<[string, null | 0 | '', null | '']>([
    ['null', null, null],
    ['0', 0, ''],
    ['the empty text', '', ''],
  ])('an id given as %s is sent as nothing after its "="', async (_case, noId, noText) => {
    await searchLawyers({ laywerName: noText, emirate: noId, type: noId, regId: noText });
    expect((await sent())[0].url).toBe('/mainapi/v1/lawyersearch?offset=0&limit=10&fullname=&emiratecity=&lawyertype=&regid=');
  });

  describe('failed answers', () => {
    // The last two carry code 200 but lack the cursor or the rows: a page counts as an answer only
    // when it has both.
    const refusals = [
      ['an answer with code 500', { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } }],
      ['code 200 without a cursor', { __fault: 'status', code: 200, body: { code: 200, rows: [] } }],
      ['code 200 without rows', { __fault: 'status', code: 200, body: { code: 200, cursor: { before: 0, hasAfter: true } } }],
    ] as const;

    test.each(refusals)('%s: a first search shows an empty list and no further page', async (_case, fault) => {
      await standIn.scenario({ lawyerRegister: fault });
      await searchLawyers();
      expect(store.getState().lawyers).toEqual([]);
      expect(store.getState().lawyersCursor).toEqual({});
      // The failure shows in the list and the cursor alone; no alert is raised.
      expect(store.getState().alert.isShow).toBeFalsy();
    });

    test('a failed next page keeps the rows and offers no further page', async () => {
      await searchLawyers();
      await standIn.scenario({ lawyerRegister: refusals[0][1] });
      // Offset 10 marks this as a next page, so the failure appends nothing and the ten rows stay.
      // Only the cursor is emptied.
      await searchLawyers({ offset: 10 });
      expect(store.getState().lawyers).toHaveLength(10);
      expect(store.getState().lawyersCursor).toEqual({});
    });

    test('a failed new search drops the previous search rows', async () => {
      await searchLawyers();
      await standIn.scenario({ lawyerRegister: refusals[0][1] });
      // The helper's default offset of 0 makes this a new search, so its failure replaces the ten
      // rows with an empty list.
      await searchLawyers({ laywerName: 'nasser' });
      expect(store.getState().lawyers).toEqual([]);
    });
  });

  test('latest wins: of two searches in flight only the second answer is stored', async () => {
    // Both requests are dispatched before `release` is called, so the second one starts while the
    // first is still unanswered.
    const release = standIn.hold();
    store.dispatch(searchLawyer({ offset: 0, limit: 10, laywerName: 'nasser' }));
    store.dispatch(searchLawyer({ offset: 0, limit: 10, laywerName: 'haddad' }));
    release();
    await waitForState(store, (state) => !state.isSearchinglawyers);
    // The flag falls with the first completion that is stored. The extra wait gives a late answer
    // to the first search time to show up and spoil the ids checked below.
    await settle(100);
    expect(lawyerIds()).toEqual([1012, 1026]);
  });
});

describe('office search', () => {
  // The third column is the filter as JSON before encoding, and the last one the ids found. An
  // unset field is left out of the JSON altogether, so two unset fields give {} and bring all
  // twelve offices. The request's `type` travels under the key `EmirateId`.
  test.each<[string, OfficeSearchRequest, string, number[]]>([
    [
      'both fields empty send {}',
      { officeName: null, type: null },
      '{}',
      [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012],
    ],
    [
      'an empty name and type 0 count as unset',
      { officeName: '', type: 0 },
      '{}',
      [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012],
    ],
    ['name and type, the id as a number', { officeName: 'law', type: 3 }, '{"WorkPlace":"law","EmirateId":3}', [7001, 7008, 7011]],
    ['a name with "&" and Arabic letters', { officeName: '& شركاه', type: null }, '{"WorkPlace":"& شركاه"}', [7007]],
  ])('%s', async (_case, request, filter, ids) => {
    await searchOffices(request);
    expect(store.getState().offices.map((office) => office.OfficeId)).toEqual(ids);
    const [sentRequest] = await sent();
    expect([sentRequest.method, sentRequest.url, sentRequest.body]).toEqual([
      'POST',
      '/mainapi/officesearch',
      `data=${encodeURIComponent(filter)}`,
    ]);
  });

  // The cut keeps the order of the answer: ids 1 to 200 stay and 201 to 250 are dropped.
  test('an answer of 250 offices keeps the first 200', async () => {
    const many = Array.from({ length: 250 }, (_, index) => ({ OfficeId: index + 1, WorkPlace: `Office ${index + 1}` }));
    await standIn.scenario({ officeRegister: many });
    await searchOffices({ officeName: null, type: null });
    expect(store.getState().offices).toEqual(many.slice(0, 200));
  });

  // The first answer does hold a row, which shows that its code alone is enough to refuse it.
  test.each([
    ['code 400', { __fault: 'status', code: 400, body: { code: 400, rows: [{ OfficeId: 1, WorkPlace: 'x' }] } }],
    ['an answer without rows', { __fault: 'status', code: 200, body: { code: 200 } }],
  ])('%s stores no offices and ends the search', async (_case, fault) => {
    // A good search comes first and stores one office. The empty list at the end is then the work
    // of the failed search, not the initial state.
    await searchOffices({ officeName: 'azar', type: null });
    expect(store.getState().offices).toHaveLength(1);
    await standIn.scenario({ officeRegister: fault });
    await searchOffices({ officeName: 'azar', type: null });
    expect(store.getState().offices).toEqual([]);
    expect(store.getState().isSearchingoffices).toBe(false);
  });
});
