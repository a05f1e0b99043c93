/*
 * Draws the status label and its value as one bordered line of text, with the NO_DATA text
 * standing in for an absent status.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { textOr } from './displayValue';

/** The practising status, upper-cased, in a green box; the caller has set the translator's language. */
export function StatusBadge({ status, testID }: { status?: string; testID?: string }) {
  // Label and value are joined first and upper-cased together below, so 'Status' and 'Active' show
  // as 'STATUS: ACTIVE'. Both texts come from the translator's current language.
  const text = `${Translator.t('STATUS')}: ${textOr(status, Translator.t('NO_DATA'))}`;
  return (
    <View style={styles.box}>
      <AppText style={styles.text} testID={testID}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.COLOR.GREEN,
  },
  text: { textAlign: 'center', color: Theme.COLOR.GREEN, fontSize: 12 },
});
