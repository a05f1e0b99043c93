/*
 * Draws one line with a glyph and its text, as the profile card uses for phone and mail.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import type { GlyphName } from '@app/components/glyphs/glyphSets';

export interface IconTextRowProps {
  /** A name of the iOS-style set. */
  iconName: GlyphName<'ios'>;
  /**
   * Shown with a space on each side, which keeps it off the glyph, so a test that compares the
   * text must expect ' 050 ' for '050'.
   */
  data: string;
  testID?: string;
}

/** A contact line: a grey glyph and its text. */
export function IconTextRow({ iconName, data, testID }: IconTextRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Glyph set="ios" name={iconName} size={25} color="#CDD5D8" />
      <AppText style={styles.text} testID={testID && `${testID}-text`}>{` ${data} `}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  text: { fontSize: 13 },
});
