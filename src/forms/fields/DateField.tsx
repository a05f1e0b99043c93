import { useState } from 'react';
import { Pressable } from 'react-native';

import { DatePicker, type PickedDate } from '@platform/datePicker';

import { reportedDate, shownDate } from './dateTexts';
import { PickerField } from './PickerField';

export interface DateFieldProps {
  /** Called with the picked date as YYYY-MM-DD. */
  onDateChanged?: (date: string) => void;
  /** Shown until a date is picked; when empty, `value` is shown instead. */
  placeholder?: string;
  value?: string;
  /** The label. */
  fieldName?: string;
  isRequired?: boolean;
  /** Of the pressable field; defaults to `<fieldName>-date`. */
  testID?: string;
}

/** A choice field that opens the platform date picker and shows the picked date as DD/MM/YYYY. */
export function DateField({ onDateChanged, placeholder, value, fieldName, isRequired = false, testID }: DateFieldProps) {
  const [picked, setPicked] = useState<PickedDate | null>(null);
  const id = testID ?? `${fieldName ?? 'field'}-date`;
  const pick = (date: PickedDate) => {
    setPicked(date);
    onDateChanged?.(reportedDate(date));
  };
  return (
    <DatePicker date={picked} onPick={pick} testID={`${id}-picker`}>
      {(open) => (
        <Pressable onPress={open} accessibilityRole="button" testID={id}>
          <PickerField
            text={picked ? shownDate(picked) : placeholder || value}
            fieldName={fieldName}
            isRequired={isRequired}
            testID={`${id}-field`}
          />
        </Pressable>
      )}
    </DatePicker>
  );
}
