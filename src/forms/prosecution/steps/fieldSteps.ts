/*
 * Every step here writes through the core's update. Choosing a complainant radio does more than
 * record the choice: it also copies values derived from the profile into the form, one field at a
 * time, through the same setter that typed input uses.
 */
import type { FieldValue } from '../../fields/fieldDescriptor';
import { setField } from '../fieldRules';
import type { PPFormState, RadioChoice, RadioGroupKey } from '../formState';
import { complainantValues } from '../petition';
import type { FormCore } from './core';

/** Typed and picked values, the dialogs of the pickers, and the radio choices that fill fields. */
export function fieldSteps({ update, fresh }: FormCore) {
  const storeValue = (fieldName: string, value: FieldValue) => update((s) => setField(s, fieldName, value));
  const setDialogue = (fieldName: string, open: boolean) =>
    update((s) => ({ ...s, dialoguesVisibility: { ...s.dialoguesVisibility, [fieldName]: open } }));
  const setProsecTypeId = (prosecTypeId: PPFormState['prosecTypeId']) => update((s) => ({ ...s, prosecTypeId }));
  const setRadio = (group: RadioGroupKey, option: RadioChoice) => {
    update((s) => ({ ...s, currentRadioButtons: { ...s.currentRadioButtons, [group]: option } }));
    // Other groups are done once the choice is stored, and so is a complainant option without an
    // id, since the id selects the values to fill in.
    if (group !== 'complainantRadioButtons' || option.id === undefined) return;
    const profile = fresh().fullProfile;
    Object.entries(complainantValues(Number(option.id), profile)).forEach(([name, value]) => storeValue(name, value));
  };
  return { storeValue, setDialogue, setProsecTypeId, setRadio };
}
