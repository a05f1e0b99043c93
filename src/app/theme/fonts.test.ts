/**
 * Loads fonts.ts afresh for each platform and checks that the name asked for is the name
 * registered. The mock must come before the require, because fontAssets computes its key while the
 * module loads.
 */
type FontsModule = typeof import('./fonts');

function loadFonts(os: 'ios' | 'android'): FontsModule {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@platform/os', () => ({ OS: os }));
    fonts = require('./fonts') as FontsModule;
  });
  return fonts!;
}

test.each([
  ['ios', 'Droid Arabic Kufi'],
  ['android', 'DroidArabicKufi_Regular'],
] as const)('on %s the font is asked for and registered as %j', (os, name) => {
  const { getFontName, getFontFamily, fontAssets } = loadFonts(os);
  expect(getFontName()).toBe(name);
  expect(getFontFamily()).toEqual({ fontFamily: name, fontWeight: 'normal' });
  expect(Object.keys(fontAssets)).toEqual([name]);
});
