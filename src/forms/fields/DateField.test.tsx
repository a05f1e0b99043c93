/*
 * Tests the date field with the platform picker replaced by a mock that answers within the press
 * itself. A test queues dates in mockPicks; each opening takes one and passes it to onPick, while
 * mockOpenedOn keeps the date the picker was given. Both arrays are shared by the tests and
 * emptied before each.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { DatePickerProps, PickedDate } from '@platform/datePicker';
import { Theme } from '@app/theme/theme';

import { DateField } from './DateField';

// The picker stands in for the platform: opening it settles at once on the next date queued.
const mockPicks: PickedDate[] = [];
const mockOpenedOn: (PickedDate | null)[] = [];
// Jest hoists this call above the declarations and lets its factory use outside variables only
// when their names begin with mock. The arrays are touched on opening, by which time they exist.
jest.mock('@platform/datePicker', () => ({
  DatePicker: ({ date, onPick, children }: DatePickerProps) =>
    children(() => {
      mockOpenedOn.push(date);
      const next = mockPicks.shift();
      // An empty queue gives undefined, which plays a picker closed without a choice.
      if (next) onPick(next);
    }),
}));

const fifthOfMarch: PickedDate = { year: '2019', month: '03', day: '05' };
/**
 * A function, so each check queries the screen as it is then.
 */
const shown = () => screen.getByTestId('Date of birth-date-field-text');

describe('DateField', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds on to these same arrays.
    mockPicks.length = 0;
    mockOpenedOn.length = 0;
  });

  test('with an empty placeholder shows the value until a date is picked, then that date; reports it as YYYY-MM-DD', async () => {
    const onDateChanged = jest.fn();
    // An empty string is falsy, so the field's `placeholder || value` falls through to the value;
    // `??` would keep the empty text.
    await render(<DateField fieldName="Date of birth" placeholder="" value="2019-01-31" onDateChanged={onDateChanged} />);
    expect(shown()).toHaveTextContent('2019-01-31', { exact: true });

    mockPicks.push(fifthOfMarch);
    await userEvent.setup().press(screen.getByTestId('Date of birth-date'));

    // One pick, two forms: 05/03/2019 on screen, day first, and 2019-03-05 for the caller.
    expect(shown()).toHaveTextContent('05/03/2019', { exact: true });
    expect(onDateChanged).toHaveBeenCalledWith('2019-03-05');
  });

  test('a non-empty placeholder is shown instead of the value', async () => {
    await render(<DateField fieldName="Date of birth" placeholder="31/01/2019" value="2019-01-31" />);
    expect(shown()).toHaveTextContent('31/01/2019', { exact: true });
  });

  test('without placeholder and value the label shows greyed, and the required mark follows it', async () => {
    await render(<DateField fieldName="Date of birth" isRequired />);
    expect(shown()).toHaveTextContent('Date of birth', { exact: true });
    expect(shown()).toHaveStyle({ color: Theme.COLOR.GREY });
    expect(screen.getByTestId('Date of birth-date-field-label-required')).toBeOnTheScreen();
  });

  test('the picker opens on the date last picked; a picker that settles on nothing changes nothing', async () => {
    const onDateChanged = jest.fn();
    await render(<DateField fieldName="Date of birth" placeholder="Pick" onDateChanged={onDateChanged} />);
    const user = userEvent.setup();

    // Nothing is queued yet, so this press opens the picker and settles on nothing.
    await user.press(screen.getByTestId('Date of birth-date'));
    expect(shown()).toHaveTextContent('Pick', { exact: true });
    expect(onDateChanged).not.toHaveBeenCalled();

    mockPicks.push(fifthOfMarch);
    await user.press(screen.getByTestId('Date of birth-date'));
    // The queue is empty again; this press only records which date the picker opens on.
    await user.press(screen.getByTestId('Date of birth-date'));

    // The second entry is still null because the opening is recorded before the pick is applied;
    // only the third opening sees the picked date.
    expect(mockOpenedOn).toEqual([null, null, fifthOfMarch]);
    expect(shown()).toHaveTextContent('05/03/2019', { exact: true });
    expect(onDateChanged).toHaveBeenCalledTimes(1);
  });
});
