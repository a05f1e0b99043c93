import { View } from 'react-native';

import { FieldRenderer } from '../../fields/FieldRenderer';
import type { FieldDescriptor, FieldValue } from '../../fields/fieldDescriptor';

export interface FieldListProps {
  fields: readonly FieldDescriptor[];
  setText: (index: number, value: FieldValue) => void;
  showDialog?: (index: number) => void;
  hideDialog?: (index: number) => void;
  /** Fallback values by server key, shown by a text or date row that holds none of its own. */
  values?: Readonly<Record<string, unknown>>;
}

const NO_VALUES: Readonly<Record<string, unknown>> = {};

/** A text row without a value of its own shows the form's value for its server key. */
function withFallback(field: FieldDescriptor, values: Readonly<Record<string, unknown>>): FieldDescriptor {
  if (field.modalDialog || (typeof field.text === 'string' && field.text !== '')) return field;
  const fallback = values[field.fieldName];
  return typeof fallback === 'string' ? { ...field, text: fallback } : field;
}

/** Draws a list of fields in order; each reports by its position in the list. */
export function FieldList({ fields, setText, showDialog, hideDialog, values = NO_VALUES }: FieldListProps) {
  return (
    <View>
      {fields.map((field, index) => (
        <FieldRenderer
          key={`${field.fieldName}-${index}`}
          item={withFallback(field, values)}
          values={values}
          setText={(value) => {
            setText(index, value);
            // A choice closes its list.
            if (field.modalDialog && !field.datePicker) hideDialog?.(index);
          }}
          showDialog={showDialog && (() => showDialog(index))}
          hideDialog={hideDialog && (() => hideDialog(index))}
        />
      ))}
    </View>
  );
}
