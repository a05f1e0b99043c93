import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import * as A from '../actions';

const standIn = testStandInForFile();
const store = storeForEachTest('consultant4@tarvex.test');

/**
 * The two cases differ in prosecutionId alone (21 against 11), so number and year are not enough
 * to tell whose case it is.
 */
const OWN_CASE = { caseNumber: 1, caseYear: 2026, prosecutionId: 21 };
const OTHERS_CASE = { caseNumber: 1, caseYear: 2026, prosecutionId: 11 };
const asked = async (part: string) => (await standIn.requests()).map((request) => request.url).filter((url) => url.includes(part));

async function informationPage(data: A.CaseInformationRequest) {
  store.dispatch(A.fetchCaseQueryInformation(data));
  // The predicate looks at nothing but the flag, so it relies on the dispatch above having raised
  // it before the wait begins.
  return waitForState(store, (state) => !state.isFetchingCaseQueryInformation);
}

describe('case information', () => {
  test('pages of five, the offset advancing by the limit, the ownership asked before each page', async () => {
    store.dispatch(A.compliteFetchCaseQueryInformation(null));
    const first = await informationPage(OWN_CASE);
    expect(first.caseQueryInformation).toMatchObject({ offset: 5, hasMore: true });
    expect(first.caseQueryInformation.list).toHaveLength(5);
    expect(first.isBelongToLawyer).toBe(true);
    const second = await informationPage({ ...OWN_CASE, offset: 5 });
    // The second page starts at 5 and the limit is 5, so the offset becomes 10 although only 2
    // more rows arrive, making 7.
    expect(second.caseQueryInformation).toMatchObject({ offset: 10, hasMore: false });
    expect(second.caseQueryInformation.list).toHaveLength(7);
    expect(await asked('/getcaseinformationpdf/')).toEqual([
      '/api/getcaseinformationpdf/1/2026/21?limit=5&offset=0',
      '/api/getcaseinformationpdf/1/2026/21?limit=5&offset=5',
    ]);
    // Two equal entries show that the ownership answer for the first page is not reused for the
    // second.
    expect(await asked('/casebelongtolawyer/')).toEqual(['/api/casebelongtolawyer/402/1/2026/21', '/api/casebelongtolawyer/402/1/2026/21']);
  });

  test("a case of another lawyer is shown unowned, even right after the lawyer's own case", async () => {
    await informationPage(OWN_CASE);
    store.dispatch(A.compliteFetchCaseQueryInformation(null));
    // Clearing the slice resets the ownership too, so a true left by the lawyer's own case cannot
    // show while the next case loads.
    expect(store.getState().isBelongToLawyer).toBe(false);
    const state = await informationPage(OTHERS_CASE);
    expect([state.isBelongToLawyer, state.caseQueryInformation.list.length]).toEqual([false, 2]);
  });

  test('a refused first page leaves the list empty at offset 0 and ends the paging', async () => {
    const state = await informationPage({ caseNumber: 99, caseYear: 2026, prosecutionId: 21 });
    expect(state.caseQueryInformation).toEqual({ offset: 0, list: [], hasMore: false });
  });
});

describe("a record's parties, sessions and report", () => {
  test.each<
    [
      string,
      (data: A.CaseListRequest) => A.DashboardAction,
      'caseQueryParties' | 'caseQuerySessions',
      'isFetchingCaseQueryParties' | 'isFetchingCaseQuerySessions',
    ]
  >([
    ['parties', A.fetchCaseQueryParties, 'caseQueryParties', 'isFetchingCaseQueryParties'],
    ['sessions', A.fetchCaseQuerySessions, 'caseQuerySessions', 'isFetchingCaseQuerySessions'],
  ])("%s: pages of five of the own record; another lawyer's record is refused by the server", async (_kind, fetch, slice, flag) => {
    store.dispatch(fetch({ oraCaseId: 402101, reqId: 71002 }));
    let state = await waitForState(store, (now) => !now[flag] && now[slice].offset === 5);
    store.dispatch(fetch({ oraCaseId: 402101, offset: 5 }));
    state = await waitForState(store, (now) => !now[flag] && now[slice].offset === 10);
    // More than 5 rows can be there only if the second page was appended to the first.
    expect(state[slice].list.length).toBeGreaterThan(5);
    expect(state[slice].hasMore).toBe(false);

    const complete = slice === 'caseQueryParties' ? A.compliteFetchCaseQueryParties : A.compliteFetchCaseQuerySessions;
    store.dispatch(complete(null));
    store.dispatch(fetch({ oraCaseId: 401101, reqId: 71003 }));
    // A refused page never moves the offset from 0, so its arrival is seen by hasMore and the flag
    // instead.
    state = await waitForState(store, (now) => !now[flag] && !now[slice].hasMore);
    expect(state[slice]).toEqual({ offset: 0, list: [], hasMore: false });
  });

  test.each<[string, number, string | null]>([
    ['the own record gives the path of its report', 402101, '/files/case-402101.pdf'],
    ["another lawyer's record gives none, and the lawyer is told", 401101, null],
  ])('%s', async (_case, oraCaseId, path) => {
    store.dispatch(A.fetchPdfQuaryAboutCase({ oraCaseId, reqId: 71002 }));
    // The worker completes with null before it raises the alert, so the refused case waits for the
    // alert as well; the flag alone could give the state between the two.
    const state = await waitForState(store, (now) => !now.isFetchingPdfQuaryAboutCase && (path !== null || now.alert.isShow));
    expect(state.PdfQuaryAboutCase).toBe(path);
    expect(state.alert.isShow).toBe(path === null);
  });
});
