/*
 * Draws a controlled check box: the tick and the filled background follow the checked prop, and a
 * press anywhere on the row, terms included, only calls onToggle. The parent keeps the state and
 * has to pass the new value back for anything to change.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { Theme } from '@app/theme/theme';

export interface AgreementBoxProps {
  text: string;
  checked: boolean;
  onToggle: () => void;
  /**
   * Falls back to service-agree, so a second box on the same screen needs its own id to be found
   * by a test.
   */
  testID?: string;
  /** Spacing of the row where the box stands. */
  style?: StyleProp<ViewStyle>;
}

/** A check box in the brand colour whose title is the terms being agreed to. */
export function AgreementBox({ text, checked, onToggle, testID = 'service-agree', style }: AgreementBoxProps) {
  // The checked state is given both as accessibilityState and as aria-checked, and the two must
  // stay equal. The caller's style comes after styles.row, so it can override the default top
  // margin of 15.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Glyph set="classic" name="check" size={14} color={Theme.COLOR.WHITE} /> : null}
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Theme.COLOR.BRAND,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Theme.COLOR.BRAND },
  text: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
});
