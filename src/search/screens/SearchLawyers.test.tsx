/*
 * Renders the lawyer search tab over a state built from earlier actions, then drives it with
 * presses and list events. Answers are dispatched by hand as completions, so each test decides
 * when a search ends and what it brings. The `dispatched` list leaves out the actions given as
 * `before`, which lets a test check that merely showing the tab asks for nothing. Several tests
 * depend on the tab hiding its button during a first search.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';

import { saveLanguage } from '@app/database/objectDatabase';
import type { Action } from '@app/store/action';
import { OPEN_SIDE_MENU, openSideMenu } from '@app/store/sideMenu';

import { completeSearchLawyer, SEARCH_LAWYER, searchLawyer } from '../actions';
import type { LawyerPage, LawyerSearchRow } from '../types';
import { renderTab } from './searchScreenTester';
import { SearchLawyers } from './SearchLawyers';

const lawyer = (LawyerId: number): LawyerSearchRow => ({
  LawyerId,
  FullName: `Lawyer ${LawyerId}`,
  LawyerTypeName: 'Supreme',
  LawyerTypeName_ar: 'عليا',
});
/**
 * `after` counts the ids given, so `page(0, true, 1, 2, 3)` ends at 3 and the next page would be
 * asked from offset 3.
 */
const page = (before: number, hasAfter: boolean, ...ids: number[]): LawyerPage => ({
  code: 200,
  rows: ids.map(lawyer),
  cursor: { before, hasBefore: before > 0, after: before + ids.length, hasAfter },
});
const firstPage = completeSearchLawyer(page(0, true, 1, 2, 3), 0);
const newSearch = searchLawyer({ offset: 0, limit: 10 });

/**
 * Completions and other actions can be dispatched during a test, so only the search requests are
 * picked out.
 */
