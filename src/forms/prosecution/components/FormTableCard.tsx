/*
 * Wraps a field table in a white card and wires it to the form: values, errors and open dialogs
 * come from its state, and changes return through its handlers. The caller chooses only the rows
 * and the test ID.
 */
import type { FieldDescriptor } from '../../fields/fieldDescriptor';
import { WhiteCard } from '../../wizard/components/WhiteCard';
import type { PPForm } from '../usePPForm';
import { FieldTable } from './FieldTable';

export interface FormTableCardProps {
  form: PPForm;
  rows: readonly FieldDescriptor[];
  testID: string;
}

/** A card of field rows that read and store the form's own values. */
export function FormTableCard({ form, rows, testID }: FormTableCardProps) {
  const { state } = form;
  return (
    <WhiteCard testID={testID}>
      <FieldTable
        rows={rows}
        values={state.values}
        errors={state.errors}
        dialoguesVisibility={state.dialoguesVisibility}
        onValue={form.storeValue}
        setDialogue={form.setDialogue}
      />
    </WhiteCard>
  );
}
