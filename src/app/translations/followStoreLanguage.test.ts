/*
 * Checks that the translator takes its locale from a new store and afterwards moves only when the
 * store's language changes.
 */
import { changeLangugae } from '@auth/actions';

import { makeStore } from '../store/store';
import { Translator } from './translator';

describe("the translator follows the store's language", () => {
  test('from the store it is made with, then at each change only', () => {
    Translator.locale = 'en';
    const store = makeStore();
    expect(Translator.locale).toBe(store.getState().language);

    store.dispatch(changeLangugae('en'));
    expect(Translator.locale).toBe('en');
    expect(Translator.t('OK')).toBe('Ok');

    // Another action leaves a locale set elsewhere as it is.
    Translator.locale = 'ar';
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    expect(Translator.locale).toBe('ar');

    // The store already holds 'en', so this dispatch changes nothing and the locale set by hand
    // survives; 'ar_AE' below is a real change.
    store.dispatch(changeLangugae('en'));
    expect(Translator.locale).toBe('ar');
    store.dispatch(changeLangugae('ar_AE'));
    expect(Translator.locale).toBe('ar_AE');
  });
});
