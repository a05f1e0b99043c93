import { Field } from '@forms/onDemand';
import { FormTextInput } from '@forms/fields/onDemand';
import type { TextKind } from '@forms';

interface EditTextFieldProps {
  /** The form field, also the last part of the testID. */
  name: string;
  label: string;
  /** The profile's current value. */
  placeholder?: unknown;
  numeric?: boolean;
  kind?: TextKind;
}

/** A text field of the lawyer edit form, its error (after a failed submission) in red below it. */
export function EditTextField({ name, label, placeholder, numeric = false, kind }: EditTextFieldProps) {
  return (
    <Field
      name={name}
      component={FormTextInput}
      fieldName={label}
      placeholder={placeholder === undefined || placeholder === null ? '' : String(placeholder)}
      type={numeric ? 'numeric' : 'default'}
      kind={kind}
      testID={`edit-${name}`}
    />
  );
}
