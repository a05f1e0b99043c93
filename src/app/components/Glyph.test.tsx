/*
 * Checks that each glyph set draws the right character in its own font, and that a name missing
 * from a set falls back to a question mark. Glyph draws no character until its font is loaded, so
 * most tests wait for the text. The order matters: the first test needs fonts that no earlier
 * glyph has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { isFontLoaded } from '@platform/fonts';

import { prefetchAll } from '../prefetch';
import { Glyph, type GlyphProps } from './Glyph';
import { GLYPH_MAPS } from './glyphs/glyphMaps';

describe('Glyph', () => {
  // First, before any glyph has loaded its own font.
  test("the sets' fonts come with the code fetched ahead, so a glyph draws in its first frame", async () => {
    // Importing Glyph registered one font loader per set; this call runs them.
    prefetchAll();
    // Comparing the sets still waiting with an empty list makes a failure show which ones did not
    // load.
    await waitFor(() => expect(Object.values(GLYPH_MAPS).filter(({ family }) => !isFontLoaded(family))).toEqual([]));
    await render(<Glyph set="classic" name="angle-down" testID="glyph" />);
    // There is no waiting here on purpose: the character must be present right after the first
    // render.
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(GLYPH_MAPS.classic.glyphs['angle-down']));
  });

  test.each<[GlyphProps, string]>([
    [{ set: 'ios', name: 'ios-chatboxes' }, 'tarvex-ios'],
    [{ set: 'outline', name: 'chevron-right' }, 'tarvex-outline'],
    [{ set: 'classic', name: 'angle-down' }, 'tarvex-classic'],
    [{ set: 'material', name: 'radio-button-checked' }, 'tarvex-material'],
    [{ set: 'solid', name: 'file-pdf' }, 'tarvex-solid'],
  ])("%j draws in its set's font", async (glyph, fontFamily) => {
    await render(<Glyph {...glyph} size={35} color="#F14A33" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveStyle({ fontFamily, fontSize: 35, color: '#F14A33' });
    // Widened to a plain record because a name from the union of all sets cannot index the map of
    // one set.
    const codes: Record<string, number> = GLYPH_MAPS[glyph.set].glyphs;
    await waitFor(() => expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codes[glyph.name])));
  });

  test('a name the set lacks draws the fallback, not nothing', async () => {
    await render(
      <>
        {/* @ts-expect-error a name outside the set does not type-check */}
        <Glyph set="ios" name="ios-no-such-glyph" testID="unknown" />
        <Glyph set="ios" name="ios-help-circle-outline" testID="fallback" />
      </>,
    );
    const questionMark = String.fromCodePoint(GLYPH_MAPS.ios.glyphs['ios-help-circle-outline']);
    // Both glyphs use the ios font, so the wait for the known one also serves the unknown one
    // checked below it.
    await waitFor(() => expect(screen.getByTestId('fallback')).toHaveTextContent(questionMark));
    expect(screen.getByTestId('unknown')).toHaveTextContent(questionMark);
  });
});
