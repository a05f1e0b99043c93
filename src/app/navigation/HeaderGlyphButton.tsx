import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph } from '../components/Glyph';

interface Props {
  testID: string;
  glyph: string;
  size: number;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A header button drawn as one glyph of the iOS-style set. */
export function HeaderGlyphButton({ testID, glyph, size, color, onPress, style }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={style}>
      <Glyph set="ios" name={glyph} size={size} color={color} />
    </Pressable>
  );
}
