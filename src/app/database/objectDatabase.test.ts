/*
 * Exercises the store through its public functions: empty reads, replacement on save, and refusal
 * of incomplete records.
 */
import { countObjects, getColorScheme, getLanguage, saveColorScheme, saveLanguage } from './objectDatabase';

describe('object database', () => {
  test('reads nothing before the first save', () => {
    expect(getLanguage()).toBeNull();
    expect(getColorScheme()).toBeNull();
  });

  test('each save replaces the one object of its schema', () => {
    saveLanguage('en');
    saveLanguage('ar');
    saveColorScheme({ brand: '#bf2300', brandDark: '#bf2300' });
    saveColorScheme({ brand: '#D09F65', brandDark: '#AF834F' });

    // The count matters because a read returns just the first object, which would hide leftovers.
    expect(countObjects('lang')).toBe(1);
    expect(getLanguage()).toEqual({ language: 'ar' });
    expect(countObjects('colorScheme')).toBe(1);
    expect(getColorScheme()).toEqual({ brand: '#D09F65', brandDark: '#AF834F' });
  });

  test('a record missing a property is refused and the stored one kept', () => {
    saveColorScheme({ brand: '#00732f', brandDark: '#00732f' });
    // The cast gets past the type check. Properties are checked before the write begins, so the
    // old record has not been deleted when this throws.
    expect(() => saveColorScheme({ brand: '#bf2300' } as never)).toThrow(TypeError);
    expect(getColorScheme()).toEqual({ brand: '#00732f', brandDark: '#00732f' });
  });
});
