import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import type { GlyphName } from '@app/components/glyphs/glyphSets';

export interface OfficeContactRowProps {
  /** One of `PHONE`, `MOBILE_ALT`, `ENVELOPE`, `FAX`: glyphs of the outline set. */
  icon: GlyphName<'outline'>;
  text: string;
  testID?: string;
}

/** A communication line of the office card: its glyph, then the text. */
export function OfficeContactRow({ icon, text, testID }: OfficeContactRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Glyph set="outline" name={icon} size={25} color="#CDD5D8" />
      <AppText style={styles.text} testID={testID && `${testID}-text`}>{` ${text} `}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  text: { fontSize: 13 },
});
