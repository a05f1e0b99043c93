import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '../../app/components/Glyph';
import type { GlyphSet } from '../../app/components/glyphNames';
import { CardColors, raised } from './cardLook';

export interface CircleIconButtonProps {
  set: GlyphSet;
  name: string;
  /** What a screen reader says for the button, in the interface language. */
  label: string;
  onPress: () => void;
  testID: string;
}

const SIZE = 44;

/** A round raised button holding one white glyph. */
export function CircleIconButton({ set, name, label, onPress, testID }: CircleIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
      testID={testID}
    >
      <Glyph set={set} name={name} size={22} color="#ffffff" testID={`${testID}-glyph`} />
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
