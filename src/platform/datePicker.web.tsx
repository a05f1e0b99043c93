import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerProps, PickedDate } from './datePicker.types';
import { PanelDatePicker, type HeldDateInputProps } from './datePickerPanel';

export type { DatePickerProps, PickedDate } from './datePicker.types';

// The browser's date input holds YYYY-MM-DD, or the empty text while no whole date is entered.
function toInputValue(date: PickedDate | null): string {
  return date ? `${date.year}-${date.month}-${date.day}` : '';
}

function fromInputValue(value: string): PickedDate | null {
  const [year, month, day] = value.split('-');
  return year && month && day ? { year, month, day } : null;
}

/** The browser's date input in a panel; closing the panel reports the date it holds, an empty input nothing. */
export function DatePicker(props: DatePickerProps) {
  return <PanelDatePicker {...props} DateInput={BrowserDateInput} />;
}

function BrowserDateInput({ held, setHeld, testID }: HeldDateInputProps) {
  return (
    <View style={styles.box} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: toInputValue(held),
        onChange: (event: ChangeEvent<HTMLInputElement>) => setHeld(fromInputValue(event.target.value)),
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 8 };

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
