/*
 * Checks which brand colours the theme takes: the stored one where there is one, the built-in one
 * where it is absent or empty, decided for each colour separately. The theme reads the scheme
 * while its module loads, so the cases load it afresh.
 */
import type { ColorSchemeRecord } from '../database/objectDatabase';

type Database = typeof import('../database/objectDatabase');
type BaseThemeModule = typeof import('./baseTheme');

/** Loads the theme afresh over a database that holds `scheme` (or nothing). */
function loadWith(scheme: ColorSchemeRecord | null): BaseThemeModule['BaseTheme'] {
  let theme: BaseThemeModule['BaseTheme'] | undefined;
  // Both modules are required in one isolated registry, so the theme reads the same database
  // instance that was just written to. Saving has to come before the theme is required.
  jest.isolateModules(() => {
    const database = require('../database/objectDatabase') as Database;
    if (scheme) database.saveColorScheme(scheme);
    theme = (require('./baseTheme') as BaseThemeModule).BaseTheme;
  });
  return theme!;
}

describe('BaseTheme brand colours', () => {
  test.each([
    ['no stored scheme', null, '#bf9e66', '#AF834F'],
    ['the red scheme', { brand: '#bf2300', brandDark: '#bf2300' }, '#bf2300', '#bf2300'],
    ['an empty brand', { brand: '', brandDark: '#00732f' }, '#bf9e66', '#00732f'],
    ['an empty dark brand', { brand: '#D09F65', brandDark: '' }, '#D09F65', '#AF834F'],
  ])('%s', (_, scheme, brand, brandDark) => {
    const { COLOR } = loadWith(scheme);
    expect([COLOR.BRAND, COLOR.BRAND_DARK]).toEqual([brand, brandDark]);
  });

  test('a scheme saved after load is not seen until the next load', () => {
    let theme: BaseThemeModule['BaseTheme'] | undefined;
    jest.isolateModules(() => {
      theme = (require('./baseTheme') as BaseThemeModule).BaseTheme;
      // Here the order is turned round: the theme has already loaded, so it keeps the built-in
      // colour.
      (require('../database/objectDatabase') as Database).saveColorScheme({ brand: '#bf2300', brandDark: '#bf2300' });
    });
    expect(theme!.COLOR.BRAND).toBe('#bf9e66');
  });
});
