/*
 * Renders the office search tab over a state built from earlier actions and checks its views, its
 * rows and its form. Answers are dispatched by hand as completions, so a test that searches twice
 * has to end the first search itself. Unlike the lawyer tab, this one has no paging, hides its
 * results during a new search and does not keep the form's values.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';

import { saveLanguage } from '@app/database/objectDatabase';
import type { Action } from '@app/store/action';

import { completeSearchOffice, searchOffice } from '../actions';
import { renderTab } from './searchScreenTester';
import { SearchOffice } from './SearchOffice';

const found = completeSearchOffice([
  { OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office' },
  { OfficeId: 7007, WorkPlace: 'مكتب ناصر & شركاه للمحاماة' },
]);
/**
 * Its only effect on the search state is to raise the running flag; the offices already held stay
 * in the store.
 */
const running = searchOffice({ officeName: null, type: null });

beforeEach(() => saveLanguage('en'));

// The third case separates the two search tabs: here a running search hides even the results still
// held, button included. A failed search and one that finds nothing both store [], so they share
// the last case.
test.each<[string, Action[], string, boolean]>([
  ['on first opening: the search text and button', [], 'search-offices-empty', true],
  ['while a search runs: the spinner alone', [running], 'search-offices-spinner', false],
  ['while a search runs over results: still the spinner alone', [found, running], 'search-offices-spinner', false],
  ['with results: the list', [found], 'search-offices-list', true],
  ['after a failed or empty search: the search text again', [found, running, completeSearchOffice([])], 'search-offices-empty', true],
])('%s', async (_case, before, shown, withButton) => {
  const { dispatched } = await renderTab(SearchOffice, { before });
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  expect(screen.queryByTestId('search-offices-open') !== null).toBe(withButton);
  expect(dispatched).toEqual([]);
});

test('a row shows the office name and opens its public page', async () => {
  const {
    navigation: { navigate },
  } = await renderTab(SearchOffice, { before: [found] });
  expect(screen.getByTestId('office-row-7007-title')).toHaveTextContent('مكتب ناصر & شركاه للمحاماة');
  // These offices carry only an id and a name, so their rows have no second line.
  expect(screen.queryByTestId('office-row-7007-subtitle')).toBeNull();
  await userEvent.setup().press(screen.getByTestId('office-row-7007'));
  // The id goes out as a number, as stored in the row, under the name `officeId`.
  expect(navigate).toHaveBeenCalledWith('OfficePublic', { officeId: 7007 });
});

describe('the search form', () => {
  // Both languages pick the same row, so the text shown differs while the id sent is 3 in both.
  test.each([
    ['en', 'All'],
    ['ar', 'كافة الاختصاصات'],
  ])('in %s: the picked type shows as %s and the search sends name and type id', async (languageCode, typeName) => {
    saveLanguage(languageCode);
    const user = userEvent.setup();
    const { dispatched } = await renderTab(SearchOffice);
    await user.press(screen.getByTestId('search-offices-open'));
    await user.type(screen.getByTestId('search-offices-name'), 'Azar & شركاه');
    await user.press(screen.getByTestId('search-offices-type'));
    await user.press(screen.getByTestId('selection-row-3'));
    // The list of types stays open after a pick and is closed here before the form is used again.
    await user.press(screen.getByTestId('search-offices-type-modal-back'));
    expect(screen.getByTestId('search-offices-type-field-text')).toHaveTextContent(typeName);

    await user.press(screen.getByTestId('search-offices-submit'));
    expect(dispatched).toEqual([searchOffice({ officeName: 'Azar & شركاه', type: 3 })]);
  });

  test('empty fields search with null values, and the form opens empty again after the search', async () => {
    const user = userEvent.setup();
    const { store, dispatched } = await renderTab(SearchOffice);
    await user.press(screen.getByTestId('search-offices-open'));
    await user.press(screen.getByTestId('search-offices-submit'));
    // An empty name and a missing pick both become null here, where the lawyer tab sends the empty
    // text.
    expect(dispatched).toEqual([searchOffice({ officeName: null, type: null })]);
    // While the search runs, the spinner hides the button that opens the form, so the search has
    // to end before the next press.
    await act(() => store.dispatch(completeSearchOffice([])));

    await user.press(screen.getByTestId('search-offices-open'));
    await user.type(screen.getByTestId('search-offices-name'), 'Saleh');
    await user.press(screen.getByTestId('search-offices-submit'));
    await act(() => store.dispatch(found));

    await user.press(screen.getByTestId('search-offices-open'));
    // "Saleh" was typed before the last search, so an empty field shows that the form starts
    // afresh each time instead of keeping its values.
    expect(screen.getByTestId('search-offices-name').props.value).toBe('');
  });
});
