/*
 * Tests the web DatePicker through its panel: renderPicker draws the field and presses it, so each
 * test begins with the panel open. A date is entered by firing change on the browser input and
 * reaches onPick only when the panel closes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DatePicker, type PickedDate } from './datePicker.web';

async function renderPicker(date: PickedDate | null = null) {
  const onPick = jest.fn();
  await render(
    <DatePicker date={date} onPick={onPick} testID="dob">
      {(open) => <Pressable onPress={open} testID="field" />}
    </DatePicker>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('field'));
  return { onPick, user };
}

// The browser's own <input type="date"> inside the panel.
const dateInput = () => screen.getByTestId('dob-input').children[0] as ReturnType<typeof screen.getByTestId>;
/**
 * The input's handler reads nothing but target.value, so this bare object is enough of an event.
 */
const enter = (value: string) => fireEvent(dateInput(), 'change', { target: { value } });

describe('DatePicker on the web', () => {
  test('closing the panel reports the date entered in the input', async () => {
    const { onPick, user } = await renderPicker();
    expect(dateInput().type).toBe('input');
    // With no date held the input gets the empty text.
    expect(dateInput().props).toMatchObject({ type: 'date', value: '' });

    await enter('2019-03-05');
    expect(onPick).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('dob-done'));
    expect(onPick).toHaveBeenCalledWith({ year: '2019', month: '03', day: '05' });
  });

  test('an input left or made empty reports nothing', async () => {
    const { onPick, user } = await renderPicker({ year: '1980', month: '03', day: '05' });
    expect(dateInput().props.value).toBe('1980-03-05');
    // Splitting the empty text yields no month or day, so the held date becomes null and replaces
    // 1980-03-05; closing then has nothing to report.
    await enter('');
    await user.press(screen.getByTestId('dob-backdrop'));
    expect(onPick).not.toHaveBeenCalled();
  });
});
