/*
 * Folds lists of prosecution actions through the real slices and checks the state that comes out,
 * without a running store, saga or screen. Requests and completions are placed in the order under
 * test, so a case can apply an answer alone, twice, or after a request. Where history matters, a
 * first result is passed back in as the starting state of a second run. The closing group leaves
 * the state aside and compares the plain action objects that the creators build.
 */
import { combineReducers } from 'redux';

import * as A from './actions';
import type { PPAction } from './actions';
import { ppServicesReducers } from './reducers';

/**
 * combineReducers throws when a slice answers undefined for its first state, so a slice without a
 * default would fail here before any test runs.
 */
const slices = combineReducers(ppServicesReducers);
type State = ReturnType<typeof slices>;

const initial = (): State => slices(undefined, { type: '@@init' });
/**
 * The combined reducer is handed straight to Array.reduce, which also passes an index and the
 * array; these extra arguments are ignored. The start state is made anew for each call, so no test
 * sees the state of another.
 */
const reduce = (actions: PPAction[], from: State = initial()): State => actions.reduce(slices, from);

/**
 * One row serves all the lookup slices, since they store what they are given without reading it.
 */
const city = { id: 1, name: 'Abu Dhabi', name_ar: 'Abu Dhabi' };
const item = { BusinessProcessId: 43, ppServiceId: 1 };
const application = { fields: {}, item };
const documentCheck = { ...application, endpointName: 'judgmentphotofileid' };
/**
 * The assertion keeps state as the literal 'done'; without it the property would widen to string.
 */
const party = {
  id: 3,
  name: 'Omar',
  nationality: 'UAE',
  idCardNo: '784',
  type: 'accused',
  e1Desc: '',
  personNo: '9',
  state: 'done' as const,
};
const ppCase = (case_no: number) => ({ case_no, case_year: 2026 });

