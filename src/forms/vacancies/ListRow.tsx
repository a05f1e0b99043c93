/*
 * Draws one pressable list row, with a service picture beside three lines of text. The caller
 * picks the icon, prepares the texts and handles the press; the row keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { LayoutScale } from '@app/theme/layoutScale';
import { Theme } from '@app/theme/theme';
import { serviceIcons, type ServiceIconName } from '@services';

export interface ListRowProps {
  icon: ServiceIconName;
  /**
   * Shown top to bottom in this order; the second and third share one smaller style.
   */
  lines: readonly [string, string, string];
  onPress: () => void;
  /**
   * Also the stem of the lines' own ids, which add `-title`, `-type` and `-date`, so it should
   * differ from row to row.
   */
  testID: string;
}

/**
 * Scales the paddings, margins and icon size below; the font sizes are fixed numbers.
 */
const { BW } = LayoutScale;
const DIVIDER = '#E8E8E8';

/** A vacancy or CV in its list: the service picture and three lines, the first in the brand colour. */
export function ListRow({ icon, lines: [first, second, third], onPress, testID }: ListRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Image source={serviceIcons[icon]} style={styles.icon} resizeMode="contain" />
      <View style={styles.lines}>
        <AppText style={styles.first} testID={`${testID}-title`}>
          {first}
        </AppText>
        <AppText style={styles.other} testID={`${testID}-type`}>
          {second}
        </AppText>
        <AppText style={styles.other} testID={`${testID}-date`}>
          {third}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps its set width and `flex: 1` gives the lines the rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 * BW,
    paddingHorizontal: 15 * BW,
    backgroundColor: Theme.COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER,
  },
  icon: { width: 45 * BW, height: 45 * BW },
  lines: { flex: 1, marginHorizontal: 10 * BW },
  first: { fontSize: 12, color: Theme.COLOR.BRAND, textAlign: Theme.TEXT_ALIGN.LEFT },
  other: { fontSize: 11, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
});
