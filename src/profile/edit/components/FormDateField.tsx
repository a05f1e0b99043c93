import { useState } from 'react';
import { Pressable } from 'react-native';

import { shownDate, PickerField } from '@forms/fields/onDemand';
import { DatePicker, type PickedDate } from '@platform/datePicker';

interface FormDateFieldProps {
  /** The form field the picked date goes to. */
  name: string;
  /** Shown until a date is picked in this visit. */
  placeholder?: string;
  /** The label. */
  fieldName?: string;
  /** Called with the picked date as "DD/MM/YYYY". */
  onDateChanged: (text: string) => void;
  testID?: string;
}

/** A read-only date field of the edit form: the platform date picker reports the date as DD/MM/YYYY. */
export function FormDateField({ name, placeholder, fieldName, onDateChanged, testID = `${name}-date` }: FormDateFieldProps) {
  const [picked, setPicked] = useState<PickedDate | null>(null);
  const pick = (date: PickedDate) => {
    setPicked(date);
    onDateChanged(shownDate(date));
  };
  return (
    <DatePicker date={picked} onPick={pick} testID={`${testID}-picker`}>
      {(open) => (
        <Pressable onPress={open} accessibilityRole="button" testID={testID}>
          <PickerField text={picked ? shownDate(picked) : placeholder} fieldName={fieldName} testID={`${testID}-field`} />
        </Pressable>
      )}
    </DatePicker>
  );
}
