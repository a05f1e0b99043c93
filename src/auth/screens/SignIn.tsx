/*
 * Draws the sign-in page from a form connected to the store. A press on the button submits the
 * form's values through `signIn`; while `isSignIning` is set, the page is told it is busy and the
 * form gives way to a spinner. The values stay in the store meanwhile and are dropped once a user
 * is signed in or the screen is left.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { reduxForm, type InjectedFormProps } from '@forms/onDemand';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { LanguageChooser } from '@tutorial';

import { signIn, type SignInValues } from '../actions';
import { AuthFormBody } from '../components/AuthFormBody';
import { AuthPage } from '../components/AuthPage';
import { keptThroughSpinner, SIGN_IN_FORM, useFormDroppedAfterSignIn } from './authForms';

interface SignInFormProps {
  onSignUp: () => void;
}

function SignInFormView({ handleSubmit, onSignUp }: InjectedFormProps<SignInValues, SignInFormProps> & SignInFormProps) {
  return (
    <>
      <AuthFormBody
        fields={['email', 'password']}
        submit={{ title: translateForUser('NAVIGATOR.SIGN_IN'), onPress: handleSubmit(signIn), testID: 'sign-in-submit' }}
        link={{ title: translateForUser('NAVIGATOR.SIGN_UP'), onPress: onSignUp, testID: 'sign-in-to-sign-up' }}
      />
      <View style={styles.languages}>
        <LanguageChooser />
      </View>
    </>
  );
}

/**
 * Built once, outside the screen: made during a render, it would be a new component type each time
 * and its fields would be remounted.
 */
const SignInForm = reduxForm<SignInValues, SignInFormProps>({ form: SIGN_IN_FORM, ...keptThroughSpinner })(SignInFormView);

/** E-mail and password, a link to the sign-up and the language buttons. */
export function SignIn({ navigation }: ScreenProps) {
  const busy = useSelector((state: Pick<RootState, 'isSignIning'>) => state.isSignIning);
  // Called in the screen and not in the form, because its unmount cleanup would otherwise erase
  // the typed values as soon as the spinner replaced the form.
  useFormDroppedAfterSignIn(SIGN_IN_FORM);
  return (
    <AuthPage busy={busy}>
      <SignInForm onSignUp={() => navigation.navigate(RouteNames.SIGN_UP)} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // A row, so that the chooser's own flex fills the width instead of collapsing in the scroll column.
  languages: { flexDirection: 'row', marginTop: 50, marginBottom: 20 },
});