describe('prosecution slices', () => {
  // The 45 must move with any slice added or removed: reducers.ts names 26 of them itself and the
  // others come in through ppFlags.
  test('hold 45 slices, every loading flag down at the start', () => {
    const state = initial();
    expect(Object.keys(state)).toHaveLength(45);
    // isExistFileId begins with "is" but holds a record, so it is left out of the flag check.
    // Comparing with an empty array makes a failure print the name of the raised flag.
    expect(Object.entries(state).filter(([key, value]) => key.startsWith('is') && key !== 'isExistFileId' && value !== false)).toEqual([]);
    expect(state).toMatchObject({ casesList: { list: [], hasMore: true }, PPserviceCourtFee: 0, appDetails: null, caseIsValid: {} });
  });

  // Each row names a slice, its request, its completion and its flag. The two waiver rows share
  // one flag, which is why the destination row can start from a source request.
  test.each<[string, PPAction, PPAction, keyof State]>([
    ['cities', A.fetchCities(), A.completeFetchCities([city]), 'isFethingCities'],
    ['prosecutions', A.fetchProcecutions({ cityId: 1 }), A.completeFetchProsecutions([city]), 'isFethingProcesutions'],
    ['caseType', A.fetchCaseType(), A.completeFetchCaseType([city]), 'isFethingCaseType'],
    ['certificateTypes', A.fetchCertificateTypes(), A.compliteFetchCertificateTypes([city]), 'isFetchingCertificateTypes'],
    ['courts', A.fetchCourts(), A.compliteFetchCourts([city]), 'isFetchingCourts'],
    ['ministries', A.fetchMinistries(), A.compliteFetchMinistries([city]), 'isFetchingMinistries'],
    ['federalunits', A.fetchFederalunits(), A.compliteFetchFederalunits([city]), 'isFetchingFederalunits'],
    ['judgementTypes', A.fetchJudgmentTypes(), A.compliteFetchJudgmentTypes([city]), 'isFetchingJudgmentTypes'],
    ['caseParties', A.fetchCaseParties({}), A.completeFetchCaseParties([party]), 'isFethingCaseParties'],
    ['caseWaiversSource', A.fetchCaseWaivers({ waiverType: 'source' }), A.completeFetchCaseWaiversSource([party]), 'isFethingCaseWaivers'],
    ['caseWaiversDest', A.fetchCaseWaivers({ waiverType: 'source' }), A.completeFetchCaseWaiversDest([party]), 'isFethingCaseWaivers'],
  ])('%s: the request raises its flag, the completion replaces the list and lowers it', (slice, request, completion, flag) => {
    const asked = reduce([request]);
    expect(asked[flag]).toBe(true);
    // The completion is applied twice on purpose: a slice that appended would hold two rows, so a
    // length of 1 shows that the list was replaced.
    const answered = reduce([completion, completion], asked);
    expect(answered[flag]).toBe(false);
    expect(answered[slice as keyof State]).toHaveLength(1);
  });

  // Here only the flags are checked, as the data behind them is paged, nested or not a list. A row
  // may give several requests for one flag: creating an application and opening a petition both
  // raise isCreatingApplication.
  test.each<[keyof State, PPAction[], PPAction]>([
    ['isFetchingCasesList', [A.fetchCasesList()], A.completeFetchCasesList({ list: [] })],
    ['isCreatingApplication', [A.createApplication(application), A.openPetition()], A.completeCreateApplication()],
    ['isValidatingCase', [A.validateCase(application)], A.compliteValidateCase(false)],
    ['isFetchingRelatedCases', [A.fetchRelatedCases({})], A.compliteFetchRelatedCases({ items: [] })],
    ['isFetchingCasesForAddLawyerToCase', [A.fetchCasesForAddLawyerToCase({})], A.completeFetchCasesForAddLawyerToCase({ items: [] })],
    ['isFetchingAppealSessions', [A.fetchAppealSessions({})], A.completeFetchAppealSessions({ appealSessions: [] })],
    ['isFethingPPServiceDetails', [A.fetchPPServiceDetails(37)], A.completeFetchPPServiceDetails({ BusinessProcessId: 37 })],
    ['isFethingPPServiceCourtFee', [A.fetchPPServiceCourtFee()], A.completeFetchPPServiceCourtFee(0)],
    ['isFetchingAccusations', [A.fetchAccusations()], A.completeFetchAccusaions({ list: [] })],
  ])('%s: each request raises it and the completion lowers it', (flag, requests, completion) => {
    // Each request starts from the initial state by itself, so one that fails to raise the flag
    // cannot hide behind another that does.
    for (const request of requests) expect(reduce([request])[flag]).toBe(true);
    // One completion is enough after several requests, because the flag is a boolean and not a
    // count of open requests.
    expect(reduce([...requests, completion])[flag]).toBe(false);
  });

  // Before any verdict caseIsValid is an empty record, so the false expected for the refused case
  // must come from the completion and not from the start value.
  test('the form validates twice: both verdicts lower the flag, only the stored verdict differs', () => {
    const valid = reduce([A.validateCase(application), A.compliteValidateCase(true)]);
    const refused = reduce([A.validateCase(application), A.compliteValidateCase(false)]);
    expect([valid.isValidatingCase, valid.caseIsValid, refused.isValidatingCase, refused.caseIsValid]).toEqual([false, true, false, false]);
  });

  // toBe compares identity, not content: a slice that copied its state for a foreign action would
  // look changed to whatever compares references. Two slices are filled first, so that held data
  // is covered as well as defaults.
  test('an action of another feature leaves every slice the same object', () => {
    const held = reduce([A.completeFetchCities([city]), A.completeFetchCasesList({ list: [ppCase(1)] })]);
    const after = slices(held, { type: 'COMPLETE_FETCH_SERVICES' });
    for (const key of Object.keys(held) as (keyof State)[]) expect(after[key]).toBe(held[key]);
  });

  // The flag does not remember which side was asked, so either completion lowers it.
  test('the waivers flag falls on the destination answer after a source request', () => {
    expect(reduce([A.fetchCaseWaivers({ waiverType: 'source' }), A.completeFetchCaseWaiversDest([])]).isFethingCaseWaivers).toBe(false);
  });
});

