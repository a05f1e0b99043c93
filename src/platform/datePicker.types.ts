import type { ReactNode } from 'react';

/** A calendar date as the picker reports it: four-digit year, two-digit month (January "01") and day. */
export interface PickedDate {
  year: string;
  month: string;
  day: string;
}

export interface DatePickerProps {
  /** The date last picked in this field; the picker opens on it, else on today. */
  date: PickedDate | null;
  /** Called with each date the user settles on; never for a dismissed picker. */
  onPick: (date: PickedDate) => void;
  /** Draws the field that opens the picker, given the opener. */
  children: (open: () => void) => ReactNode;
  testID?: string;
}

/** What both twins of the date picker door export. */
export interface DatePickerDoor {
  DatePicker(props: DatePickerProps): ReactNode;
}
