/*
 * Turns field descriptors into drawn fields for a form whose values, errors and open dialogs are
 * kept by the caller in records keyed by fieldName. Hidden rows are skipped, but their stored
 * values are left alone. Changes and dialog toggles go back up under the same key.
 */
import { View } from 'react-native';

import { FieldRenderer } from '../../fields/FieldRenderer';
import type { FieldDescriptor, FieldValue } from '../../fields/fieldDescriptor';
import type { FormValues } from '../formState';

export interface FieldTableProps {
  rows: readonly FieldDescriptor[];
  values: FormValues;
  errors: Readonly<Record<string, boolean>>;
  dialoguesVisibility: Readonly<Record<string, boolean>>;
  /** Stores the value; the row's own change step runs after it. */
  onValue: (fieldName: string, value: FieldValue) => void;
  setDialogue: (fieldName: string, open: boolean) => void;
}

/** The shown rows of a field table, each with its stored value, red mark and open list. */
export function FieldTable({ rows, values, errors, dialoguesVisibility, onValue, setDialogue }: FieldTableProps) {
  return (
    <View>
      {rows
        .filter((row) => !row.hide)
        .map((row) => {
          const stored = values[row.fieldName];
          // A missing value becomes {} for a choice or date row and '' for a typed one. A stored
          // null passes through, because typeof null is 'object'.
          const text = typeof stored === 'object' || typeof stored === 'string' ? stored : row.modalDialog ? {} : '';
          return (
            <FieldRenderer
              key={row.name}
              item={{ ...row, text, isError: !!errors[row.fieldName], isShow: !!dialoguesVisibility[row.fieldName] }}
              setText={(value) => {
                // Storing comes first, so that a row's onChange can build on the new value or
                // override it.
                onValue(row.fieldName, value);
                row.onChange?.(value);
              }}
              showDialog={() => setDialogue(row.fieldName, true)}
              hideDialog={() => setDialogue(row.fieldName, false)}
            />
          );
        })}
    </View>
  );
}
