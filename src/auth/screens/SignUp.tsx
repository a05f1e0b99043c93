/*
 * Draws the registration page, built like the sign-in one: a form kept in the store, submitted
 * through `signUp`, inside a page that `isSignUping` marks as busy. The link below the button
 * leads to the sign-in screen.
 */
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { reduxForm, type InjectedFormProps } from '@forms/onDemand';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';

import { signUp, type SignUpValues } from '../actions';
import type { AuthFieldName } from '../components/AuthFields';
import { AuthFormBody } from '../components/AuthFormBody';
import { AuthPage } from '../components/AuthPage';
import { keptThroughSpinner, SIGN_UP_FORM, useFormDroppedAfterSignIn } from './authForms';

/**
 * The order here is the order on the screen, which the screen's test checks.
 */
const SIGN_UP_FIELDS: readonly AuthFieldName[] = ['firstName', 'secondName', 'lastName', 'mobile', 'email', 'password'];

interface SignUpFormProps {
  onSignIn: () => void;
}

function SignUpFormView({ handleSubmit, onSignIn }: InjectedFormProps<SignUpValues, SignUpFormProps> & SignUpFormProps) {
  return (
    <View>
      <AuthFormBody
        fields={SIGN_UP_FIELDS}
        submit={{ title: translateForUser('NAVIGATOR.SIGN_UP'), onPress: handleSubmit(signUp), testID: 'sign-up-submit' }}
        link={{ title: translateForUser('NAVIGATOR.SIGN_IN'), onPress: onSignIn, testID: 'sign-up-to-sign-in' }}
      />
    </View>
  );
}

/**
 * `keptThroughSpinner` stops the form from destroying its own state on unmount, so clearing that
 * state is left to the hook called in the screen.
 */
const SignUpForm = reduxForm<SignUpValues, SignUpFormProps>({ form: SIGN_UP_FORM, ...keptThroughSpinner })(SignUpFormView);

/** A public user's registration: names, mobile, e-mail and password, and a link to the sign-in. */
export function SignUp({ navigation }: ScreenProps) {
  const busy = useSelector((state: Pick<RootState, 'isSignUping'>) => state.isSignUping);
  // This must stay beside `busy`, in the component that outlives the spinner; inside the form, its
  // cleanup would run on the first request.
  useFormDroppedAfterSignIn(SIGN_UP_FORM);
  return (
    <AuthPage busy={busy}>
      <SignUpForm onSignIn={() => navigation.navigate(RouteNames.SIGN_IN)} />
    </AuthPage>
  );
}
