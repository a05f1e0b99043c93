import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_MAPS } from './glyphs/glyphMaps';
import type { AnyGlyph, GlyphSet } from './glyphs/glyphSets';

interface Drawing {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type GlyphProps = AnyGlyph & Drawing;

function drawerOf(set: GlyphSet) {
  const glyphs: Record<string, number> = GLYPH_MAPS[set].glyphs;
  return createIconSet(glyphs, GLYPH_MAPS[set].family, GLYPH_MAPS[set].font);
}

// Each set draws from its own subset font, loaded when its first glyph is drawn.
const DRAWERS: Record<GlyphSet, ReturnType<typeof drawerOf>> = {
  ios: drawerOf('ios'),
  outline: drawerOf('outline'),
  classic: drawerOf('classic'),
  material: drawerOf('material'),
  solid: drawerOf('solid'),
};

/** Draws a glyph of a set; a name the set lacks (only from untyped data) draws a question mark. */
export function Glyph({ set, name, ...drawing }: GlyphProps) {
  const Drawn = DRAWERS[set];
  const { glyphs, fallback } = GLYPH_MAPS[set];
  return <Drawn name={Object.prototype.hasOwnProperty.call(glyphs, name) ? name : fallback} {...drawing} />;
}
