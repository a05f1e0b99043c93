/*
 * Runs the dashboard reducers against lists of actions and compares the resulting slices with
 * literal expectations. The `reduce` helper starts each slice from `undefined`, passes it an init
 * action and then the given actions in order, so a case states a whole history and no state
 * carries over between cases. Small builders make the rows, pages and requests, and the tables
 * pair a history with just the slices it should affect. The last test goes through the full root
 * reducer instead, because sign-out is checked on the combined state and not on a slice alone.
 */
import type { Action } from '@app/store/action';
import { makeRootReducer } from '@app/store/rootReducer';
import { signOut } from '@auth/actions';

import {
  addPDFFile,
  cleanPdfPath,
  cleanPdfQuaryAboutCase,
  clearApplications,
  completeCreateSession,
  completeFetchApplicationCount,
  completeFetchApplications,
  completeFetchBusinessProcess,
  completeFetchConcernParty,
  completeFetchNextApplicationsPage,
  completefetchPdfQuaryAboutCase,
  completeFetchPPApplicationDetails,
  completeSetBusinessProcessByConcernParty,
  completeSetDashboardFilter,
  compliteFetchCaseQueryInformation,
  compliteFetchCaseQueryParties,
  compliteFetchCaseQuerySessions,
  createSession,
  fetchApplications,
  fetchBusinessProcess,
  fetchCaseQueryParties,
  fetchConcernParty,
  fetchNextApplicationsPage,
  fetchPdfQuaryAboutCase,
  fetchPPApplicationDetails,
  saveIsBelongsToLaweyr,
  type SessionBooking,
} from './actions';
import type { PPApplicationDetails } from './ppDetails/types';
import { dashboardReducers } from './reducers';

/**
 * Built once for the whole module; it holds no state, since the sign-out test passes the state in
 * and takes the next one back.
 */
const rootReducer = makeRootReducer();

/**
 * Maps each slice name to what its reducer returns, so a misspelt slice or a wrongly typed value
 * in an expectation fails at compile time.
 */
type Slices = { [K in keyof typeof dashboardReducers]: ReturnType<(typeof dashboardReducers)[K]> };

/**
 * A type no dashboard case handles, so it brings out the default value of each slice's state
 * parameter.
 */
const INIT: Action = { type: '@@INIT' };

/** Every dashboard slice after `actions`, from its initial value. */
const reduce = (actions: Action[]): Slices => {
  // Collected under loose types because the loop variable cannot tie a key to its own state type;
  // the cast on return restores the exact shape.
  const state: Record<string, unknown> = {};
  for (const [key, reducer] of Object.entries(dashboardReducers)) {
    // The `undefined` seed makes the reducer use its own initial value on the init action. The
    // reducers take different state types, so a union of them accepts just `never` as its state
    // argument, hence the cast.
    state[key] = [INIT, ...actions].reduce<unknown>((slice, action) => reducer(slice as never, action), undefined);
  }
  return state as Slices;
};

/**
 * The two ids differ on purpose: `row(1)` has Id 1 and ApplicationId 9001, so mixing them up would
 * show in a failed comparison.
 */
const row = (Id: number) => ({ Id, ApplicationId: 9000 + Id, BusinessProcessId: 14 });
/**
 * `page([2, 3], 25)` gives two rows and the cursor `{ after: 25, hasAfter: true }`. The cursor is
 * given separately and is not worked out from the rows, so one row can come with `after: 25`.
 */
const page = (rows: number[], after: number, hasAfter = true) => ({ applications: rows.map(row), cursor: { after, hasAfter } });
const request = (offset: number) => ({ offset, limit: 25, filters: {} });
/**
 * `offset` is stated by the caller, not counted from `items`, which lets a test show that the
 * slice takes the page's offset as it is.
 */
const casePage = (items: string[], offset: number, hasMore: boolean) => ({ list: items.map((name) => ({ name })), offset, hasMore });

test('the 24 slices and their initial values', () => {
  // Compares the whole object, so a slice added to or dropped from the reducers fails here until
  // this list is brought into line. Flags that start as null are told apart from those that start
  // as false.
  expect(reduce([])).toEqual({
    applicationCount: {},
    applications: [],
    isGeditingApplications: null,
    isFetchingPpApplicationDetails: false,
    ppApplicationDetails: null,
    isFetchingCaseQueryInformation: false,
    caseQueryInformation: { offset: 0, list: [], hasMore: true },
    isFetchingCaseQueryParties: false,
    caseQueryParties: { offset: 0, list: [], hasMore: true },
    isFetchingCaseQuerySessions: false,
    caseQuerySessions: { offset: 0, list: [], hasMore: true },
    applicationCursor: null,
    isCreatingSession: false,
    isFetchingFileURL: false,
    fileURL: null,
    isBelongToLawyer: false,
    isFetchingPdfQuaryAboutCase: false,
    PdfQuaryAboutCase: null,
    isFetchingConcernParty: null,
    concernParty: [],
    isFetchingBusinessProcess: null,
    businessProcess: [],
    dashboardFilters: {},
    businessProcessIdsByConcernParty: [],
  });
});