describe('paged case lists', () => {
  test('the lawyer cases collect page after page; erase starts afresh and ignores its list', () => {
    const two = reduce([A.completeFetchCasesList({ list: [ppCase(1)], hasMore: true }), A.completeFetchCasesList({ list: [ppCase(2)] })]);
    // The second page carries no hasMore, and the slice stores that absence instead of keeping the
    // earlier true.
    expect(two.casesList).toEqual({ list: [ppCase(1), ppCase(2)], hasMore: undefined });
    // The erase form carries no list. Its casesOffset is not stored either; the slice just returns
    // to its first state.
    expect(reduce([A.completeFetchCasesList({ erase: true, casesOffset: 0 })], two).casesList).toEqual({ list: [], hasMore: true });
  });

  // Pages (1, 2) and (3, 4) give 1, 2, 3, 4 with hasMore taken from the last page. Clearing sets
  // hasMore back to true together with the empty list.
  test('related cases append in arrival order until cleared', () => {
    const page = (a: number, b: number) => A.compliteFetchRelatedCases({ items: [{ id: a }, { id: b }], hasMore: false });
    const four = reduce([page(1, 2), page(3, 4)]);
    expect(four.relatedCasesList).toEqual({ relatedCases: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], hasMore: false });
    expect(reduce([A.clearRelatedCases()], four).relatedCasesList).toEqual({ relatedCases: [], hasMore: true });
  });

  test.each<[keyof State, string, PPAction, PPAction]>([
    [
      'appealSessions',
      'appealSessionList',
      A.fetchAppealSessions({}),
      A.completeFetchAppealSessions({ appealSessions: [{ session_id: 1 }], hasMore: false }),
    ],
    [
      'casesForAddLawyerToCase',
      'casesForAddLawyerToCaseList',
      A.fetchCasesForAddLawyerToCase({}),
      A.completeFetchCasesForAddLawyerToCase({ items: [{ session_id: 1 }], hasMore: false }),
    ],
  ])('%s hold the latest request only: the request empties the list before any answer', (slice, list, request, completion) => {
    // The completion runs without a request first, to leave rows and a false hasMore that the
    // later request has to wipe.
    const held = reduce([completion]);
    expect(held[slice]).toEqual({ [list]: [{ session_id: 1 }], hasMore: false });
    expect(reduce([request], held)[slice]).toEqual({ [list]: [], hasMore: true });
  });
});

