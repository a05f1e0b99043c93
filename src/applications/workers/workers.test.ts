import { signIn } from '@auth/actions';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { DEMO_PASSWORD } from '../../../server/src/accounts';
import {
  fetchApplicationCount,
  fetchApplications,
  fetchBusinessProcess,
  fetchConcernParty,
  fetchNextApplicationsPage,
  setDashboardFilter,
} from '../actions';
import type { DashboardFilters } from '../types';

const standIn = testStandInForFile();
const store = storeForEachTest();

const fault = (code: number) => ({ __fault: 'status', code, body: { code, message: 'refused' } });
/**
 * Returns full addresses with their query, in the order received, so that tests can compare
 * offset, limit and filters.
 */
const urls = async (prefix: string) => (await standIn.requests()).map((request) => request.url).filter((url) => url.startsWith(prefix));
const firstPage = (filters: DashboardFilters = {}) => fetchApplications({ offset: 0, limit: 25, filters });
/**
 * Compares with false itself, so a flag that was never set does not count as loaded.
 */
const loaded = () => waitForState(store, (state) => state.isGeditingApplications === false);
/**
 * Builds the next request from the store's present cursor and filters. After a first page of 25
 * the cursor's `after` is 25, so that is the offset; without a cursor it would be 0.
 */
const nextPage = () => {
  const { applicationCursor, dashboardFilters } = store.getState();
  store.dispatch(fetchNextApplicationsPage({ offset: applicationCursor?.after ?? 0, limit: 25, filters: dashboardFilters }));
};
/**
 * Waits for the token alone, not for a profile as `signInAndReadProfile` does for the lawyer.
 */
const signInPublic = async () => {
  await signIn({ email: 'public5@tarvex.test', password: DEMO_PASSWORD }, store.dispatch);
  await waitForState(store, (state) => state.token !== null);
};

