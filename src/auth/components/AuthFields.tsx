/*
 * Draws the inputs of an auth form from a list of field names, so that sign-in and sign-up share
 * one set of looks. A name selects its placeholder and text kind from a table, then goes to a form
 * `Field` that renders `AuthTextField`. The same name is the key of the typed value, which is why
 * it is tied to SignUpValues.
 */
import type { TranslationKey } from '@app/translations';
import { Field, type BaseFieldProps } from '@forms/onDemand';
import type { TextKind } from '@forms';
import { translateForUser } from '@app/translations/translateForUser';

import type { SignUpValues } from '../actions';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

export type AuthFieldName = keyof Required<SignUpValues>;

/**
 * The Record type demands an entry for each AuthFieldName, so a key added to SignUpValues does not
 * compile until it has a look here.
 */
const fieldLooks: Readonly<Record<AuthFieldName, { placeholderKey: TranslationKey; kind: TextKind }>> = {
  email: { placeholderKey: 'EMAIL', kind: 'email' },
  password: { placeholderKey: 'PASSWORD', kind: 'password' },
  firstName: { placeholderKey: 'FIRST_NAME', kind: 'name' },
  secondName: { placeholderKey: 'SECOND_NAME', kind: 'name' },
  lastName: { placeholderKey: 'LAST_NAME', kind: 'name' },
  mobile: { placeholderKey: 'MOBILE_NUMBER', kind: 'number' },
};

type AuthFieldProps = BaseFieldProps<AuthTextFieldProps> & AuthTextFieldProps;

/** The named fields of a sign-in or sign-up form, top to bottom, each with the ordinary keyboard. */
export function AuthFields({ names }: { names: readonly AuthFieldName[] }) {
  return names.map((name) => (
    <Field<AuthFieldProps>
      key={name}
      name={name}
      component={AuthTextField}
      placeholder={translateForUser(fieldLooks[name].placeholderKey)}
      kind={fieldLooks[name].kind}
      type="default"
      secureTextEntry={name === 'password'}
    />
  ));
}