describe('cursor lookups, waivers, document check', () => {
  test.each([
    ['accusations', A.completeFetchAccusaions],
    ['nationalities', A.completeFetchNationalities],
  ] as const)('%s: a list alone leaves the cursor fields absent; hasMore follows hasAfter', (slice, complete) => {
    // toEqual treats an undefined property as absent. The slice writes every cursor key, undefined
    // where the answer had none, so toStrictEqual would fail here.
    expect(reduce([complete({ list: [city] })])[slice]).toEqual({ list: [city] });
    // hasMore and hasAfter disagree in this answer so that the source shows: the stored hasMore is
    // true, taken from hasAfter, and the hasMore sent is dropped.
    const cursor = { list: [city], before: 1, hasBefore: false, after: 100, hasAfter: true, hasMore: false };
    expect(reduce([complete(cursor)])[slice]).toEqual({ ...cursor, hasMore: true });
  });

  // Ticking 5 twice goes from absent to true to false. The key stays in the record with false, so
  // an unticked destination is not the same as one never touched.
  test.each([
    ['the same id twice', [5, 5], { 5: false }],
    ['two ids once each', [5, 9], { 5: true, 9: true }],
  ])('ticking a waiver destination flips its mark: %s', (_, ids, marks) => {
    expect(reduce(ids.map(A.checkWaiver)).checkedWaiverDest).toEqual(marks);
    expect(reduce([...ids.map(A.checkWaiver), A.resetCheckedWaivers()]).checkedWaiverDest).toEqual({});
  });

  // The same destination added twice is held twice; the slice does not look for duplicates.
  test('destinations are added one by one and reset together', () => {
    const dest = { id: 5, name: 'Omar', type: 'accused' };
    expect(reduce([A.addWaiver(dest), A.addWaiver(dest)]).waiverDest).toEqual([dest, dest]);
    expect(reduce([A.addWaiver(dest), A.resetWaiversDest()]).waiverDest).toEqual([]);
  });

  test('the document check starts clean and takes the answer with the question', () => {
    const answered = reduce([
      A.checkOnExistFielId(documentCheck),
      A.completeCheckOnExistFielId({ message: 'no file', PdfPath: 'no_pdf', isShowModule: true }),
    ]);
    expect(answered.isExistFileId).toEqual({ isChecking: false, message: 'no file', PdfPath: 'no_pdf', isShowModule: true });
    // A new question wipes the earlier message and path at once, so an old answer cannot be taken
    // for the new one while the check runs.
    expect(reduce([A.checkOnExistFielId(documentCheck)], answered).isExistFileId).toEqual({
      isChecking: true,
      message: null,
      PdfPath: null,
      isShowModule: false,
    });
  });

  // The two slices differ in what empty means: an empty record for the validated case, null for
  // the saved application.
  test.each<[keyof State, PPAction, PPAction, unknown, unknown]>([
    ['validateCaseResult', A.validateCaseResult({ P_ORA_CASE_ID: 77 }), A.cleanValidateCaseResult(), { P_ORA_CASE_ID: 77 }, {}],
    ['appDetails', A.saveAppDetails({ code: 200, ApplicationId: 9 }), A.cleanAppDetails(), { code: 200, ApplicationId: 9 }, null],
  ])('%s is set by its action and emptied by its cleaner', (slice, set, clean, value, empty) => {
    const held = reduce([set]);
    expect(held[slice]).toEqual(value);
    expect(reduce([clean], held)[slice]).toEqual(empty);
  });
});

describe('creators', () => {
  // The extra keys arrive through a spread because TypeScript's excess property check does not
  // look there. They compile, and the creator has to drop them at run time.
  test.each<[string, PPAction, object]>([
    [
      'prosecutions keep the city only',
      A.fetchProcecutions({ cityId: 7, ...{ name: 'x' } }),
      { type: 'FETCH_PROSECUTIONS', data: { cityId: 7 } },
    ],
    [
      'parties keep the five keys of their address',
      A.fetchCaseParties({ caseNumber: 1, caseYear: 2026, prosecutionsId: 3, caseType: 4, partyType: 0, ...{ extra: true } }),
      { type: 'FETCH_CASE_PARTIES', data: { caseNumber: 1, caseYear: 2026, prosecutionsId: 3, caseType: 4, partyType: 0 } },
    ],
    [
      'waivers keep the side and the case',
      A.fetchCaseWaivers({ waiverType: 'dest', oraCaseId: 77, ...{ extra: 1 } }),
      { type: 'FETCH_CASE_WAIVERS', data: { waiverType: 'dest', oraCaseId: 77 } },
    ],
    [
      'a waiver request without its case carries it absent',
      A.fetchCaseWaivers({ waiverType: 'source' }),
      { type: 'FETCH_CASE_WAIVERS', data: { waiverType: 'source' } },
    ],
    ['a creator called bare gives no data', A.resetWaiversDest(), { type: 'RESET_WAIVERS_DEST' }],
    ['the type texts keep their spelling', A.compliteFetchCourts([]), { type: 'COMPLITE_FETCH_COURTS', data: [] }],
  ])('%s', (_, action, expected) => {
    // toEqual overlooks undefined properties, so a creator called bare may set data to undefined
    // and still match an expectation without data.
    expect(action).toEqual(expected);
  });
});
