/*
 * Tests the phones' DatePicker on both systems by switching a mocked OS before rendering. On
 * Android the dialog's open is a mock: the tests read the options it was given and call its
 * callbacks themselves. On iOS the panel is real and only the wheel is replaced, so turns are
 * fired on it and the panel is closed by its button or backdrop.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { DatePicker, type PickedDate } from './datePicker';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The getter reads the value at each access, so what beforeEach sets
 * holds at the next render.
 */
const mockOS = { current: 'android' };
jest.mock('./os', () => ({
  get OS() {
    return mockOS.current;
  },
  isWeb: false,
}));

// The wheel becomes a plain view that keeps its handler, so a turn can be fired on it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, since it may not use the file's own imports.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Works only after a press has opened the dialog; before that there is no last call to read.
 */
const lastDialog = (): AndroidNativeProps => open.mock.lastCall![0];

async function renderPicker(date: PickedDate | null = null) {
  const onPick = jest.fn();
  // The panel derives its ids from this one: dob-input, dob-done and dob-backdrop.
  await render(
    <DatePicker date={date} onPick={onPick} testID="dob">
      {(openPicker) => <Pressable onPress={openPicker} testID="field" />}
    </DatePicker>,
  );
  return { onPick, user: userEvent.setup() };
}

describe('DatePicker on Android', () => {
  beforeEach(() => {
    mockOS.current = 'android';
  });

  test('opens the system dialog on today, without bounds, and reports a confirmed date at once', async () => {
    const { onPick, user } = await renderPicker();
    await user.press(screen.getByTestId('field'));
    const dialog = lastDialog();
    // Only the day is compared, because without a date the picker passes the current moment, time
    // included.
    expect(dialog.value.toDateString()).toBe(new Date().toDateString());
    expect(dialog).toMatchObject({ mode: 'date' });
    expect(dialog.minimumDate).toBeUndefined();
    expect(dialog.maximumDate).toBeUndefined();

    // The handler ignores the event and uses the date alone: month index 2 becomes "03" and day 5
    // becomes "05".
    dialog.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2019, 2, 5));
    expect(onPick).toHaveBeenCalledWith({ year: '2019', month: '03', day: '05' });
  });

  test('opens on the date last picked; a dismissed dialog reports nothing', async () => {
    const { onPick, user } = await renderPicker({ year: '1980', month: '12', day: '31' });
    await user.press(screen.getByTestId('field'));
    // Date counts months from 0, so "12" becomes 11.
    expect(lastDialog().value).toEqual(new Date(1980, 11, 31));

    lastDialog().onDismiss!();
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('DatePicker on iOS', () => {
  beforeEach(() => {
    mockOS.current = 'ios';
  });

  const turnWheel = (date: Date) => fireEvent(screen.getByTestId('dob-input'), 'valueChange', {}, date);

  test('opens a wheel under a "Done" button; closing it unturned reports nothing', async () => {
    const { onPick, user } = await renderPicker();
    await user.press(screen.getByTestId('field'));
    expect(screen.getByTestId('dob-input')).toHaveProp('display', 'spinner');
    expect(screen.getByText('Done')).toBeOnTheScreen();

    await user.press(screen.getByTestId('dob-done'));
    // No date was passed in, so the panel holds null, and a null is not reported.
    expect(onPick).not.toHaveBeenCalled();
    // A hidden modal draws no children, so the wheel goes away and the next opening mounts a new
    // panel.
    expect(screen.queryByTestId('dob-input')).not.toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['dob-done', 'dob-backdrop'])('closing by %s reports the date the wheel was turned to', async (closer) => {
    const { onPick, user } = await renderPicker();
    await user.press(screen.getByTestId('field'));
    await turnWheel(new Date(2019, 0, 9));
    // Each turn replaces the held date, so only the second one is reported, once, on closing.
    await turnWheel(new Date(2019, 2, 5));
    expect(onPick).not.toHaveBeenCalled();

    await user.press(screen.getByTestId(closer));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith({ year: '2019', month: '03', day: '05' });
  });

  test('the wheel starts on the date last picked, and closing it untouched reports that date again', async () => {
    const { onPick, user } = await renderPicker({ year: '1980', month: '03', day: '05' });
    await user.press(screen.getByTestId('field'));
    expect(screen.getByTestId('dob-input')).toHaveProp('value', new Date(1980, 2, 5));

    await user.press(screen.getByTestId('dob-done'));
    // The panel starts out holding the date it was given, so closing it reports that date even
    // unturned, unlike a dismissed Android dialog.
    expect(onPick).toHaveBeenCalledWith({ year: '1980', month: '03', day: '05' });
  });
});
