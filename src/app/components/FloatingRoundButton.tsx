import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '../theme/theme';
import { Glyph } from './Glyph';
import type { AnyGlyph } from './glyphs/glyphSets';
import { shadow } from './shadow';

export interface FloatingRoundButtonProps {
  onPress: () => void;
  testID: string;
  /** What a screen reader says for the button, in the interface language. */
  label: string;
  glyph: AnyGlyph;
  /** Distance from the bottom and end edges of the screen. */
  inset: number;
}

/** A round brand-coloured button with a white glyph, floating over the bottom end corner. */
export function FloatingRoundButton({ onPress, testID, label, glyph, inset }: FloatingRoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { bottom: inset, end: inset }]}
      testID={testID}
    >
      <Glyph {...glyph} size={24} color={Theme.COLOR.WHITE} />
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR.BRAND,
    ...shadow(2, 0.3),
  },
});
