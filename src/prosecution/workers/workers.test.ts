import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { testStandInForFile } from '@testing/standIn';
import { settle, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import * as A from '../actions';

/**
 * The exact path lists expected below count on a record without `/api/v1/` requests from the
 * sign-in or an earlier test.
 */
const standIn = testStandInForFile();
const store = storeForEachTest('lawyer4@tarvex.test');

/**
 * Code and body are set apart from each other, so `fault(200, ...)` can give a malformed body
 * under a good code.
 */
const fault = (code: number, body: object) => ({ __fault: 'status', code, body });
/**
 * Keeps the order of arrival and the query strings; a wide prefix such as `/api/v1/` therefore
 * also catches requests that a test did not expect.
 */
const asked = async (prefix: string) => (await standIn.requests()).map((request) => request.url).filter((url) => url.startsWith(prefix));

/** Counts the store's changes of one slice while `run` goes on. */
async function changesOf<K extends keyof RootState>(key: K, run: () => Promise<unknown>): Promise<RootState[K][]> {
  const seen: RootState[K][] = [];
  // Read before `run` starts, so the first change is measured against the state the test began
  // with.
  let last = store.getState()[key];
  const unsubscribe = store.subscribe(() => {
    const now = store.getState()[key];
    // The store calls its listeners after every dispatch, even when this slice stayed as it was;
    // only a new reference counts as a change.
    if (now !== last) seen.push(now);
    last = now;
  });
  await run();
  unsubscribe();
  return seen;
}

describe('lookups', () => {
  // Columns: title, request action, slice filled, flag watched, path expected, and the first row
  // as far as it is checked.
  test.each<[string, A.PPAction, keyof RootState, keyof RootState, string, object]>([
    ['cities', A.fetchCities(), 'cities', 'isFethingCities', '/api/v1/pp/cities', { id: 1, name: 'Abu Dhabi', name_ar: 'Abu Dhabi' }],
    [
      'prosecutions of a city',
      A.fetchProcecutions({ cityId: 2 }),
      'prosecutions',
      'isFethingProcesutions',
      '/api/v1/pp/prosecutions/2',
      { id: 21, name: 'Al Ain Public Prosecution' },
    ],
    [
      'case types',
      A.fetchCaseType(),
      'caseType',
      'isFethingCaseType',
      '/api/v1/pp/casetypes',
      { id: 1, name: 'Misdemeanour', name_ar: 'Misdemeanour' },
    ],
    [
      'certificate types by code',
      A.fetchCertificateTypes(),
      'certificateTypes',
      'isFetchingCertificateTypes',
      '/api/v1/pp/certificatetypes',
      { id: 5, name: 'Judgement certificate', name_ar: 'Judgement certificate' },
    ],
    ['courts', A.fetchCourts(), 'courts', 'isFetchingCourts', '/api/v1/pp/courts', { id: 1, name: 'Abu Dhabi Court of First Instance' }],
    [
      'ministries',
      A.fetchMinistries(),
      'ministries',
      'isFetchingMinistries',
      '/api/v1/pp/ministries',
      { id: 1, name: 'Ministry of Interior' },
    ],
    [
      'federal units',
      A.fetchFederalunits(),
      'federalunits',
      'isFetchingFederalunits',
      '/api/v1/pp/fedralunits',
      { id: 1, name: 'Federal Police' },
    ],
    [
      'judgment types',
      A.fetchJudgmentTypes(),
      'judgementTypes',
      'isFetchingJudgmentTypes',
      '/api/v1/pp/judgmenttypes',
      { id: 1, name: 'In presence' },
    ],
  ])('%s: one request, rows to pick-list rows in the server order, flag lowered', async (_, request, slice, flag, path, first) => {
    store.dispatch(request);
    // The list must be filled as well, so a flag that is down while there are no rows does not end
    // the wait.
    const state = await waitForState(
      store,
      (now) => now[flag] === false && Array.isArray(now[slice]) && (now[slice] as unknown[]).length > 0,
    );
    const [row] = state[slice] as object[];
    // A loose match, since some table rows leave out `name_ar`; the next check still demands
    // exactly the three keys.
    expect(row).toMatchObject(first);
    expect(Object.keys(row).sort()).toEqual(['id', 'name', 'name_ar']);
    // Filtered by the whole API prefix rather than by `path`, so a second request to any other
    // lookup would fail the test too.
    expect(await asked(`/api/v1/`)).toEqual([path]);
  });

  test('the petition lookups take the first hundred rows; nationalities keep the cursor', async () => {
    store.dispatch(A.fetchAccusations());
    store.dispatch(A.fetchNationalities());
    store.dispatch(A.fetchPartyTypes());
    // The three requests run side by side, so the wait ends only when each list has rows.
    const state = await waitForState(
      store,
      (now) => now.accusations.list.length > 0 && now.nationalities.list.length > 0 && now.partyTypes.list.length > 0,
    );
    expect(state.accusations.list[0]).toEqual({ id: 1, name: 'Theft', name_ar: 'Theft' });
    expect(state.nationalities).toMatchObject({ hasMore: false, before: 0, hasBefore: false, after: 3, hasAfter: false });
    expect(state.partyTypes.list.map((row) => row.name)).toEqual(['Complainant', 'Accused']);
    // Sorted on both sides by the alphabet, because the order in which the three requests arrive
    // is not part of the rule.
    expect((await asked(`/api/v1/`)).sort()).toEqual(
      ['listofacusations?offset=0&limit=100', 'listpartytypes', 'pp/listofnationalities?offset=0&limit=100'].map(
        (path) => `/api/v1/${path}`,
      ),
    );
  });

  test.each<[string, A.PPAction, string, (state: RootState) => unknown, unknown]>([
    [
      'nationalities',
      A.fetchNationalities(),
      '/api/v1/pp/listofnationalities',
      (state) => state.nationalities,
      { list: [], hasMore: false, before: 0, hasBefore: false, after: 0, hasAfter: false },
    ],
    ['accusations', A.fetchAccusations(), '/api/v1/listofacusations', (state) => state.accusations.list, []],
    ['party types', A.fetchPartyTypes(), '/api/v1/listpartytypes', (state) => state.partyTypes, { list: [] }],
  ])('%s: a code other than 200 is an answer without rows, and nothing is shown', async (_, request, path, read, empty) => {
    // The refused body still carries a row: an empty result then shows that the code decides, not
    // the lack of rows.
    await standIn.scenario({ faults: { [path]: fault(500, { code: 500, rows: [{ id: 1, description: 'x' }] }) } });
    // Accusations are asked for twice in every case, but only the table row's own path is faulted,
    // so they are refused in the accusations case alone.
    store.dispatch(A.fetchAccusations());
    store.dispatch(A.fetchAccusations({}));
    store.dispatch(request);
    // A fixed pause, because the expected end is an empty list and there is no change to wait for.
    await settle(300);
    expect(read(store.getState())).toEqual(empty);
    expect(store.getState().alert.isShow).toBe(false);
  });

  test('a lookup answer without rows ends the request with an empty list', async () => {
    await standIn.scenario({ faults: { '/api/v1/pp/courts': fault(500, { code: 500 }) } });
    // Seeds an old row, so the empty list at the end proves that the answer replaced it.
    store.dispatch(A.compliteFetchCourts([{ id: 9, name: 'old', name_ar: 'old' }]));
    store.dispatch(A.fetchCourts());
    // Works only because the flag is already up when the dispatch returns; otherwise the wait
    // would end at once with the old row.
    const state = await waitForState(store, (now) => !now.isFetchingCourts);
    expect(state.courts).toEqual([]);
  });

  test('two quick city fetches give one completion', async () => {
    const changes = await changesOf('cities', async () => {
      store.dispatch(A.fetchCities());
      store.dispatch(A.fetchCities());
      await waitForState(store, (now) => !now.isFethingCities);
      // Leaves time for a second completion to arrive, which would bring a new array and make two
      // changes.
      await settle(200);
    });
    expect(changes).toHaveLength(1);
  });

  test('a second city cancels the first: only the later city lands', async () => {
    // Answers are held back until both cities are asked for, so the first cannot land before the
    // second is dispatched.
    const release = standIn.hold();
    store.dispatch(A.fetchProcecutions({ cityId: 1 }));
    store.dispatch(A.fetchProcecutions({ cityId: 3 }));
    release();
    const state = await waitForState(store, (now) => !now.isFethingProcesutions);
    // `state` is the first moment with the flag down; after the pause the store is read again, to
    // catch a late answer for city 1 overwriting row 31.
    await settle(100);
    expect(store.getState().prosecutions.map((row) => row.id)).toEqual([31]);
    expect(state.prosecutions.map((row) => row.id)).toEqual([31]);
  });
});

describe("the lawyer's case list", () => {
  // Asks for one page and resolves with the state once the flag is down; without `data` the
  // worker's defaults apply.
  const page = (data?: A.CasesListRequest) => {
    store.dispatch(A.fetchCasesList(data));
    return waitForState(store, (now) => !now.isFetchingCasesList);
  };

  test('pages by 50 and stops when hasMore ends; each case keeps its sixteen fields only', async () => {
    let state = await page({ judgedOnly: 0 });
    expect(state.casesList.list).toHaveLength(50);
    expect(state.casesList.hasMore).toBe(true);
    // The offset is the number of cases already held: 50 after the first page, so the second
    // brings the remaining 12 of 62.
    state = await page({ judgedOnly: 0, offset: state.casesList.list.length });
    expect(state.casesList).toMatchObject({ hasMore: false });
    // The numbers 1 to 62 in sequence show that the second page was appended, with no gap and no
    // repeat.
    expect(state.casesList.list.map((row) => row.case_no)).toEqual(Array.from({ length: 62 }, (_, index) => index + 1));
    // Comparing the key list as an array also fixes the order of the fields, not just their
    // presence.
    expect(Object.keys(state.casesList.list[0])).toEqual([
      'case_no',
      'case_year',
      'prosecution',
      'case_type',
      'case_category',
      'case_status',
      'party_id',
      'party_name',
      'party_type',
      'subject',
      'lawyer_mobile_no',
      'mobile_no',
      'prc_unit_id',
      'city_id',
      'case_type_id',
      'lawyer_party_id',
    ]);
    expect(await asked(`/api/v1/pp/`)).toEqual([
      `/api/v1/pp/lawyercases/401/0?offset=0&limit=50`,
      `/api/v1/pp/lawyercases/401/0?offset=50&limit=50`,
    ]);
  });

  // Columns: title, request, path after `/api/v1/pp/`, number of cases, and `hasMore`, which stays
  // undefined for a plain array since it has no such field.
  test.each<[string, A.CasesListRequest | undefined, string, number, boolean | undefined]>([
    ['no data: the plain list from 0', undefined, 'lawyercases/401/0?offset=0&limit=50', 50, true],
    ['judged-only', { judgedOnly: 3 }, 'lawyercases/401/3?offset=0&limit=50', 15, false],
    [
      'the fine list, judgedOnly not sent',
      { judgedOnly: 1, caseListAPI: 'pp/lawyercasesfine/' },
      'lawyercasesfine/401?offset=0&limit=50',
      2,
      false,
    ],
    [
      'the appeal-of-veto list, a plain array',
      { caseListAPI: 'pp/lawyercasesfromspecialpross/' },
      'lawyercasesfromspecialpross/401?offset=0&limit=50',
      3,
      undefined,
    ],
  ])('%s', async (_, data, path, count, hasMore) => {
    const state = await page(data);
    expect(state.casesList.list).toHaveLength(count);
    expect(state.casesList.hasMore).toBe(hasMore);
    expect(await asked(`/api/v1/pp/`)).toEqual([`/api/v1/pp/${path}`]);
  });

  test('an answer without rows ends the list: nothing appended, hasMore false', async () => {
    await standIn.scenario({ faults: { '/api/v1/pp/lawyercases/401/0': fault(500, { code: 500 }) } });
    const state = await page();
    expect(state.casesList).toEqual({ list: [], hasMore: false });
  });

  test('a malformed answer ends the wait with an empty page and the general error', async () => {
    // The code is 200, so this passes as a success, but `rows` is an object where a list is
    // needed.
    await standIn.scenario({ faults: { '/api/v1/pp/lawyercases/401/0': fault(200, { code: 200, rows: { items: 5 } }) } });
    await page();
    // The alert is awaited separately, as it need not be there yet when the fetching flag goes
    // down.
    const state = await waitForState(store, (now) => now.alert.isShow);
    expect(state.casesList).toEqual({ list: [], hasMore: false });
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: translateForUser('SOMETHING_WENT_WRONG') });
  });

  test('the form erases before a fresh first page; the pages then start anew', async () => {
    await page({ caseListAPI: 'pp/lawyercasesfine/' });
    // The fine list has left its cases in the slice; erasing them first leaves case 111 of the
    // next list alone.
    store.dispatch(A.completeFetchCasesList({ erase: true, casesOffset: 0 }));
    const state = await page({ caseListAPI: 'pp/lawyercasesobjection/' });
    expect(state.casesList.list.map((row) => row.case_no)).toEqual([111]);
  });
});
