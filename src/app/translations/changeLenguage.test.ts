/*
 * Checks that a language switch writes the database copy and the key-value copy, then sets the
 * direction and restarts, in an order where a failed write stops the later steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { restartApp } from '@platform/restart';

import { getLanguage } from '../database/objectDatabase';
import { changeLenguage } from './changeLenguage';

jest.mock('@platform/os', () => ({ OS: 'android', isWeb: false }));

describe('changeLenguage', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    // The restart mock is shared by the cases, and calls left from an earlier one would break the
    // count of exactly one.
    (restartApp as jest.Mock).mockClear();
  });

  test.each([
    ['ar', true],
    ['en', false],
  ] as const)('%s saves both copies, sets the direction and restarts', async (language, rtl) => {
    await changeLenguage(language);
    expect(getLanguage()).toEqual({ language });
    expect(await AsyncStorage.getItem('lang')).toBe(language);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a failed key-value write leaves the direction and does not restart', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLenguage('en')).rejects.toThrow('disk full');
    // The database copy is written before the key-value store is tried, so it already holds 'en'
    // when that write rejects.
    expect(getLanguage()).toEqual({ language: 'en' });
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
