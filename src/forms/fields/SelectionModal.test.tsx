/*
 * Renders the selection dialog over five sample offices and checks which rows it lists, in which
 * language, and what its presses report. The samples differ in which of their two names are
 * missing, so the row filter and the choice of language can be told apart. Each test renders
 * through one helper and reads the result back by test ID. The search test also pins the order of
 * the calls made on leaving the dialog.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { saveLanguage } from '@app/database/objectDatabase';
import type { PickListItem } from '@app/pickList';

import { SelectionModal, type SelectionModalProps } from './SelectionModal';

const offices: PickListItem[] = [
  { id: 1, name: 'Al Noor Advocates', name_ar: 'مكتب النور' },
  { id: 2, name: 'Gulf Legal', name_ar: 'الخليج القانونية' },
  { id: 3, name: '', name_ar: 'بلا اسم' },
  { id: 4, name_ar: 'مكتب بلا حقل' } as PickListItem,
  { id: 5, name: 'Coastal Law' } as PickListItem,
];

/**
 * Props are spread after the mocks, so a test that passes its own setItem or hight gets back mocks
 * the dialog never calls.
 */
async function renderModal(props: Partial<SelectionModalProps> = {}) {
  const handlers = { setItem: jest.fn(), hight: jest.fn() };
  await render(<SelectionModal visible items={offices} {...handlers} {...props} />);
  return handlers;
}

/**
 * The anchored pattern skips the "-text" and "-mark" children of a row. With no rows the query
 * gives an empty array instead of throwing.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^selection-row-\d+$/).map((row) => Number(String(row.props.testID).replace('selection-row-', '')));

describe('SelectionModal', () => {
  // The language is stored outside the component, so the Arabic test would otherwise leak into the
  // ones after it.
  beforeEach(() => saveLanguage('en'));

  // Rows 3 (empty name) and 4 (no name at all) are the nameless ones.
  test.each([
    { case: 'no full profile', fullProfile: undefined, ids: [1, 2, 5] },
    { case: 'a full profile without a work place', fullProfile: {}, ids: [1, 2, 5] },
    { case: "the lawyer's own office as work place", fullProfile: { WorkPlace: 'Gulf Legal' }, ids: [1, 4, 5] },
  ])('with $case it lists rows $ids', async ({ fullProfile, ids }) => {
    await renderModal({ fullProfile });
    // With WorkPlace 'Gulf Legal', row 2 matches it and row 3 has an empty name, so both drop. Row
    // 4 stays because undefined is neither '' nor the office's name.
    expect(listedIds()).toEqual(ids);
  });

  test('shows the English names and marks the chosen row; a press reports the row', async () => {
    const { setItem } = await renderModal({ itemId: 2 });
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getByTestId('selection-row-2')).toBeSelected();
    expect(screen.getByTestId('selection-row-1')).not.toBeSelected();
    expect(screen.getByTestId('selection-row-1-text')).toHaveTextContent('Al Noor Advocates');

    await userEvent.setup().press(screen.getByTestId('selection-row-1'));
    expect(setItem).toHaveBeenCalledWith(offices[0]);
  });

  test('in Arabic the rows show their Arabic names, empty where a row has none', async () => {
    saveLanguage('ar');
    await renderModal();
    expect(screen.getByTestId('selection-row-1-text')).toHaveTextContent('مكتب النور', { exact: true });
    // Row 5 is listed because the filter reads only the English name; its missing Arabic name must
    // not fall back to 'Coastal Law'.
    expect(screen.getByTestId('selection-row-5-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('اختر')).toBeOnTheScreen();
  });

  test('with every row dropped it shows "No data"', async () => {
    await renderModal({ items: [offices[2]] });
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(listedIds()).toEqual([]);
  });

  test('while fetching it shows a spinner instead of the rows', async () => {
    // The sample rows are passed here too, which shows that fetching wins over rows already
    // present.
    await renderModal({ isFetchingData: true });
    expect(screen.getByTestId('selection-modal-spinner')).toBeOnTheScreen();
    expect(listedIds()).toEqual([]);
  });

  test('searches only when the glyph is pressed; BACK fetches the whole list again, then closes', async () => {
    const fetchData = jest.fn();
    const { hight, setItem } = await renderModal({ fetchData });
    const user = userEvent.setup();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
    expect(screen.getByTestId('selection-modal-search-input')).toHaveProp('placeholder', 'Search');

    await user.type(screen.getByTestId('selection-modal-search-input'), 'abc');
    // Typing changes only the dialog's own search state.
    expect(fetchData).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('selection-modal-search'));
    expect(fetchData).toHaveBeenLastCalledWith('abc');

    // Picking keeps the search text.
    await user.press(screen.getByTestId('selection-row-1'));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selection-modal-search-input')).toHaveDisplayValue('abc');

    await user.press(within(screen.getByTestId('selection-modal')).getByText('BACK'));
    expect(fetchData).toHaveBeenLastCalledWith('');
    // Jest numbers calls across all mocks. Index 1 is the reload by BACK, as index 0 was the
    // search for 'abc'.
    expect(fetchData.mock.invocationCallOrder[1]).toBeLessThan(hight.mock.invocationCallOrder[0]);
    expect(hight).toHaveBeenCalledTimes(1);
  });

  test('the hardware back button only closes', async () => {
    const fetchData = jest.fn();
    const { hight } = await renderModal({ fetchData });
    // This event goes straight to hight and skips the reload that BACK does.
    await fireEvent(screen.getByTestId('selection-modal'), 'requestClose');
    expect(hight).toHaveBeenCalledTimes(1);
    expect(fetchData).not.toHaveBeenCalled();
  });
});
