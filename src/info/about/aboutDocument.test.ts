import { aboutDocument } from './aboutDocument';

describe('the about document', () => {
  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('arabic %s: direction %s, the markup as markup, then a line break and the version', (arabic, direction) => {
    const html = aboutDocument(arabic, '<p>Hello <b>you</b></p>');
    expect(html.startsWith(`<!DOCTYPE html><html dir="${direction}">`)).toBe(true);
    expect(html).toContain('<body><p>Hello <b>you</b></p><br/>1.2.0</body>');
    expect(html).toContain('font-family: "DroidArabicKufiRegular"');
    expect(html).toContain('width=320, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  });

  test('no record: the version alone', () => {
    expect(aboutDocument(false, '')).toContain('<body><br/>1.2.0</body>');
  });
});
