// The three kinds of wizard row, built with their label already translated.
import type { PickListItem } from '@app/pickList';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import type { FieldDescriptor, KeyboardKind } from '../../fields/fieldDescriptor';

export interface TextRowOptions {
  keyboard?: KeyboardKind;
  isRequired?: boolean;
  validate?: (value: string) => boolean;
  errorKey?: TranslationKey;
  secureTextEntry?: boolean;
}

/** A typed row: no value until something is typed; the label is its placeholder. */
export function textRow(label: TranslationKey, fieldName: string, options: TextRowOptions = {}): FieldDescriptor {
  const name = translateForUser(label);
  const { keyboard = 'default', isRequired = false, validate, errorKey, secureTextEntry } = options;
  return {
    name,
    fieldName,
    type: keyboard,
    placeholder: name,
    errorText: errorKey ? translateForUser(errorKey) : '',
    isRequired,
    isError: false,
    ...(validate ? { validate } : {}),
    ...(secureTextEntry ? { secureTextEntry } : {}),
  };
}

/** A picked date: no value until a date is picked; the label shows until then. */
export function dateRow(label: TranslationKey, fieldName: string, isRequired = false): FieldDescriptor {
  return { name: translateForUser(label), fieldName, placeholder: '', modalDialog: true, datePicker: true, isRequired, isError: false };
}

/** A choice over `data`: an empty record until a row is chosen. */
export function pickerRow(label: TranslationKey, fieldName: string, data: readonly PickListItem[], isRequired = false): FieldDescriptor {
  const name = translateForUser(label);
  return { name, fieldName, placeholder: name, modalDialog: true, text: {}, data, isShow: false, isRequired, isError: false };
}
