/*
 * Draws one form row at a time from a descriptor and checks which control its flags select, what
 * that control shows and which handler a user's action reaches. Three base rows, one for each kind
 * of control, are spread with overrides in the cases, and renderRow mounts them with fresh mock
 * handlers. The mocks change nothing, so the descriptor stays as it was passed, whatever the user
 * does. The saved language and the translator's locale outlive a test, which is why English is
 * saved again before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { DatePickerProps } from '@platform/datePicker';
import { saveLanguage } from '@app/database/objectDatabase';
import type { PickListItem } from '@app/pickList';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import type { FieldDescriptor } from './fieldDescriptor';
import { FieldRenderer, type FieldRendererProps } from './FieldRenderer';

// Opening the date picker settles at once on 5 March 2019.
jest.mock('@platform/datePicker', () => ({
  // Keeps the render-prop shape of the picker: children is called with the function that opens it
  // and returns what is drawn. The opener hands over the date as strings, with month and day
  // already two digits long.
  DatePicker: ({ onPick, children }: DatePickerProps) => children(() => onPick({ year: '2019', month: '03', day: '05' })),
}));

/**
 * The first id is 0, a falsy value that is still a real choice: the dialog test picks that row and
 * expects it to be reported like any other.
 */
const genders: PickListItem[] = [
  { id: 0, name: 'male', name_ar: 'ذكر' },
  { id: 1, name: 'female', name_ar: 'أنثى' },
];

const textRow: FieldDescriptor = { name: 'First name', fieldName: 'FirstName', type: 'default', placeholder: 'First name', text: 'Sara' };
/**
 * The empty record in `text` means that nothing is chosen yet; cases that need a choice replace it
 * with one of the rows above.
 */
const choiceRow: FieldDescriptor = { name: 'Gender', fieldName: 'vGender', modalDialog: true, data: genders, text: {} };
/**
 * Has no `text`, so the date shown comes from the form's `values` under vDob unless a case adds
 * one.
 */
const dateRow: FieldDescriptor = { name: 'Date of birth', fieldName: 'vDob', modalDialog: true, datePicker: true, placeholder: '' };

/**
 * The props are spread after the mocks, so a handler passed in here replaces its mock, and the
 * returned one would then see no calls.
 */
async function renderRow(item: FieldDescriptor, props: Partial<FieldRendererProps> = {}) {
  const handlers = { setText: jest.fn(), showDialog: jest.fn(), hideDialog: jest.fn() };
  await render(<FieldRenderer item={item} {...handlers} {...props} />);
  return { ...handlers, user: userEvent.setup() };
}

