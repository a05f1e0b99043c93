/*
 * Sends the user to the portal instead of taking a payment: the link shows only the host of
 * SITE_URL but opens the full address, and the button leads to Home. The screen keeps no state and
 * reads nothing from the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { SITE_URL } from '@app/http/constants';
import type { ScreenProps } from '@app/navigation/kit';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { openUrl } from '@platform/openUrl';

const hostOf = (address: string): string => {
  try {
    // Parsing and reading the host both sit in the try, so an address that cannot be read is shown
    // as it stands and does not break the screen.
    return new URL(address).host;
  } catch {
    return address;
  }
};

/** Payment is not offered here: the ministry's portal is. */
export function PayLink({ navigation }: ScreenProps) {
  return (
    <View style={styles.page} testID="pay-link">
      <View style={styles.middle}>
        <AppText style={styles.text}>{translateForUser('PAY_LINK')}</AppText>
        <Pressable onPress={() => openUrl(SITE_URL)} accessibilityRole="link" testID="pay-link-portal">
          <AppText style={styles.link}>{hostOf(SITE_URL)}</AppText>
        </Pressable>
      </View>
      <AppButton title={translateForUser('NAVIGATOR.HOME')} isBrand onPress={() => navigation.navigate('Home')} testID="pay-link-home" />
    </View>
  );
}

/**
 * The middle block takes all the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: Theme.COLOR.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 21, textAlign: 'center' },
  link: { fontSize: 20, color: Theme.COLOR.BLUE, marginTop: 15 },
});
