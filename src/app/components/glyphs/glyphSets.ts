import { GLYPH_MAPS } from './glyphMaps';

/** The five glyph sets, named by their style. */
export type GlyphSet = keyof typeof GLYPH_MAPS;

/** A glyph name the set holds; any other name does not type-check. */
export type GlyphName<S extends GlyphSet> = keyof (typeof GLYPH_MAPS)[S]['glyphs'];

/** A set with one of its names, for props that carry a glyph of any set. */
export type AnyGlyph = { [S in GlyphSet]: { set: S; name: GlyphName<S> } }[GlyphSet];
