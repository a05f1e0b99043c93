import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerProps, PickedDate } from './datePicker.types';
import { OS } from './os';
import { PanelDatePicker, type HeldDateInputProps } from './datePickerPanel';

export type { DatePickerProps, PickedDate } from './datePicker.types';

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

function toPickedDate(date: Date): PickedDate {
  return { year: pad(date.getFullYear(), 4), month: pad(date.getMonth() + 1, 2), day: pad(date.getDate(), 2) };
}

function toDate(date: PickedDate | null): Date {
  return date ? new Date(Number(date.year), Number(date.month) - 1, Number(date.day)) : new Date();
}

/**
 * The platform date picker, without bounds. Android: the system dialog, which reports a
 * confirmed date at once. iOS: a date wheel in a panel; closing the panel reports the wheel's
 * date, and a wheel never turned in this field reports nothing.
 */
export function DatePicker(props: DatePickerProps) {
  return OS === 'ios' ? <PanelDatePicker {...props} DateInput={DateWheel} /> : <DialogDatePicker {...props} />;
}

function DialogDatePicker({ date, onPick, children }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: toDate(date),
      mode: 'date',
      onValueChange: (_event, picked) => onPick(toPickedDate(picked)),
      onDismiss: () => undefined,
    });
  return <>{children(open)}</>;
}

function DateWheel({ held, setHeld, testID }: HeldDateInputProps) {
  return (
    <DateTimePicker
      value={toDate(held)}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, picked) => setHeld(toPickedDate(picked))}
      testID={testID}
    />
  );
}
