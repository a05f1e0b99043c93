/*
 * Checks the generated page as a plain string: its direction, its font rule, where the markup and
 * version land, and that it points to no other host.
 */
import { aboutDocument } from './aboutDocument';

/**
 * Only its presence in the `src` is checked; nothing here reads it as a font.
 */
const FONT = 'data:font/ttf;base64,AAEAAA==';

describe('the about document', () => {
  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('arabic %s: direction %s, the markup as markup, then a line break and the version', (arabic, direction) => {
    const html = aboutDocument(arabic, '<p>Hello <b>you</b></p>', FONT);
    expect(html.startsWith(`<!DOCTYPE html><html dir="${direction}">`)).toBe(true);
    // The version is written out, so a change to `APP_VERSION_TEXT` must be made in these tests
    // too.
    expect(html).toContain('<body><p>Hello <b>you</b></p><br/>1.2.0</body>');
    expect(html).toContain('font-family: "DroidArabicKufiRegular"');
    expect(html).toContain('width=320, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  });

  test('the text font comes with the document, and nothing is asked of another host', () => {
    const html = aboutDocument(true, '<p>عنا</p>', FONT);
    expect(html).toContain(`@font-face { font-family: "DroidArabicKufiRegular"; src: url("${FONT}") format("truetype"); }`);
    expect(html).not.toMatch(/(https?:)?\/\/[a-z]/i);
  });

  test('a font that could not be read: no face of its own, still nothing from another host', () => {
    const html = aboutDocument(false, '', null);
    expect(html).not.toContain('@font-face');
    expect(html).not.toMatch(/(https?:)?\/\/[a-z]/i);
  });

  test('no record: the version alone', () => {
    expect(aboutDocument(false, '', FONT)).toContain('<body><br/>1.2.0</body>');
  });
});
