/*
 * Shows a dead end for a signed-in attempt that the app does not serve: a sentence that opens the
 * website when pressed, and a button to the home screen. On mount it also destroys the sign-in
 * form's state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { destroy, type FormAction } from '@forms/onDemand';
import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { BackgroundView } from '@app/components/BackgroundView';
import { SITE_URL } from '@app/http/constants';
import type { ScreenProps } from '@app/navigation/kit';
import { isolated } from '@app/text/isolate';
import { RouteNames } from '@app/navigation/routeNames';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { openUrl } from '@platform/openUrl';

import { SIGN_IN_FORM } from './authForms';

/** For accounts the app does not serve: sends the user to the website or back home. */
export function WrongRole({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  // The sign-in that led here is over and signed nobody in: its password goes too.
  useEffect(() => {
    // The form is configured with `destroyOnUnmount: false`, so its values would stay in the store
    // without this. `dispatch` keeps its identity for a given store, so the effect runs on mount
    // and not on later renders.
    dispatch(destroy(SIGN_IN_FORM));
  }, [dispatch]);

  // The press handler covers the whole sentence, not just the address in it. `isolated` keeps the
  // address in its own reading direction, so that Arabic text around it does not reorder its
  // slashes.
  return (
    <View style={styles.page}>
      <BackgroundView>
        <View style={styles.column}>
          <View style={styles.middle}>
            <AppText style={styles.text} onPress={() => openUrl(SITE_URL)} testID="wrong-role-text">
              {translateForUser('WRONG_ROLE', { web: isolated(SITE_URL) })}
            </AppText>
          </View>
          <AppButton
            isBrand
            title={translateForUser('NAVIGATOR.HOME')}
            onPress={() => navigation.navigate(RouteNames.HOME)}
            containerStyle={styles.home}
            testID="wrong-role-home"
          />
        </View>
      </BackgroundView>
    </View>
  );
}

/**
 * `middle` takes the height left over by the button, which centres the text and holds the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  column: { flex: 1, paddingHorizontal: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  home: { marginBottom: 20 },
});
