/*
 * Ties three things together: the generated glyph maps, the source list they are cut from, and the
 * names the app uses. Each map must equal what `codePointsOf` reads for its source, so a list
 * edited without regenerating the maps fails here.
 */
import { GLYPH_SOURCES } from '../../../../scripts/glyphs/glyphsInUse';
import { codePointsOf } from '../../../../scripts/glyphs/vendorGlyphs';
import { IconNames } from '../../theme/iconNames';
import { GLYPH_MAPS } from './glyphMaps';

describe('the subset glyph maps', () => {
  test.each(Object.entries(GLYPH_SOURCES))(
    "the %s map holds the listed names at the full font's code points (run `npm run glyphs` after editing the list)",
    async (set, source) => {
      expect(GLYPH_MAPS[set as keyof typeof GLYPH_MAPS].glyphs).toEqual(await codePointsOf(source));
    },
  );

  test.each([
    ['ios', 'ios-chatboxes', 'chatbubbles'],
    ['ios', 'ios-list-box', 'list'],
    ['ios', 'md-menu', 'menu'],
    ['outline', 'cellphone-iphone', 'cellphone'],
  ] as const)("the %s name %j draws the font's %j", (set, name, fontName) => {
    expect(GLYPH_SOURCES[set].fontName(name)).toBe(fontName);
  });

  // A hit in one set is enough, so this does not show that a constant belongs to the set a
  // component draws it from.
  test.each(Object.values(IconNames))('the constant %j is a glyph of some set', (name) => {
    expect(Object.values(GLYPH_MAPS).some(({ glyphs }) => name in glyphs)).toBe(true);
  });
});
