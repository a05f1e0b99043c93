import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';

/** A section's title above its card, upper-cased; the text comes translated. */
export function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.title} testID={testID}>
      {text.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: Theme.COLOR.GREY_DARK, fontSize: Theme.FONT.SIZE.H2, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
});
