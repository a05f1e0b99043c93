import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isFontLoaded, loadFont } from '@platform/fonts';

import { registerPrefetch } from '../prefetch';
import { GLYPH_MAPS } from './glyphs/glyphMaps';
import type { AnyGlyph, GlyphSet } from './glyphs/glyphSets';

interface Drawing {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type GlyphProps = AnyGlyph & Drawing;

// The sets' fonts are a few KB each: fetched ahead with the code, a screen's glyphs draw in its
// first frame, and opening it does not wait on one.
for (const { family, font } of Object.values(GLYPH_MAPS)) registerPrefetch(() => loadFont(family, font));

/** Whether the set's font is in place; loads it the first time one of its glyphs is drawn. */
function useSetFont(set: GlyphSet): boolean {
  const { family, font } = GLYPH_MAPS[set];
  const [loaded, setLoaded] = useState(() => isFontLoaded(family));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFont(family, font).then(
      () => live && setLoaded(true),
      (error: unknown) => console.warn(`the ${set} glyph font could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [family, font, loaded, set]);
  return loaded;
}

/** Draws a glyph of a set; a name the set lacks (only from untyped data) draws a question mark. */
export function Glyph({ set, name, size = 12, color, style, testID }: GlyphProps) {
  const { family, glyphs, fallback } = GLYPH_MAPS[set];
  const loaded = useSetFont(set);
  const codes: Record<string, number> = glyphs;
  const code = Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : codes[fallback];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {loaded ? String.fromCodePoint(code) : null}
    </Text>
  );
}
