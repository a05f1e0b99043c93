/*
 * Checks the contrast formula on known pairs, then that shadeReadableWith darkens a colour far
 * enough but not much further.
 */
import { contrastRatio, READABLE_CONTRAST, shadeReadableWith } from './contrast';

describe('contrast', () => {
  test.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#08bf6c', 2.42],
    ['#bf9e66', '#ffffff', 2.53],
  ])('%s on %s: %d', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  // Every brand colour a user may choose, and the cream of the home picture.
  test.each(['#bf9e66', '#D09F65', '#bf2300', '#00732f', '#f8f5ef'])('white reads on the shade of %s', (colour) => {
    // The shade darkens in steps of 2%, so it may pass 4.5 by a little, hence the margin of 0.3.
    // White on #00732f already has about 6.0, so there the colour's own contrast is the limit.
    const shade = shadeReadableWith(colour);
    expect(contrastRatio('#ffffff', shade)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // No darker than it needs to be.
    expect(contrastRatio('#ffffff', shade)).toBeLessThan(Math.max(READABLE_CONTRAST + 0.3, contrastRatio('#ffffff', colour) + 0.01));
  });

  test('a colour white already reads on stays as it is', () => {
    // The first try keeps the channels whole; hexOf writes lower case, so the sample is lower case
    // too.
    expect(shadeReadableWith('#1a2b3c')).toBe('#1a2b3c');
  });

  test('against another light colour', () => {
    expect(contrastRatio('#f2f4f5', shadeReadableWith('#AF834F', '#f2f4f5'))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
