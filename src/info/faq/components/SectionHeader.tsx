/*
 * A pressable title row that keeps no state of its own: the caller owns open, changes it in
 * onPress and draws the section's body itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';

/** A list row with dividers above and below: the title, and the open/close angle at the end. */
export function SectionHeader({ title, open, onPress, testID }: { title: string; open: boolean; onPress: () => void; testID: string }) {
  // The open state is passed on as expanded, which lets a screen reader tell an open section from
  // a closed one.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.row} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <Glyph set="classic" name={IconNames.ANGLE_DOWN} size={25} color={Theme.COLOR.BLACK} />
    </Pressable>
  );
}

/**
 * The title takes the free width, so a long one wraps instead of pushing the glyph off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR.GREY,
  },
  title: { fontSize: 20, flex: 1 },
});