describe('the applications list', () => {
  test('a lawyer reads his own first page, then the next page is appended and ends the paging', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(firstPage());
    let state = await loaded();
    expect(state.applications).toHaveLength(25);
    expect(state.applicationCursor).toMatchObject({ after: 25, hasAfter: true });
    nextPage();
    // The wait is on the row count, since the list already holds 25 rows and grows only once the
    // second answer is in.
    state = await waitForState(store, (current) => current.applications.length > 25);
    // The account has 33 applications, so the second page brings 8 more, which is fewer than the
    // limit of 25, and paging ends.
    expect(state.applications).toHaveLength(33);
    expect(state.applicationCursor).toMatchObject({ hasAfter: false });
    // A set of one id proves that no row of another user slipped in.
    expect(new Set(state.applications.map((row) => row.UserId))).toEqual(new Set([401]));
    expect(await urls('/api/lawapplication')).toEqual(['/api/lawapplication?offset=0&limit=25', '/api/lawapplication?offset=25&limit=25']);
  });

  test('a first page clears the list at once; a later offset keeps it until its answer', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(firstPage());
    await loaded();
    // Holds back the server's answers, so the assertions that follow see the state between request
    // and answer.
    const release = standIn.hold();
    // Offset 25 asks for more rows, so the 25 already shown must stay while the request is under
    // way.
    store.dispatch(fetchApplications({ offset: 25, limit: 25, filters: {} }));
    expect(store.getState()).toMatchObject({ isGeditingApplications: true });
    expect(store.getState().applications).toHaveLength(25);
    store.dispatch(firstPage());
    // Checked straight after the dispatch and before the release: the clearing comes from the
    // action, not from an answer.
    expect(store.getState().applications).toEqual([]);
    release();
    expect((await loaded()).applications).toHaveLength(25);
  });

  test('a public account sends no filters and its rows stay distinct across pages', async () => {
    await signInPublic();
    // Filters are passed on purpose; the last assertion shows that none of them reaches the
    // address.
    store.dispatch(firstPage({ concernparty: 1, BusinessProcessId: 14 }));
    await loaded();
    nextPage();
    const state = await waitForState(store, (current) => current.applications.length === 27);
    // The ids run from 0 to 26 over both pages: 25 rows, then 2 more. If each page numbered its
    // rows from 0, the second would repeat 0 and 1.
    expect(state.applications.map((row) => row.Id)).toEqual([...Array(27).keys()]);
    // The exact set of keys, sorted on both sides because their order does not matter.
    expect(Object.keys(state.applications[0]).sort()).toEqual(
      [
        'Id',
        'ApplicationId',
        'BusinessProcessName',
        'BusinessProcessName_ar',
        'CompleteStatus',
        'MarketPlaceName',
        'MarketPlaceName_ar',
        'BusinessProcessId',
        'CreatedDate',
      ].sort(),
    );
    expect((await urls('/api/publicapplications'))[0]).toBe('/api/publicapplications?offset=0&limit=25');
  });

  test('a refused first page leaves the list empty without a cursor and raises no alert', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    // Set after the sign-in, so the refusal meets just the list request.
    await standIn.scenario({ faults: { '/api/lawapplication': fault(500) } });
    store.dispatch(firstPage());
    const state = await loaded();
    // The alert is checked as well: an empty list is the whole visible effect of the refusal.
    expect([state.applications, state.applicationCursor, state.alert.isShow]).toEqual([[], null, false]);
  });

  test('a refused next page keeps the rows shown and stops the paging', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(firstPage());
    await loaded();
    await standIn.scenario({ faults: { '/api/lawapplication': fault(500) } });
    nextPage();
    // The cursor turning null is the sign to wait for, because the row count does not change on a
    // refusal.
    const state = await waitForState(store, (current) => current.applicationCursor === null);
    expect(state.applications).toHaveLength(25);
  });

  test('a next page that answers after the filters changed is dropped, never mixed into the new list', async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(firstPage());
    await loaded();
    const mixed: number[] = [];
    let restarted = false;
    // Watches each store change and not just the final state, since a wrong row could appear
    // briefly and be replaced by the next answer.
    const unsubscribe = store.subscribe(() => {
      const { dashboardFilters, applications } = store.getState();
      // The new list starts once the filtered reload has cleared the old one.
      restarted ||= dashboardFilters.BusinessProcessId === 14 && applications.length === 0;
      // Rows of other services are legitimate until the old list is cleared, so nothing is
      // recorded before then. The flag stays true once set.
      if (!restarted) return;
      mixed.push(...applications.filter((row) => row.BusinessProcessId !== 14).map((row) => row.ApplicationId ?? 0));
    });
    // The order creates the race: answers are held, the next page of the old list is requested,
    // the filter changes, and then both may answer.
    const release = standIn.hold();
    nextPage();
    store.dispatch(setDashboardFilter({ BusinessProcessId: 14 }));
    release();
    await waitForState(store, (current) => current.isGeditingApplications === false);
    // Allows time for a late answer to arrive after the list has loaded, while the subscription is
    // still recording.
    await settle(200);
    unsubscribe();
    expect(mixed).toEqual([]);
    // Guards against an empty success: with no rows loaded, `mixed` would be empty whatever
    // happened.
    expect(store.getState().applications.length).toBeGreaterThan(0);
  });
});

describe('the counters', () => {
  test('the own counts, and a refused read unsets them', async () => {
    const { profile } = await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(fetchApplicationCount());
    // The total is undefined before the first read, so a defined one marks its answer.
    let state = await waitForState(store, (current) => current.applicationCount.total !== undefined);
    // Completed and pending make 27, not 33, so the total is a count of its own and not their sum.
    expect(state.applicationCount).toEqual({ total: 33, completed: 7, pending: 20 });
    expect(await urls('/api/getlawyerapplicationscount')).toEqual([`/api/getlawyerapplicationscount/${profile?.UserId}`]);

    // The fault is keyed by the route pattern with `:id`, whereas the recorded address above holds
    // the real user id.
    await standIn.scenario({ faults: { '/api/getlawyerapplicationscount/:id': fault(500) } });
    store.dispatch(fetchApplicationCount());
    state = await waitForState(store, (current) => current.applicationCount.total === undefined);
    // The old numbers are removed rather than left standing: after a refusal 33 must not stay on
    // view.
    expect(state.applicationCount).toEqual({ total: undefined, pending: undefined, completed: undefined });
  });
});

