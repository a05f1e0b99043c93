import { View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppLogo } from '@tutorial';

import { AuthFields, type AuthFieldName } from './AuthFields';
import { authLayout } from './authLayout';

export interface AuthAction {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface AuthFormBodyProps {
  fields: readonly AuthFieldName[];
  submit: AuthAction;
  /** The bordered button under the submit that leads to the other form. */
  link: AuthAction;
}

/** The logo, the form's fields, its submit button and the link to the other form, top to bottom. */
export function AuthFormBody({ fields, submit, link }: AuthFormBodyProps) {
  return (
    <>
      <View style={authLayout.logo}>
        <AppLogo />
      </View>
      <View style={authLayout.fields}>
        <AuthFields names={fields} />
      </View>
      <AppButton isBorder {...submit} containerStyle={authLayout.submit} />
      <AppButton isBorder {...link} containerStyle={authLayout.link} />
    </>
  );
}
