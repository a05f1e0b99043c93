/*
 * Stacks the logo, the product name, the language buttons and the balance picture in one column,
 * and hides the splash screen once mounted. The screen does not handle the choice itself:
 * LanguageChooser reads the current language from the store and acts on the presses.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { hideSplash } from '@platform/splash';

import { AppLogo } from '../components/AppLogo';
import { LanguageChooser } from '../components/LanguageChooser';
import { balancePicture } from '../languagePictures';

// The product's name, the same in both languages.
const PRODUCT_NAME = 'Tarvex';

/** The first-launch language choice: logo, name, the two languages and the balance. */
export function ChangeLanguage() {
  // Effects run after the first render is committed, so the splash is not hidden before this
  // screen has content; the empty list keeps later renders from repeating the call.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.logoBox}>
          <AppLogo />
        </View>
        <AppText style={styles.name} numberOfLines={2}>
          {PRODUCT_NAME}
        </AppText>
        <LanguageChooser />
        <View style={styles.balanceBox}>
          <Image source={balancePicture} resizeMode="contain" style={styles.balance} testID="change-language-balance" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo, the buttons and the balance share equally the height the name leaves. With 750 points
 * left each gets about 250, and the balance picture stops at 200 and sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  column: { flex: 1, backgroundColor: '#ffffff' },
  logoBox: { flex: 1, justifyContent: 'center', padding: 10 },
  name: { fontSize: 50, textAlign: 'center' },
  balanceBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  balance: { width: '100%', height: '100%', maxHeight: 200 },
});