describe('the filters', () => {
  const loadFilters = async () => {
    await signInAndReadProfile(store, 'lawyer4@tarvex.test');
    store.dispatch(fetchConcernParty());
    store.dispatch(fetchBusinessProcess());
    // Waits for three things, as the flags alone do not show that the service options have been
    // filled.
    return waitForState(
      store,
      (state) =>
        state.isFetchingConcernParty === false &&
        state.isFetchingBusinessProcess === false &&
        state.businessProcessIdsByConcernParty.length > 0,
    );
  };

  test('both lists load, and the service options start with every service', async () => {
    const state = await loadFilters();
    expect(state.concernParty.map((party) => party.Id)).toEqual([1, 2, 3]);
    expect(state.businessProcess.length).toBeGreaterThan(5);
    // Before a filter is chosen, the options equal the complete list, order included.
    expect(state.businessProcessIdsByConcernParty).toEqual(state.businessProcess);
  });

  // Each row gives a title, the filter choices in order, the filters expected in the store, the
  // last list address, and a check on the options. That check receives the `Source` of each
  // offered service and the size of the full list. Service 2000 stands for "All": it is kept in
  // the filters but left out of the address, as the first row shows with `concernparty=2` alone.
  test.each<[string, DashboardFilters[], DashboardFilters, string, (sources: (number | undefined)[], all: number) => boolean]>([
    [
      'a concern party narrows the services to its own and reloads with it',
      [{ concernparty: 2, BusinessProcessId: 2000 }],
      { concernparty: 2, BusinessProcessId: 2000 },
      '/api/lawapplication?offset=0&limit=25&concernparty=2',
      (sources) => sources.every((source) => source === 2),
    ],
    [
      'a concern party owning no service offers every service',
      [{ concernparty: 3, BusinessProcessId: 2000 }],
      { concernparty: 3, BusinessProcessId: 2000 },
      '/api/lawapplication?offset=0&limit=25&concernparty=3',
      (sources, all) => sources.length === all,
    ],
    [
      'a service keeps the concern party and leaves the options alone',
      [{ concernparty: 2, BusinessProcessId: 2000 }, { BusinessProcessId: 43 }],
      { concernparty: 2, BusinessProcessId: 43 },
      '/api/lawapplication?offset=0&limit=25&concernparty=2&BusinessProcessId=43',
      (sources) => sources.every((source) => source === 2),
    ],
    [
      'the service "All" widens the options and keeps the concern party',
      [{ concernparty: 2, BusinessProcessId: 2000 }, { BusinessProcessId: 2000 }],
      { concernparty: 2, BusinessProcessId: 2000 },
      '/api/lawapplication?offset=0&limit=25&concernparty=2',
      (sources, all) => sources.length === all,
    ],
  ])('%s', async (_case, choices, filters, lastUrl, options) => {
    const { businessProcess } = await loadFilters();
    // Choices are applied one after another with a wait between, because a later one, such as
    // service 43 alone, must be merged with the party chosen before it.
    for (const choice of choices) {
      store.dispatch(setDashboardFilter(choice));
      await loaded();
    }
    const state = await waitForState(store, (current) => current.isGeditingApplications === false);
    expect(state.dashboardFilters).toEqual(filters);
    // Looks at the last list request, since each choice reloads the list and earlier addresses are
    // of no interest.
    expect((await urls('/api/lawapplication')).at(-1)).toBe(lastUrl);
    // Compares against the length of the full list read before the choices, so "all services" does
    // not depend on a fixed number.
    expect(
      options(
        state.businessProcessIdsByConcernParty.map((service) => service.Source),
        businessProcess.length,
      ),
    ).toBe(true);
  });
});
