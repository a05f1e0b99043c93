import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { isolated } from '@app/text/isolate';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import { Theme } from '@app/theme/theme';

export interface DetailLineProps {
  /** The label key; its text is followed by ": " and the value. */
  name: TranslationKey;
  value?: string | number | null;
  testID?: string;
}

/** One line of a details card: the label, a colon and the value (set apart where it reads the other way). */
export function DetailLine({ name, value, testID }: DetailLineProps) {
  return <AppText style={styles.line} testID={testID}>{`${translateForUser(name)}: ${isolated(value)}`}</AppText>;
}

/** One line whose text is a translated sentence with its value inside. */
export function DetailSentence({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Theme.COLOR.BLACK, marginVertical: 4, textAlign: Theme.TEXT_ALIGN.LEFT },
});
