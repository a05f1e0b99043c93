/*
 * Checks the dashboard screen with the real reducers: what it asks for on opening, when it asks
 * for another page, and what a row shows and opens. Actions given as before are in the store ahead
 * of the first drawing, while answers play the part of the server's replies. Since no real reply
 * arrives, a test without answers stays in the loading state.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';

import { saveLanguage } from '@app/database/objectDatabase';
import type { Action } from '@app/store/action';
import { language } from '@auth/reducers';
import { screenTester } from '@testing/renderScreen';

import {
  completeFetchApplicationCount,
  completeFetchApplications,
  completeSetDashboardFilter,
  FETCH_APPLICATIONS,
  FETCH_NEXT_APPLICATIONS_PAGE,
  fetchApplicationCount,
  fetchApplications,
} from '../actions';
import { dashboardReducers } from '../reducers';
import type { ApplicationRow } from '../types';
import { Dashboard } from './Dashboard';

/**
 * The role id decides whether the filters are drawn: role 4 gets them and role 5 does not.
 */
const lawyer = { RoleId: [4], UserId: 401 };
const publicUser = { RoleId: [5], UserId: 501 };
/**
 * The profile slice is a constant reducer, so the account cannot change during a test.
 */
const renderAs = (profile: object | null) =>
  screenTester({ slices: { ...dashboardReducers, language, profile: () => profile }, fetch: 'never' });

/**
 * Ids are derived from one number: row(1) has Id 1 and ApplicationId 40101. CompleteStatus 1 is
 * what the list draws as "Completed".
 */
const row = (Id: number, extra: Partial<ApplicationRow> = {}): ApplicationRow => ({
  Id,
  ApplicationId: 40100 + Id,
  BusinessProcessId: 16,
  BusinessProcessName: 'Register a trainee lawyer',
  BusinessProcessName_ar: 'قيد محامي متدرب',
  CreatedDate: '2026-12-20T09:00:00.000Z',
  CompleteStatus: 1,
  ...extra,
});
/**
 * The cursor says 25 however few rows are given. That way the tests can tell whether the next
 * request takes its offset from the cursor or from the number of rows.
 */
const page = (hasAfter: boolean, ...ids: number[]) =>
  completeFetchApplications({ applications: ids.map((id) => row(id)), cursor: { after: 25, hasAfter } });
/**
 * Leaves the count, filter and completion actions out, so that page requests can be counted and
 * compared by themselves.
 */
const pagesAsked = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === FETCH_APPLICATIONS || action.type === FETCH_NEXT_APPLICATIONS_PAGE);

beforeEach(() => saveLanguage('en'));

describe('opening the dashboard', () => {
  test('asks the counts and the first page with the stored filters', async () => {
    // The filters are stored before the screen is drawn, as if kept from an earlier visit, and the
    // very first page request has to carry them.
    const { dispatched } = await renderAs(lawyer)(Dashboard, {
      before: [completeSetDashboardFilter({ concernparty: 2, BusinessProcessId: 2000 })],
    });
    expect(dispatched.slice(0, 2)).toEqual([
      fetchApplicationCount(),
      fetchApplications({ offset: 0, limit: 25, filters: { concernparty: 2, BusinessProcessId: 2000 } }),
    ]);
  });

  test('the counters show total and pending, 0 when unset', async () => {
    // The answer has no pending count, so that counter falls back to 0 while the total shows 33.
    await renderAs(lawyer)(Dashboard, { before: [completeFetchApplicationCount({ total: 33, completed: 7 })] });
    expect(screen.getByTestId('application-count-total')).toHaveTextContent('33');
    expect(screen.getByTestId('application-count-pending')).toHaveTextContent('0');
  });

  test.each([
    ['a lawyer sees the filters', lawyer, true],
    ['a public account sees none', publicUser, false],
  ])('%s', async (_case, profile, shown) => {
    await renderAs(profile)(Dashboard);
    expect(screen.queryByTestId('application-filters') !== null).toBe(shown);
  });
});

describe('the list', () => {
  // page(false) is called without ids and so gives an empty page. The last case shows that a row's
  // test ID comes from its Id, as the later test with a single row of Id 1 confirms.
  test.each<[string, Action[], string]>([
    ['the spinner alone while the first page loads', [], 'applications-spinner'],
    ['"No data" after an empty or refused page', [page(false)], 'applications-empty'],
    ['the rows once they came', [page(false, 1, 2)], 'application-row-2'],
  ])('%s', async (_case, answers, shown) => {
    await renderAs(lawyer)(Dashboard, { answers });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('the end of the list asks the next page only while the cursor has more', async () => {
    const { dispatched } = await renderAs(lawyer)(Dashboard, { answers: [page(true, 1, 2)] });
    expect(screen.getByTestId('applications-more')).toBeOnTheScreen();
    await act(() => fireEvent(screen.getByTestId('applications-list'), 'endReached'));
    // Two rows are listed, but the offset asked is 25, the cursor's after value. The filters are
    // an empty object because none were set.
    expect(pagesAsked(dispatched).at(-1)).toEqual({ type: FETCH_NEXT_APPLICATIONS_PAGE, data: { offset: 25, limit: 25, filters: {} } });

    // The second half draws the screen anew with hasAfter false, and reaching the end must leave
    // the number of page requests as it was.
    const ended = await renderAs(lawyer)(Dashboard, { answers: [page(false, 1, 2)] });
    const before = pagesAsked(ended.dispatched).length;
    // Takes the last list found, which belongs to the drawing just made.
    await act(() => fireEvent(screen.getAllByTestId('applications-list').at(-1)!, 'endReached'));
    expect(pagesAsked(ended.dispatched)).toHaveLength(before);
  });

  test('pulling the list down asks page 0 again with the filters held', async () => {
    const filters = { concernparty: 1, BusinessProcessId: 2000 };
    const { dispatched } = await renderAs(lawyer)(Dashboard, {
      before: [completeSetDashboardFilter(filters)],
      answers: [page(true, 1, 2)],
    });
    // Requests made while opening are counted first, so the slice below holds just those caused by
    // the pull. Comparing the whole slice also proves that there was one and no more.
    const asked = pagesAsked(dispatched).length;
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    await act(() => screen.getByTestId('applications-list').props.refreshControl.props.onRefresh());
    expect(pagesAsked(dispatched).slice(asked)).toEqual([fetchApplications({ offset: 0, limit: 25, filters })]);
  });

  test('a row shows its status and opens its details with it', async () => {
    const { navigation } = await renderAs(lawyer)(Dashboard, { answers: [page(false, 1)] });
    expect(screen.getByTestId('application-row-1-status')).toHaveTextContent('Completed');
    await userEvent.setup().press(screen.getByTestId('application-row-1'));
    // The row passes on its label and colour with the item, so the details screen receives the
    // same status the list displayed.
    expect(navigation.navigate).toHaveBeenCalledWith('Details', { item: row(1), status: 'Completed', statusColor: { color: '#08BF6C' } });
  });

  test('in Arabic the service name is the Arabic one', async () => {
    // The language option applies to this drawing, although the beforeEach saved English. The row
    // carries both names, so the match proves which one was picked.
    await renderAs(lawyer)(Dashboard, { language: 'ar', answers: [page(false, 1)] });
    expect(screen.getByTestId('application-row-1')).toHaveTextContent(/قيد محامي متدرب/);
  });
});
