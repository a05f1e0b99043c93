/*
 * Draws one row of an InfoList: glyph, label and value side by side. The ids of the label and
 * value are built from the row's own, so profile-row-Type gives profile-row-Type-label and
 * profile-row-Type-value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { Theme } from '@app/theme/theme';
import type { GlyphName } from '@app/components/glyphs/glyphSets';

export interface InfoListRowProps {
  /**
   * The label at the start of the line, in spite of its name; the value is in title.
   */
  subtitle: string;
  title: string;
  /**
   * Without one the icon box is still drawn at its fixed width, so labels stay aligned from row to
   * row.
   */
  iconName?: GlyphName<'outline'>;
  testID?: string;
}

/** A label with its glyph at the start of the line and the value at its end, under a divider. */
export function InfoListRow({ subtitle, title, iconName, testID }: InfoListRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{iconName ? <Glyph set="outline" name={iconName} size={30} color="black" /> : null}</View>
      <AppText style={styles.label} testID={testID && `${testID}-label`}>
        {subtitle}
      </AppText>
      <AppText style={styles.value} testID={testID && `${testID}-value`}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The value takes the width left over by the icon and label, which pushes it to the end of the
 * line. The height is a minimum, so a value that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR.GREY,
    backgroundColor: Theme.COLOR.WHITE,
  },
  icon: { width: 40 },
  label: { fontSize: 13, color: Theme.COLOR.GREY_DARK },
  value: { flex: 1, marginStart: 10, textAlign: Theme.TEXT_ALIGN.RIGHT, color: Theme.COLOR.BLACK },
});
