/*
 * Draws a section's heading in the brand colour. Upper-casing changes Latin letters only in effect
 * for Arabic titles, since Arabic script has no case.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';

/** The upper-cased, centred heading of a profile list. */
export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <AppText style={styles.title} testID={testID}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 15, fontSize: Theme.FONT.SIZE.TITLE, color: Theme.COLOR.BRAND },
});