describe('the applications list and its cursor', () => {
  // Each history is replayed from the initial state. In the next-page case the flag is false
  // because of the first completion; a next-page request that turned it on would leave it true, as
  // the next-page completion does not turn it off.
  test.each<[string, Action[], Partial<Slices>]>([
    ['a first page starts loading', [fetchApplications(request(0))], { isGeditingApplications: true, applications: [] }],
    [
      'its answer replaces the list and the cursor and ends loading',
      [completeFetchApplications(page([1], 25)), fetchApplications(request(0)), completeFetchApplications(page([2, 3], 25))],
      { isGeditingApplications: false, applications: [row(2), row(3)], applicationCursor: { after: 25, hasAfter: true } },
    ],
    [
      'a next page appends and replaces the cursor, leaving the flag alone',
      [
        completeFetchApplications(page([1], 25)),
        fetchNextApplicationsPage(request(25)),
        completeFetchNextApplicationsPage(page([2], 50, false)),
      ],
      { isGeditingApplications: false, applications: [row(1), row(2)], applicationCursor: { after: 50, hasAfter: false } },
    ],
    [
      'an empty next page keeps the list and replaces the cursor',
      [completeFetchApplications(page([1], 25)), completeFetchNextApplicationsPage({ applications: [], cursor: null })],
      { applications: [row(1)], applicationCursor: null },
    ],
    [
      'clearing empties the list and the cursor',
      [completeFetchApplications(page([1], 25)), clearApplications({ applications: [], cursor: null })],
      { applications: [], applicationCursor: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Just the slices named in `expected` are compared, but an array must match in length and
    // order, so a leftover row still fails.
    expect(reduce(actions)).toMatchObject(expected);
  });
});

describe('counts, filters and their options', () => {
  // The filter-merge case sends BusinessProcessId 2000 and then 31: the second value wins, while
  // `concernparty: 4` survives because the second part does not name it. In the filter-lists case
  // both requests start but one completes, which leaves one flag false and the other true.
  test.each<[string, Action[], Partial<Slices>]>([
    [
      'the counts keep their three numbers only',
      [completeFetchApplicationCount({ total: 7, pending: 3, completed: 4, ...{ code: 200 } })],
      { applicationCount: { total: 7, pending: 3, completed: 4 } },
    ],
    [
      'a failed count read unsets all three',
      [completeFetchApplicationCount({ total: 7, pending: 3, completed: 4 }), completeFetchApplicationCount({})],
      { applicationCount: { total: undefined, pending: undefined, completed: undefined } },
    ],
    [
      'a filter merge keeps the keys the new part does not name',
      [completeSetDashboardFilter({ concernparty: 4, BusinessProcessId: 2000 }), completeSetDashboardFilter({ BusinessProcessId: 31 })],
      { dashboardFilters: { concernparty: 4, BusinessProcessId: 31 } },
    ],
    [
      'the filter lists and their flags',
      [
        fetchConcernParty(),
        fetchBusinessProcess(),
        completeFetchConcernParty([{ Id: 3, Name_en: 'Courts' }]),
        completeSetBusinessProcessByConcernParty([{ BusinessProcessId: 14, Source: 3 }]),
      ],
      {
        isFetchingConcernParty: false,
        concernParty: [{ Id: 3, Name_en: 'Courts' }],
        isFetchingBusinessProcess: true,
        businessProcess: [],
        businessProcessIdsByConcernParty: [{ BusinessProcessId: 14, Source: 3 }],
      },
    ],
    [
      'the full service list ends its flag',
      [fetchBusinessProcess(), completeFetchBusinessProcess([{ BusinessProcessId: 14 }])],
      { isFetchingBusinessProcess: false, businessProcess: [{ BusinessProcessId: 14 }] },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });
});

describe('the case-query pages', () => {
  // Pairs each slice with its completion creator; `as const` keeps the names as literals, so
  // `slices[slice]` below is typed as a case-query page.
  const completions = [
    ['caseQueryInformation', compliteFetchCaseQueryInformation],
    ['caseQueryParties', compliteFetchCaseQueryParties],
    ['caseQuerySessions', compliteFetchCaseQuerySessions],
  ] as const;

  test.each(completions)('%s appends each page and takes its offset and flag', (slice, complete) => {
    // Two rows at offset 2 and then one at offset 3 must give three rows with offset 3, not 5: the
    // list grows while the offset is replaced.
    const slices = reduce([complete(casePage(['a', 'b'], 2, true)), complete(casePage(['c'], 3, false))]);
    expect(slices[slice]).toEqual({ offset: 3, hasMore: false, list: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] });
  });

  test.each(completions)('%s returns to the empty page on null, and the other two are untouched', (slice, complete) => {
    // Two pages land before the null, so the reset is shown to drop a built-up list and not merely
    // to leave an initial one.
    const slices = reduce([complete(casePage(['a'], 1, true)), complete(casePage(['b'], 2, true)), complete(null)]);
    expect(slices[slice]).toEqual({ offset: 0, list: [], hasMore: true });
    // The other two slices got no completion of their own, so rows in them would mean that a
    // reducer answers to the wrong action type.
    for (const [other] of completions.filter(([name]) => name !== slice)) expect(slices[other].list).toEqual([]);
  });

  test('the request flag ends with its own completion only', () => {
    expect(reduce([fetchCaseQueryParties({ oraCaseId: 5 })])).toMatchObject({
      isFetchingCaseQueryParties: true,
      isFetchingCaseQuerySessions: false,
    });
    // A null completion ends the flag just as a page does, so starting the list over cannot leave
    // the slice marked as loading.
    expect(reduce([fetchCaseQueryParties({ oraCaseId: 5 }), compliteFetchCaseQueryParties(null)]).isFetchingCaseQueryParties).toBe(false);
  });
});

/**
 * The least that satisfies the type; the reducer stores it whole, so its contents do not matter to
 * the test.
 */
const landed: PPApplicationDetails = {
  details: { Status: '2', fee: 0, caseWaiversSource: {}, caseWaiversDest: [], petition: { accused: '', parties: [] } },
  attachments: [],
  paymentDetails: null,
  fineDetails: {},
};
const booking: SessionBooking = {
  P_CRT_SESSION_ID: 1,
  P_APPEAL_ID: 2,
  session_date: '2027-01-05',
  BusinessProcessId: 46,
  ApplicationId: 1,
  REQ_ID: 3,
};

describe('prosecution details and file paths', () => {
  // The clearing cases first put a path in place, since null is also the initial value and
  // clearing an empty slice would prove nothing.
  test.each<[string, Action[], Partial<Slices>]>([
    ['details load', [fetchPPApplicationDetails(row(1))], { isFetchingPpApplicationDetails: true }],
    [
      'details land',
      [fetchPPApplicationDetails(row(1)), completeFetchPPApplicationDetails(landed)],
      { isFetchingPpApplicationDetails: false, ppApplicationDetails: landed },
    ],
    ['a session is booked', [createSession({ item: row(1), session: booking })], { isCreatingSession: true }],
    ['the booking ends', [createSession({ item: row(1), session: booking }), completeCreateSession()], { isCreatingSession: false }],
    ['a PDF path is held', [addPDFFile('/files/a.pdf')], { fileURL: '/files/a.pdf' }],
    ['and cleared', [addPDFFile('/files/a.pdf'), cleanPdfPath()], { fileURL: null }],
    [
      'the case PDF is held and its flag ends',
      [fetchPdfQuaryAboutCase({ oraCaseId: 5, reqId: 6 }), completefetchPdfQuaryAboutCase('/files/c.pdf')],
      { isFetchingPdfQuaryAboutCase: false, PdfQuaryAboutCase: '/files/c.pdf' },
    ],
    ['and cleared', [completefetchPdfQuaryAboutCase('/files/c.pdf'), cleanPdfQuaryAboutCase()], { PdfQuaryAboutCase: null }],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  test.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    ['', false],
  ])('the belongs flag %j gives %s', (flag, expected) => {
    // 'Y' goes first so that the slice is true beforehand; otherwise 'N', 'y' and '' would pass on
    // the initial false even if the reducer ignored them.
    expect(reduce([saveIsBelongsToLaweyr('Y'), saveIsBelongsToLaweyr(flag)]).isBelongToLawyer).toBe(expected);
  });

  test('a new case query starts unowned, and a page of the same query keeps the answer', () => {
    // Hides the `page` helper within this test. Its list is empty to show that ownership turns on
    // null against a page, not on whether rows came.
    const page = { offset: 5, list: [], hasMore: false };
    expect(reduce([saveIsBelongsToLaweyr('Y'), compliteFetchCaseQueryInformation(null)]).isBelongToLawyer).toBe(false);
    expect(reduce([saveIsBelongsToLaweyr('Y'), compliteFetchCaseQueryInformation(page)]).isBelongToLawyer).toBe(true);
  });

  test('the two clean creators: one has no data key, the other leaves data unset', () => {
    expect(cleanPdfPath()).toEqual({ type: 'CLEAN_PDF_PATH' });
    // `toEqual` treats a key set to undefined as absent, so the line above cannot tell the two
    // forms apart and the key has to be looked for directly.
    expect('data' in cleanPdfPath()).toBe(false);
    expect(cleanPdfQuaryAboutCase().data).toBeUndefined();
  });
});

test('SIGN_OUT empties the filters and the list', () => {
  // Fills the slices through the root reducer, each action on the result of the one before, so
  // there is something for sign-out to empty.
  const filled = [completeSetDashboardFilter({ concernparty: 3 }), completeFetchApplications(page([1], 25))].reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, INIT),
  );
  const after = rootReducer(filled, signOut());
  // The cursor is checked with the list, because a cursor that outlived its rows would point past
  // a list that is now empty.
  expect([after.dashboardFilters, after.applications, after.applicationCursor]).toEqual([{}, [], null]);
});
