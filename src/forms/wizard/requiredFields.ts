import { chosenRow, type FieldDescriptor } from '../fields/fieldDescriptor';

const textOf = (row: FieldDescriptor): string => (typeof row.text === 'string' ? row.text : '');

/** Whether a row holds a value: a chosen item, a picked date, or a text that is more than white space. */
export function isRowFilled(row: FieldDescriptor): boolean {
  if (row.modalDialog && !row.datePicker) return typeof chosenRow(row.text)?.name === 'string';
  if (row.modalDialog) return textOf(row) !== '';
  return textOf(row).trim() !== '';
}

/** Every required row holds a value; a value that failed its check still counts. */
export const areFieldsFill = (rows: readonly FieldDescriptor[]): boolean => rows.every((row) => !row.isRequired || isRowFilled(row));

/**
 * A row of the list holds a value that failed its check. An optional row left empty shows its
 * error line but holds nothing up: it is not sent as a value.
 */
export const hasFieldError = (rows: readonly FieldDescriptor[]): boolean =>
  rows.some((row) => row.isError && (row.isRequired || isRowFilled(row)));
