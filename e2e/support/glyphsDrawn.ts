import type { Locator } from 'playwright-core';

/** One glyph element of the app's glyph fonts and how it came out on screen. */
export interface DrawnGlyph {
  /** The test id of the nearest element that has one. */
  owner: string;
  family: string;
  /** Ink within the glyph's box when drawn with its font. */
  inked: boolean;
  /** Drawn as a picture, not as the empty box of a code point that no font holds. */
  ownGlyph: boolean;
}

/**
 * The glyph elements within the elements of `roots` (elements whose font is one of the app's
 * glyph fonts), each drawn on a 40 px canvas with its font. A glyph the font lacks is drawn by a
 * fallback font: the same picture as that fallback alone, or a small box or mark (less ink than
 * a twentieth of the em square, where an icon fills a good part of it); an unloaded font leaves
 * no ink at all.
 */
export function drawnGlyphs(roots: Locator): Promise<DrawnGlyph[]> {
  return roots.evaluateAll((elements) => {
    const SIZE = 40;
    const canvas = document.createElement('canvas');
    canvas.width = 2 * SIZE;
    canvas.height = 2 * SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, text: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.textBaseline = 'top';
      context.fillStyle = '#000';
      context.fillText(text, SIZE / 4, SIZE / 4);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels.filter((_, index) => index % 4 === 3);
    };
    const familyOf = (node: Element | null) => (node ? getComputedStyle(node).fontFamily.replace(/["']/g, '') : '');
    return elements
      .flatMap((element) => [...element.querySelectorAll('*')])
      .filter((node) => familyOf(node).startsWith('tarvex-') && familyOf(node.parentElement) !== familyOf(node))
      .map((node) => {
        const family = familyOf(node);
        const text = node.textContent ?? '';
        const own = draw(`${SIZE}px "${family}", sans-serif`, text);
        const ink = own.filter((alpha) => alpha > 0).length;
        const fallbacks = ['sans-serif', 'serif', 'monospace'].map((generic) => draw(`${SIZE}px ${generic}`, text));
        const likeAFallback = fallbacks.some((fallback) => fallback.every((alpha, index) => alpha === own[index]));
        return {
          owner: node.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          family,
          inked: text !== '' && ink > 0,
          ownGlyph: text !== '' && !likeAFallback && ink >= (SIZE * SIZE) / 20,
        };
      });
  });
}
