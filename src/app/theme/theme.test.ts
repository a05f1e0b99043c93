/**
 * Loads the theme once per layout direction and checks which mixin was merged over the base
 * groups. Theme picks its mixin while the module loads, so each case needs its own module
 * registry, with the direction mocked before the require.
 */
type ThemeModule = typeof import('./theme');

function loadTheme(rightToLeft: boolean): ThemeModule['Theme'] {
  let theme: ThemeModule['Theme'] | undefined;
  jest.isolateModules(() => {
    jest.doMock('@platform/direction', () => ({ isRTL: () => rightToLeft }));
    theme = (require('./theme') as ThemeModule).Theme;
  });
  return theme!;
}

describe('Theme direction', () => {
  test.each([
    ['right to left', true, { LEFT: 'right', RIGHT: 'left' }, { START: 'flex-end', END: 'flex-start' }],
    ['left to right', false, { LEFT: 'left', RIGHT: 'right' }, { START: 'flex-start', END: 'flex-end' }],
  ])('%s', (_, rightToLeft, textAlign, flex) => {
    const theme = loadTheme(rightToLeft);
    expect(theme.TEXT_ALIGN).toEqual(textAlign);
    // A partial match, as FLEX also holds DIRECTION, BETWEEN and ONE.
    expect(theme.FLEX).toMatchObject(flex);
  });

  test('keeps the base groups beside the direction ones', () => {
    const theme = loadTheme(true);
    // This is the default brand, so the test relies on no other brand being stored.
    expect(theme.COLOR.BRAND).toBe('#bf9e66');
    expect(theme.FONT.SIZE.TITLE).toBe(16);
    expect(theme.POSITION).toEqual({ CENTER: 'center', ABSOLUTE: 'absolute' });
  });
});
