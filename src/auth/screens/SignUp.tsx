import { useSelector } from 'react-redux';
import { View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { AppButton } from '../../app/components/AppButton';
import type { ScreenProps } from '../../app/navigation/kit';
import { RouteNames } from '../../app/navigation/routeNames';
import type { RootState } from '../../app/store/rootReducer';
import { translateForUser } from '../../app/translations/translateForUser';
import { AppLogo } from '../../tutorial/components/AppLogo';
import { signUp, type SignUpValues } from '../actions';
import { AuthFields } from '../components/AuthFields';
import { AuthPage } from '../components/AuthPage';
import { authLayout } from '../components/authLayout';
import { keptThroughSpinner, SIGN_UP_FORM, useFormDroppedAfterSignIn } from './authForms';

interface SignUpFormProps {
  onSignIn: () => void;
}

function SignUpFormView({ handleSubmit, onSignIn }: InjectedFormProps<SignUpValues, SignUpFormProps> & SignUpFormProps) {
  return (
    <View>
      <View style={authLayout.logo}>
        <AppLogo />
      </View>
      <View style={authLayout.fields}>
        <AuthFields names={['firstName', 'secondName', 'lastName', 'mobile', 'email', 'password']} />
      </View>
      <AppButton
        isBorder
        title={translateForUser('NAVIGATOR.SIGN_UP')}
        onPress={handleSubmit(signUp)}
        containerStyle={authLayout.submit}
        testID="sign-up-submit"
      />
      <AppButton
        isBorder
        title={translateForUser('NAVIGATOR.SIGN_IN')}
        onPress={onSignIn}
        containerStyle={authLayout.link}
        testID="sign-up-to-sign-in"
      />
    </View>
  );
}

const SignUpForm = reduxForm<SignUpValues, SignUpFormProps>({ form: SIGN_UP_FORM, ...keptThroughSpinner })(SignUpFormView);

/** A public user's registration: names, mobile, e-mail and password, and a link to the sign-in. */
export function SignUp({ navigation }: ScreenProps) {
  const busy = useSelector((state: Pick<RootState, 'isSignUping'>) => state.isSignUping);
  useFormDroppedAfterSignIn(SIGN_UP_FORM);
  return (
    <AuthPage busy={busy}>
      <SignUpForm onSignIn={() => navigation.navigate(RouteNames.SIGN_IN)} />
    </AuthPage>
  );
}
