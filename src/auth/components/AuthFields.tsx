import type { TranslationKey } from '../../app/translations';
import { Field, type BaseFieldProps } from 'redux-form';
import { translateForUser } from '../../app/translations/translateForUser';
import type { SignUpValues } from '../actions';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

export type AuthFieldName = keyof Required<SignUpValues>;

const placeholderKeys: Readonly<Record<AuthFieldName, TranslationKey>> = {
  email: 'EMAIL',
  password: 'PASSWORD',
  firstName: 'FIRST_NAME',
  secondName: 'SECOND_NAME',
  lastName: 'LAST_NAME',
  mobile: 'MOBILE_NUMBER',
};

type AuthFieldProps = BaseFieldProps<AuthTextFieldProps> & AuthTextFieldProps;

/** The named fields of a sign-in or sign-up form, top to bottom, each with the ordinary keyboard. */
export function AuthFields({ names }: { names: readonly AuthFieldName[] }) {
  return names.map((name) => (
    <Field<AuthFieldProps>
      key={name}
      name={name}
      component={AuthTextField}
      placeholder={translateForUser(placeholderKeys[name])}
      type="default"
      secureTextEntry={name === 'password'}
    />
  ));
}
