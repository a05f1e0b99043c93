/*
 * Draws a single button whose label, flag and target language come from one check of the current
 * language at render time. A press hands the target to `changeLenguage`.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LanguageButton, languageFlags } from '@tutorial';

import type { RootState } from '../store/rootReducer';
import { Theme } from '../theme/theme';
import { changeLenguage } from '../translations/changeLenguage';
import { translateForUser } from '../translations/translateForUser';
import { isArabic } from '../translations/translator';

/** Offers the language not in use; choosing it restarts the app. */
export function DrawerLanguageSwitch() {
  // Subscribed so the switch redraws with the language slice.
  useSelector((state: Pick<RootState, 'language'>) => state.language);
  // A plain call and not a hook, so it is only asked again when the selector above causes a
  // redraw.
  const arabic = isArabic();
  // The flags are looked up for the current language, then the other one's picture is taken: in
  // Arabic the English flag, the English label and 'en' go together.
  const offered = arabic
    ? { language: 'en' as const, label: 'ENGLISH' as const, image: languageFlags('ar').english }
    : { language: 'ar' as const, label: 'ARAB' as const, image: languageFlags('en').arabic };

  return (
    <View style={styles.row}>
      <LanguageButton
        testID="drawer-language-switch"
        textLanguage={translateForUser(offered.label)}
        image={offered.image}
        onPress={() => {
          // The button does not wait for the promise, so a failure is caught here and logged
          // instead of becoming an unhandled rejection.
          changeLenguage(offered.language).catch((error: unknown) => console.warn('The language could not be changed', error));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    paddingStart: 20,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR.GREY,
  },
});
