import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@app/components/Glyph';
import type { AnyGlyph } from '@app/components/glyphs/glyphSets';

import { CardColors, raised } from './cardLook';

export type CircleIconButtonProps = AnyGlyph & {
  /** What a screen reader says for the button, in the interface language. */
  label: string;
  onPress: () => void;
  testID: string;
};

const SIZE = 44;

/** A round raised button holding one white glyph. */
export function CircleIconButton({ label, onPress, testID, ...glyph }: CircleIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.button} testID={testID}>
      <Glyph {...glyph} size={22} color="#ffffff" testID={`${testID}-glyph`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CardColors.BUTTON,
    ...raised,
  },
});