describe('FieldRenderer', () => {
  // Saving the language also sets the translator's locale, so this undoes both after a case that
  // ended in Arabic.
  beforeEach(() => saveLanguage('en'));

  // The last case shows that `datePicker` counts only together with `modalDialog`: on its own it
  // still gives a text input.
  test.each([
    ['no dialog flag', textRow, 'FirstName-input'],
    ['modalDialog alone', choiceRow, 'vGender-select'],
    ['modalDialog with datePicker', dateRow, 'vDob-date'],
    ['datePicker alone', { ...textRow, datePicker: true }, 'FirstName-input'],
  ])('a row with %s is drawn as %s', async (_case, item, testID) => {
    await renderRow(item);
    // Looks for all three kinds instead of the expected one alone, so a row that drew two controls
    // would fail as well. For dateRow only '-date' is found, which gives ['vDob-date'].
    const kinds = ['-input', '-select', '-date'].filter((kind) => screen.queryByTestId(`${item.fieldName}${kind}`));
    expect(kinds.map((kind) => `${item.fieldName}${kind}`)).toEqual([testID]);
  });

  describe('text row', () => {
    test('shows its text and error, and reports every change', async () => {
      const { setText, user } = await renderRow({ ...textRow, isError: true, errorText: 'Use digits', isRequired: true });
      expect(screen.getByTestId('FirstName-input')).toHaveDisplayValue('Sara');
      expect(screen.getByTestId('FirstName-input-error')).toHaveTextContent('Use digits');
      expect(screen.getByTestId('FirstName-input-label-required')).toBeOnTheScreen();
      // The input starts with 'Sara', so one more letter reports the whole new text, 'Sarah', and
      // not just the 'h'.
      await user.type(screen.getByTestId('FirstName-input'), 'h');
      expect(setText).toHaveBeenLastCalledWith('Sarah');
    });

    test('is not editable while disabled', async () => {
      await renderRow(textRow, { disabled: true });
      expect(screen.getByTestId('FirstName-input')).toHaveProp('editable', false);
    });
  });

  describe('choice row', () => {
    test('with an empty record shows its label greyed in place of a value', async () => {
      await renderRow(choiceRow);
      expect(screen.getByTestId('vGender-select-field-text')).toHaveTextContent('Gender', { exact: true });
      expect(screen.getByTestId('vGender-select-field-text')).toHaveStyle({ color: Theme.COLOR.GREY });
    });

    test.each([
      ['en', 'female'],
      ['ar', 'أنثى'],
    ])('in %s shows the chosen row as %s', async (language, name) => {
      // Must come before the render, because the name is picked by language while the row is
      // drawn.
      saveLanguage(language);
      await renderRow({ ...choiceRow, text: genders[1] });
      expect(screen.getByTestId('vGender-select-field-text')).toHaveTextContent(name, { exact: true });
    });

    test.each([
      [false, 1],
      [true, 0],
    ])('a press with disabled %s asks %i times to open the dialog', async (disabled, calls) => {
      const { showDialog, user } = await renderRow(choiceRow, { disabled });
      await user.press(screen.getByTestId('vGender-select'));
      expect(showDialog).toHaveBeenCalledTimes(calls);
    });

    test('the open dialog marks the chosen row; a pick is reported and the dialog stays until the caller hides it', async () => {
      const { setText, hideDialog, user } = await renderRow({ ...choiceRow, text: genders[1], isShow: true, isError: true });
      expect(screen.getByTestId('selection-row-1')).toBeSelected();
      expect(screen.getByTestId('vGender-select-field-line')).toHaveStyle({ borderBottomColor: Theme.COLOR.RED });

      await user.press(screen.getByTestId('selection-row-0'));
      expect(setText).toHaveBeenCalledWith(genders[0]);
      // A pick goes to setText alone. `isShow` is still true in the descriptor, so the rows stay
      // on screen until the caller reacts to hideDialog, which BACK calls.
      expect(hideDialog).not.toHaveBeenCalled();
      expect(screen.getByTestId('selection-row-0')).toBeOnTheScreen();

      await user.press(screen.getByText('BACK'));
      expect(hideDialog).toHaveBeenCalledTimes(1);
    });

    test('shows a spinner while its rows are fetched', async () => {
      await renderRow({ ...choiceRow, isShow: true, isFetchingModalData: true });
      expect(screen.getByTestId('vGender-select-modal-spinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('selection-row-0')).not.toBeOnTheScreen();
    });
  });

  describe('date row', () => {
    // Both cases give the form a value for vDob. A text of its own wins over it, while an empty
    // text counts as none and lets 1980-01-01 through.
    test.each([
      ['its text', { ...dateRow, text: '2020-02-02' }, { vDob: '1980-01-01' }, '2020-02-02'],
      ["the form's value when its text is empty", { ...dateRow, text: '' }, { vDob: '1980-01-01' }, '1980-01-01'],
    ])('shows %s', async (_case, item, values, shown) => {
      await renderRow(item, { values });
      expect(screen.getByTestId('vDob-date-field-text')).toHaveTextContent(shown, { exact: true });
    });

    // The caller gets 2019-03-05 while the field shows the day first, 05/03/2019. As setText is a
    // mock and `values` stays empty, the date shown can only come from the field itself.
    test('reports a picked date as YYYY-MM-DD', async () => {
      const { setText, user } = await renderRow(dateRow, { values: {} });
      await user.press(screen.getByTestId('vDob-date'));
      expect(setText).toHaveBeenCalledWith('2019-03-05');
      expect(screen.getByTestId('vDob-date-field-text')).toHaveTextContent('05/03/2019');
    });
  });

  test("a saved language sets the translator at once; drawing leaves the translator's locale alone", async () => {
    Translator.locale = 'en';
    saveLanguage('ar');
    expect(Translator.locale).toBe('ar');
    await renderRow(textRow);
    expect(screen.getByTestId('FirstName-input')).toHaveStyle({ textAlign: 'right' });

    // The saved language is still Arabic here and only the locale is turned back. If drawing a row
    // applied the saved language again, the locale would read 'ar' at the end.
    Translator.locale = 'en';
    await renderRow(textRow);
    expect(Translator.locale).toBe('en');
  });
});
