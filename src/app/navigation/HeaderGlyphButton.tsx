import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../components/Glyph';
import type { GlyphName } from '../components/glyphs/glyphSets';

interface Props {
  testID: string;
  /** What a screen reader says for the button, in the interface language. */
  label: string;
  glyph: GlyphName<'ios'>;
  size: number;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A header button drawn as one glyph of the iOS-style set. */
export function HeaderGlyphButton({ testID, label, glyph, size, color, onPress, style }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={style}>
      <Glyph set="ios" name={glyph} size={size} color={color} />
    </Pressable>
  );
}
