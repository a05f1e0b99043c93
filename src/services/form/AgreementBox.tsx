/*
 * Draws a pressable row of a square and a text that together act as one check box. The component
 * keeps no state of its own: `checked` comes from the caller and a press only calls `onToggle`, so
 * the tick changes once the caller passes a new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../app/components/AppText';
import { Glyph } from '../../app/components/Glyph';
import { Theme } from '../../app/theme/theme';

export interface AgreementBoxProps {
  text: string;
  checked: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A check box in the brand colour whose title is the service's terms. */
export function AgreementBox({ text, checked, onToggle, testID = 'service-agree' }: AgreementBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Glyph set="classic" name="check" size={14} color={Theme.COLOR.WHITE} /> : null}
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The text takes `flex: 1`, so a long one wraps beside the square instead of running past the end
 * of the row.
 */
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
