/*
 * Checks the search slices first as plain functions, then inside the root reducer. Small builders
 * make rows, cursors and pages, so a case reads as held state, action and expected state. The
 * paging cases turn on two separate signs of a first page: the cursor's `before` and the offset
 * that the completion carries. The last test puts several actions through the root reducer and
 * then signs out.
 */
import { signOut } from '@auth/actions';
import type { Action } from '@app/store/action';
import { makeRootReducer, type RootState } from '@app/store/rootReducer';

import { completeSearchLawyer, completeSearchOffice, searchLawyer, searchOffice } from './actions';
import { EMPTY_CURSOR, INITIAL_LAWYERS_CURSOR } from './cursor';
import { isSearchinglawyers, isSearchingoffices, lawyers, lawyersCursor, offices, searchReducers } from './reducers';
import type { Cursor, LawyerSearchRow } from './types';

const rootReducer = makeRootReducer();

const row = (LawyerId: number): LawyerSearchRow => ({ LawyerId, FullName: `Lawyer ${LawyerId}`, LawyerTypeName: 'Supreme' });
const rows = (...ids: number[]) => ids.map(row);
/**
 * `after` is 10 past `before`, however many rows the page has: `cursorAt(10)` gives before 10,
 * hasBefore true, after 20 and hasAfter true.
 */
const cursorAt = (before: number, hasAfter = true): Cursor => ({ before, hasBefore: before > 0, after: before + 10, hasAfter });
const page = (before: number, ...ids: number[]) => ({ code: 200, rows: rows(...ids), cursor: cursorAt(before) });
/**
 * An empty cursor has no `before`, and undefined differs from 0, so only an offset of 0 marks a
 * failed page as the start of a list.
 */
const failed = () => ({ rows: [], cursor: { ...EMPTY_CURSOR } });

describe('lawyers', () => {
  // The failed cases follow from the append rule. With rows 1 and 2 held, offset 10 appends
  // nothing and both stay, while offset 0 replaces them with the empty list. A completion without
  // an offset has undefined there, which is not 0, so it appends nothing too.
  test.each<[string, LawyerSearchRow[] | null, Action, LawyerSearchRow[] | null]>([
    ['a first page starts the list', null, completeSearchLawyer(page(0, 1, 2), 0), rows(1, 2)],
    ['a page with before 10 is appended', rows(1, 2), completeSearchLawyer(page(10, 3, 4), 10), rows(1, 2, 3, 4)],
    ['an empty list counts as held', [], completeSearchLawyer(page(10, 3), 10), rows(3)],
    ['the first page of a new search replaces the rows held', rows(1, 2, 3), completeSearchLawyer(page(0, 7), 0), rows(7)],
    ['a failed next page leaves the rows held', rows(1, 2), completeSearchLawyer(failed(), 10), rows(1, 2)],
    ['a failed new search shows no rows, not the previous ones', rows(1, 2), completeSearchLawyer(failed(), 0), []],
    ['a failed first search turns null into an empty list', null, completeSearchLawyer(failed(), 0), []],
    ['a completion without its offset follows the cursor alone', rows(1), completeSearchLawyer(failed()), rows(1)],
    ['a new search leaves the rows until its answer', rows(1, 2), searchLawyer({ offset: 0, limit: 10 }), rows(1, 2)],
    ['an office completion leaves the lawyers', rows(1), completeSearchOffice([]), rows(1)],
  ])('%s', (_case, state, action, expected) => {
    expect(lawyers(state, action)).toEqual(expected);
  });
});

describe('lawyersCursor', () => {
  // An undefined state makes the reducer fall back on its default, which is how the first case
  // reads the initial cursor.
  test.each<[string, Cursor | undefined, Action, Cursor]>([
    ['starts with a further page', undefined, { type: '@@INIT' }, INITIAL_LAWYERS_CURSOR],
    ['takes the cursor of each page', cursorAt(0), completeSearchLawyer(page(10, 3), 10), cursorAt(10)],
    ['a failed page empties it', cursorAt(10), completeSearchLawyer(failed(), 20), {}],
    ['a request leaves it', cursorAt(10), searchLawyer({ offset: 20, limit: 10 }), cursorAt(10)],
  ])('%s', (_case, state, action, expected) => {
    expect(lawyersCursor(state, action)).toEqual(expected);
  });
});

describe('offices and the search flags', () => {
  const office = { OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office' };

  test('an office completion replaces the list', () => {
    expect(offices([{ OfficeId: 1, WorkPlace: 'Old' }], completeSearchOffice([office]))).toEqual([office]);
    expect(offices([office], searchOffice({ officeName: null, type: null }))).toEqual([office]);
  });

  test.each<[string, (state: boolean | undefined, action: Action) => boolean, Action, Action]>([
    ['isSearchinglawyers', isSearchinglawyers, searchLawyer({ offset: 0, limit: 10 }), completeSearchLawyer(failed(), 0)],
    ['isSearchingoffices', isSearchingoffices, searchOffice({ officeName: null, type: null }), completeSearchOffice([])],
  ])('%s is true exactly between its request and its completion', (_name, reducer, request, completion) => {
    // The running state is fed back into the reducer, so the final false comes from the completion
    // and not from the default.
    const running = reducer(undefined, request);
    expect([reducer(undefined, { type: '@@INIT' }), running, reducer(running, completion)]).toEqual([false, true, false]);
  });

  test('the two searches do not touch each other', () => {
    expect(isSearchinglawyers(true, completeSearchOffice([]))).toBe(true);
    expect(isSearchingoffices(true, completeSearchLawyer(failed(), 0))).toBe(true);
  });
});

test('SIGN_OUT brings all five slices back to their first values', () => {
  // The keys come from `searchReducers`, so a slice added there appears in both comparisons below
  // and needs an expected value in each.
  const searchSlices = (state: RootState) =>
    Object.fromEntries(Object.keys(searchReducers).map((key) => [key, state[key as keyof RootState]]));
  // The explicit undefined start sends the first action through the reducer instead of taking it
  // as the state. The lawyer request comes after the lawyer completion, so rows are held while its
  // flag is true again. No office completion follows the office request, so that flag stays true
  // as well.
  const searched = [
    searchOffice({ officeName: 'x', type: null }),
    completeSearchLawyer(page(0, 1, 2), 0),
    searchLawyer({ offset: 10, limit: 10 }),
  ].reduce<RootState | undefined>(rootReducer, undefined) as RootState;
  expect(searchSlices(searched)).toEqual({
    lawyers: rows(1, 2),
    offices: [],
    isSearchinglawyers: true,
    isSearchingoffices: true,
    lawyersCursor: cursorAt(0),
  });

  expect(searchSlices(rootReducer(searched, signOut()))).toEqual({
    lawyers: null,
    offices: [],
    isSearchinglawyers: false,
    isSearchingoffices: false,
    lawyersCursor: INITIAL_LAWYERS_CURSOR,
  });
});
