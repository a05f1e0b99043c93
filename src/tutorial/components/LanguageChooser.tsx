import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { changeLenguage } from '@app/translations/changeLenguage';
import { translateForUser } from '@app/translations/translateForUser';

import { showedChangeLangIsTrue } from '../firstLaunchFlags';
import { languageFlags } from '../languagePictures';
import { LanguageButton } from './LanguageButton';

type Language = 'ar' | 'en';

// The flag's write starts first; changeLenguage restarts only after its own later write,
// so both are stored by then.
function choose(language: Language): void {
  showedChangeLangIsTrue().catch(() => undefined);
  changeLenguage(language).catch(() => undefined);
}

/** The Arabic and the English button side by side; the language in use shows its flag in colour. */
export function LanguageChooser() {
  const language = useSelector((state: Pick<RootState, 'language'>) => state.language);
  const flags = languageFlags(language);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LanguageButton textLanguage={translateForUser('ARAB')} image={flags.arabic} onPress={() => choose('ar')} testID="language-ar" />
      </View>
      <View style={styles.half}>
        <LanguageButton
          textLanguage={translateForUser('ENGLISH')}
          image={flags.english}
          onPress={() => choose('en')}
          testID="language-en"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
});
