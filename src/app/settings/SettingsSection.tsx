import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Theme } from '../theme/theme';

export interface SettingsSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled section of the settings page: the title over a brand rule, the content below. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 15 },
  title: { fontSize: 16, paddingBottom: 5 },
  rule: { height: 1, backgroundColor: Theme.COLOR.BRAND },
});
