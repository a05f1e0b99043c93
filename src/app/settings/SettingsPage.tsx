import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../theme/theme';
import { ColorThemeList } from './ColorThemeList';

/** The settings page; its one setting is the colour scheme. */
export function SettingsPage() {
  return (
    <SafeAreaView style={styles.page}>
      <ColorThemeList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
});
