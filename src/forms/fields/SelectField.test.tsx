/*
 * Runs SelectField through its whole cycle: open on a press, offer the rows, report a choice or go
 * back, and close. Unlike FieldRenderer's choice row, this field holds the open state itself, so
 * the tests need no caller to show or hide the dialog. The profile and language come from store
 * slices, the rest from props.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderScreen } from '@testing/renderScreen';
import { saveLanguage } from '@app/database/objectDatabase';
import type { PickListItem } from '@app/pickList';

import { SelectField, type SelectFieldProps, type SelectFieldState } from './SelectField';

/**
 * The second name is the WorkPlace used in the first test, which is how that row comes to be left
 * out.
 */
const offices: PickListItem[] = [
  { id: 7, name: 'Al Noor Advocates', name_ar: 'مكتب النور' },
  { id: 8, name: 'Gulf Legal', name_ar: 'الخليج القانونية' },
  { id: 9, name: 'Coastal Law', name_ar: 'الساحل للمحاماة' },
];

/**
 * Redux's combineReducers rejects a reducer that returns undefined, so an absent language becomes
 * 'en' and an absent profile null.
 */
async function renderField(props: Partial<SelectFieldProps> = {}, state: SelectFieldState = {}) {
  const setItem = jest.fn();
  // The field reads these two slices alone, each fixed for the test.
  const slices = { language: () => state.language ?? 'en', fullProfile: () => state.fullProfile ?? null };
  await renderScreen(() => <SelectField items={offices} setItem={setItem} type="Office" {...props} />, { slices });
  return { setItem, user: userEvent.setup() };
}

/**
 * Lists the row ids in the order drawn. It is empty while the dialog is closed, so the tests also
 * use it to tell open from closed.
 */
const rowsShown = () => screen.queryAllByTestId(/^selection-row-\d+$/).map((row) => row.props.testID);

describe('SelectField', () => {
  beforeEach(() => saveLanguage('en'));

  test("opens its list without the lawyer's own office, reports the chosen row and closes", async () => {
    const { setItem, user } = await renderField({ item: 'Coastal Law', itemId: 9 }, { fullProfile: { WorkPlace: 'Gulf Legal' } });
    expect(screen.getByTestId('Office-select-field-text')).toHaveTextContent('Coastal Law');
    expect(rowsShown()).toEqual([]);

    await user.press(screen.getByTestId('Office-select'));
    // Row 8 is missing because its name equals the profile's WorkPlace. Row 9 stays and is marked,
    // since it is the current itemId.
    expect(rowsShown()).toEqual(['selection-row-7', 'selection-row-9']);
    expect(screen.getByTestId('selection-row-9')).toBeSelected();
    expect(screen.getByTestId('Office-select-modal')).toHaveProp('transparent', true);

    await user.press(screen.getByTestId('selection-row-7'));
    expect(setItem).toHaveBeenCalledWith(offices[0]);
    // setItem is a mock, so it is the field itself that closed the list.
    expect(rowsShown()).toEqual([]);
  });

  test('BACK closes the list without a choice', async () => {
    const { setItem, user } = await renderField();
    await user.press(screen.getByTestId('Office-select'));
    await user.press(screen.getByText('BACK'));
    expect(rowsShown()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  // An empty `type` gives way to `type2`, and without either the translated word is used. The
  // label also starts the default test id, so a wrong choice would already fail the lookup.
  test.each([
    [{ type: 'Office', type2: 'Court' }, 'Office'],
    [{ type: '', type2: 'Court' }, 'Court'],
    [{ type: undefined, type2: undefined }, 'Type'],
  ])('labels %j as %j', async (labels, shown) => {
    await renderField(labels);
    expect(screen.getByTestId(`${shown}-select-field-label`)).toHaveTextContent(shown);
  });

  test('lifts its list by 200 while the keyboard is shown', async () => {
    const { user } = await renderField();
    await user.press(screen.getByTestId('Office-select'));
    const backdrop = () => screen.getByTestId('Office-select-modal-backdrop');
    expect(backdrop()).toHaveStyle({ paddingTop: 0 });

    // Stands in for the native keyboard event; act lets the resulting state change be drawn before
    // the padding is read.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(backdrop()).toHaveStyle({ paddingTop: 200 });

    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(backdrop()).toHaveStyle({ paddingTop: 0 });
  });
});
