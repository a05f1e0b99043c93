import type { PickListItem } from '@app/pickList';

/** Keyboard of a text row; empty means the platform's default. */
export type KeyboardKind = 'default' | 'numeric' | '';

/** A choice row holds an empty record until a row is chosen. */
export type EmptyRecord = Record<string, never>;

/** A text row's typed text, a date row's YYYY-MM-DD text, or a choice row's chosen row. */
export type FieldValue = string | PickListItem | EmptyRecord;

/** One field of a form, drawn by `FieldRenderer`. */
export interface FieldDescriptor {
  /** The label, already translated; also shown by an empty choice field. */
  name: string;
  /** The server key of the value; for a date row also its key into the form's values. */
  fieldName: string;
  type?: KeyboardKind | null;
  /** Hint of an empty text input; text of a date field before a date is picked. */
  placeholder?: string;
  errorText?: string;
  text?: FieldValue | null;
  /** Chosen in a dialog instead of typed. */
  modalDialog?: boolean;
  /** With `modalDialog`: the dialog is the date picker. */
  datePicker?: boolean;
  data?: readonly PickListItem[];
  /** The choice dialog is open. */
  isShow?: boolean;
  isFetchingModalData?: boolean;
  isError?: boolean;
  isRequired?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  // The form tables keep these for their own checks and hooks; nothing draws them.
  validate?: (value: string) => boolean;
  onChange?: (value: FieldValue) => void;
  hide?: boolean;
}

/** The chosen row of a choice value, or null for an empty record or a text. */
export function chosenRow(value: FieldValue | null | undefined): PickListItem | null {
  return typeof value === 'object' && value !== null && 'id' in value ? (value as PickListItem) : null;
}