const asked = (dispatched: Action[]) => dispatched.filter((action) => action.type === SEARCH_LAWYER);
/**
 * Calls the list's end handler directly, since nothing is laid out or scrolled in a test.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('search-lawyers-list'), 'endReached'));

// Some tests switch to Arabic, so each one starts from English again.
beforeEach(() => saveLanguage('en'));

describe('what the tab shows', () => {
  // The spinner stands alone only while the held list is null. An empty answer stores [] instead,
  // so a search started after it keeps the text and the button on screen, and one started over
  // rows keeps the rows.
  test.each<[string, Action[], string, boolean]>([
    ['on first opening: the search text and button', [], 'search-lawyers-empty', true],
    ['while the first search runs: the spinner alone', [newSearch], 'search-lawyers-spinner', false],
    [
      'after a failed or empty search: the search text again',
      [completeSearchLawyer({ rows: [], cursor: {} }, 0)],
      'search-lawyers-empty',
      true,
    ],
    ['while a new search runs over rows: the old rows', [firstPage, newSearch], 'search-lawyers-list', true],
    [
      'while a new search runs after an empty result: the text',
      [completeSearchLawyer(page(0, false), 0), newSearch],
      'search-lawyers-empty',
      true,
    ],
  ])('%s', async (_case, before, shown, withButton) => {
    const { dispatched } = await renderTab(SearchLawyers, { before });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('search-lawyers-open') !== null).toBe(withButton);
    expect(dispatched).toEqual([]);
  });

  test('the empty view explains the service', async () => {
    await renderTab(SearchLawyers);
    expect(screen.getByTestId('search-lawyers-empty-text')).toHaveTextContent(/search for the lawyers and law offices/);
  });
});

describe('result rows', () => {
  // Only the lawyer type has an Arabic form in these rows, so the title is the same in both
  // languages.
  test.each([
    ['en', 'Supreme'],
    ['ar', 'عليا'],
  ])('in %s a row shows the name and the lawyer type %s', async (languageCode, typeName) => {
    saveLanguage(languageCode);
    await renderTab(SearchLawyers, { before: [firstPage] });
    expect(screen.getByTestId('lawyer-row-2-title')).toHaveTextContent('Lawyer 2');
    expect(screen.getByTestId('lawyer-row-2-subtitle')).toHaveTextContent(typeName);
  });

  test('a row opens the public profile of its lawyer', async () => {
    const {
      navigation: { navigate },
    } = await renderTab(SearchLawyers, { before: [firstPage] });
    await userEvent.setup().press(screen.getByTestId('lawyer-row-3'));
    // The row's `LawyerId` is handed on under the name `publicUserId`.
    expect(navigate).toHaveBeenCalledWith('PublicProfile', { isPublic: true, publicUserId: 3 });
  });
});

describe('paging', () => {
  test('the end of the list asks the next page with the form values, only while the cursor has more', async () => {
    const user = userEvent.setup();
    const { store, dispatched } = await renderTab(SearchLawyers);

    await user.press(screen.getByTestId('search-lawyers-open'));
    await user.type(screen.getByTestId('search-lawyers-name'), 'Nasser & Co');
    await user.press(screen.getByTestId('search-lawyers-emirate'));
    await user.press(screen.getByTestId('selection-row-3'));
    await user.press(screen.getByTestId('search-lawyers-emirate-modal-back'));
    await user.press(screen.getByTestId('search-lawyers-submit'));
    // Fields left alone go out as the empty text, an unpicked type included, while the picked
    // emirate goes out as its id.
    const filters = { emirate: 3, laywerName: 'Nasser & Co', regId: '', type: '' };
    expect(asked(dispatched)).toEqual([searchLawyer({ offset: 0, limit: 10, ...filters })]);
    expect(screen.queryByTestId('search-lawyers-form')).toBeNull();

    // Ten ids make the cursor's `after` 10, which is the offset expected of the next request.
    await act(() => store.dispatch(completeSearchLawyer(page(0, true, ...Array.from({ length: 10 }, (_, i) => i + 1)), 0)));
    expect(screen.getByTestId('search-lawyers-more')).toBeOnTheScreen();
    await endOfList();
    expect(asked(dispatched).slice(1)).toEqual([searchLawyer({ offset: 10, limit: 10, ...filters })]);

    // Before 10 and offset 10 append these two rows, so row 1 has to stay. hasAfter false takes
    // the footer away.
    await act(() => store.dispatch(completeSearchLawyer(page(10, false, 11, 12), 10)));
    expect(screen.getByTestId('lawyer-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-lawyers-more')).toBeNull();
    await endOfList();
    // Still the two requests from before: reaching the end once more asked for nothing.
    expect(asked(dispatched)).toHaveLength(2);
  });

  test('an empty cursor after a failed next page offers no further page', async () => {
    // The failed completion carries offset 3, not 0, so the three rows stay and only the cursor is
    // emptied.
    const { dispatched } = await renderTab(SearchLawyers, { before: [firstPage, completeSearchLawyer({ rows: [], cursor: {} }, 3)] });
    expect(screen.getByTestId('lawyer-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-lawyers-more')).toBeNull();
    await endOfList();
    expect(dispatched).toEqual([]);
  });
});

describe('the search form', () => {
  test('reopens with the values of the last search, the emirate and type by language', async () => {
    saveLanguage('ar');
    const user = userEvent.setup();
    const { store, dispatched } = await renderTab(SearchLawyers);
    await user.press(screen.getByTestId('search-lawyers-open'));
    await user.type(screen.getByTestId('search-lawyers-regid'), '9301');
    await user.press(screen.getByTestId('search-lawyers-type'));
    await user.press(screen.getByTestId('selection-row-2'));
    await user.press(screen.getByTestId('search-lawyers-type-modal-back'));
    await user.press(screen.getByTestId('search-lawyers-submit'));
    // Until this answer arrives the list is null and the tab shows nothing but the spinner. The
    // button pressed next exists only after it.
    await act(() => store.dispatch(completeSearchLawyer(page(0, false), 0)));

    await user.press(screen.getByTestId('search-lawyers-open'));
    expect(screen.getByTestId('search-lawyers-regid').props.value).toBe('9301');
    expect(screen.getByTestId('search-lawyers-type-field-text')).toHaveTextContent('عليا');
    // The emirate was never picked, so its field still shows its own label.
    expect(screen.getByTestId('search-lawyers-emirate-field-text')).toHaveTextContent('الإمارة');
    expect(asked(dispatched)).toEqual([searchLawyer({ offset: 0, limit: 10, emirate: '', laywerName: '', regId: '9301', type: 2 })]);
  });

  test('the hardware back button closes the form without searching', async () => {
    const { dispatched } = await renderTab(SearchLawyers);
    await userEvent.setup().press(screen.getByTestId('search-lawyers-open'));
    // `requestClose` is the event a React Native modal raises for the Android back button.
    await act(() => fireEvent(screen.getByTestId('search-lawyers-form'), 'requestClose'));
    expect(screen.queryByTestId('search-lawyers-form')).toBeNull();
    expect(dispatched).toEqual([]);
  });
});

// `openSideMenu` flips the flag rather than setting it. A flag already open is flipped once more
// by the tab and ends false; a closed one is left alone, with nothing dispatched.
test.each([
  ['open', [openSideMenu()], [{ type: OPEN_SIDE_MENU }]],
  ['closed', [], []],
])('the side menu flag, %s when the tab is first shown, ends closed', async (_case, before, expected) => {
  const { store, dispatched } = await renderTab(SearchLawyers, { before });
  expect(dispatched).toEqual(expected);
  expect(store.getState().isOpenSideMenu).toBe(false);
});
