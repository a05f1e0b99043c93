/*
 * Draws a pressable row with a text and a radio glyph between two separators. It keeps no state:
 * the parent decides which row is current and handles the press, so the mark moves only when the
 * parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/theme/theme';
import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { Separator } from '@app/components/Separator';

export interface SelectionRowProps {
  /**
   * Undefined when the row has no name in the current language; the row is still drawn and can be
   * pressed.
   */
  text?: string;
  onPress?: () => void;
  isCurrentItem?: boolean;
  /**
   * The text and the mark derive their IDs from this one; without it they get none.
   */
  testID?: string;
}

/** One row of a selection list: its text, and a radio mark that tells the chosen row. */
export function SelectionRow({ text, onPress, isCurrentItem = false, testID }: SelectionRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: isCurrentItem }} testID={testID}>
      <Separator />
      <View style={styles.row}>
        <AppText style={styles.text} testID={testID && `${testID}-text`}>
          {text}
        </AppText>
        <Glyph
          set="material"
          name={isCurrentItem ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={25}
          color={Theme.COLOR.BLACK}
          testID={testID && `${testID}-mark`}
        />
      </View>
      <Separator />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  text: { flex: 1, fontSize: 12 },
});
