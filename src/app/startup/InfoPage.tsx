/*
 * Shows one status message twice, Arabic above English, with a restart button when the route's
 * parameters ask for one. `openFirstRoute` navigates here with the parameters of the status
 * outcome, so the page decides nothing itself: a missing text is drawn empty, and a missing
 * `isReload` leaves the button out.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideSplash } from '@platform/splash';
import { restartApp } from '@platform/restart';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { WHITE_PAGE } from '../components/whitePage';
import { translateForUser } from '../translations/translateForUser';
import type { RouteScreenProps } from '../navigation/kit';

/** Why the app cannot be used now, in both languages; passing troubles offer a restart. */
export function InfoPage({ navigation }: RouteScreenProps<'InfoPage'>) {
  // The info road never calls `isFirstOpen`, and so does not reach `showFirstScreen`; without this
  // call the splash would stay over the message.
  useEffect(() => hideSplash(), []);
  const reload = translateForUser('RELOAD');
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <AppText style={styles.text} testID="info-status-ar">
          {navigation.getParam('statusAr', '')}
        </AppText>
        <AppText style={styles.text} testID="info-status-en">
          {navigation.getParam('statusEn', '')}
        </AppText>
      </View>
      {navigation.getParam('isReload', false) ? (
        <AppButton isBrand title={reload} onPress={() => void restartApp()} containerStyle={styles.reload} testID="info-reload" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: WHITE_PAGE,
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 21 },
  text: { fontSize: 21, textAlign: 'center', marginVertical: 20 },
  reload: { marginBottom: 20, marginHorizontal: 20 },
});
