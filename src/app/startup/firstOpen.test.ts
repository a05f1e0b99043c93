/*
 * Drives `isFirstOpen` with chosen device storage, locale and layout direction, and checks the
 * route it opens, the actions it dispatches and whether it restarts the app. Most cases go through
 * `run`, which fills the real storage keys first; those about timing pass their own `launch` or
 * `replayAnswered`, so that a step can be held open and the order seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { I18nManager, Platform } from 'react-native';

import { restartApp } from '@platform/restart';
import { signInByStorage } from '@auth';

import { featuresNeeded } from '../store/featuresOnDemand';
import { isFirstOpen } from './firstOpen';

// Only the device's language is replaced; the rest of the translator, `loadLanguageTable`
// included, stays as it is.
jest.mock('../translations/translator', () => ({
  ...jest.requireActual('../translations/translator'),
  getDeviceLanguage: jest.fn(() => 'en_GB'),
}));
const { getDeviceLanguage } = jest.requireMock('../translations/translator') as { getDeviceLanguage: jest.Mock };

/**
 * Starts from emptied stores, so no case sees another's keys. A route must have opened by the time
 * `isFirstOpen` resolves, or reading `calls[0][0]` throws.
 */
async function run(stored: Record<string, string>, { rtl = false, device = 'en_GB' as string | null } = {}) {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('profile');
  for (const [key, value] of Object.entries(stored)) {
    // The sign-in is read from the secure store and the flags from the key-value store, so
    // `profile` alone takes the other way.
    if (key === 'profile') await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  }
  // A `null` device becomes `undefined`, which `isFirstOpen` turns into `ar`.
  getDeviceLanguage.mockReturnValue(device ?? undefined);
  // `configurable` lets the next run define the direction again with another value.
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
  const dispatch = jest.fn();
  const openRoute = jest.fn();
  await isFirstOpen({ dispatch, openRoute, replayAnswered: async () => undefined });
  return { dispatched: dispatch.mock.calls.map(([a]) => a), route: openRoute.mock.calls[0][0] };
}

describe('first-open routing', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });

  // The tutorial flag is tested first, so it alone is enough for `App`, even when no language was
  // chosen.
  test.each([
    ['nothing stored', {}, 'ChangeLanguage'],
    ['only the language flag', { isShowedChangeLang: 'true' }, 'Tutorial'],
    ['both flags', { isShowedChangeLang: 'true', isShowedTutorial: 'true' }, 'App'],
    ['only the tutorial flag', { isShowedTutorial: 'true' }, 'App'],
  ])('%s opens %s', async (_case, stored, route) => {
    expect((await run(stored)).route).toBe(route);
  });

  // The language flag matters twice here: it makes the first route `Tutorial`, and on iOS it stops
  // the sign-in from being forgotten as one of an earlier install.
  test('a stored sign-in is replayed and the first route still opens', async () => {
    const { dispatched, route } = await run({ profile: '{"email":"a@b.c"}', isShowedChangeLang: 'true' });
    // Read from the store just now: the replay does not write it back.
    expect(dispatched[0]).toEqual({ type: 'SIGN_IN_BY_STORAGE', data: '{"email":"a@b.c"}', alreadyStored: true });
    expect(route).toBe('Tutorial');
  });

  test('with a stored sign-in the first route waits for the replay to be answered', async () => {
    await AsyncStorage.multiSet([
      ['isShowedChangeLang', 'true'],
      ['isShowedTutorial', 'true'],
    ]);
    await SecureStore.setItemAsync('profile', '{"email":"a@b.c"}');
    // Replaced by the promise's own `resolve` when `replayAnswered` is called, so the test decides
    // when the answer comes.
    let answer = () => undefined as void;
    const openRoute = jest.fn();
    // This resolves although the replay is still out: `isFirstOpen` leaves the opening of `App` to
    // a callback and goes on to the language.
    await isFirstOpen({ dispatch: jest.fn(), openRoute, replayAnswered: () => new Promise((resolve) => (answer = resolve)) });
    expect(openRoute).not.toHaveBeenCalled();
    answer();
    // `answer()` only queues the callback that opens the route; one turn of the microtask queue
    // runs it.
    await Promise.resolve();
    expect(openRoute).toHaveBeenCalledWith('App');
  });

  test.each([
    ['the language choice', { tutorialShown: null, languageChosen: null }, 'ChangeLanguage'],
    ['the tutorial', { tutorialShown: null, languageChosen: 'true' }, 'Tutorial'],
    ['Home, which waits', { tutorialShown: 'true', languageChosen: 'true' }, undefined],
  ])('while the stored sign-in is still being read, %s opens', async (_case, flags, opened) => {
    const openRoute = jest.fn();
    const dispatch = jest.fn();
    // Never settles, so `isFirstOpen` stops at `await record`, and whatever has opened by then did
    // not wait for the sign-in. For the same reason the call below is not awaited.
    const reading = new Promise<string | null>(() => undefined);
    const launch = Promise.resolve({ ...flags, storedLanguage: 'en', storedSignIn: reading });
    void isFirstOpen({ dispatch, openRoute, replayAnswered: async () => undefined }, launch);
    // A timer fires after the pending microtasks, so `isFirstOpen` has gone as far as it can.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openRoute.mock.calls.map(([route]) => route)).toEqual(opened ? [opened] : []);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['Home', { tutorialShown: 'true', languageChosen: 'true' }, [featuresNeeded()]],
    ['the tutorial', { tutorialShown: null, languageChosen: 'true' }, []],
  ])('with %s next, the features it draws start right after the replay has gone on, or not at all', async (_case, flags, after) => {
    const dispatch = jest.fn();
    const launch = Promise.resolve({ ...flags, storedLanguage: 'en', storedSignIn: Promise.resolve('{"email":"a@b.c"}') });
    // The replay is never answered, which shows that the features do not wait for it.
    await isFirstOpen({ dispatch, openRoute: jest.fn(), replayAnswered: () => new Promise(() => undefined) }, launch);
    const dispatched = dispatch.mock.calls.map(([action]) => action as { type: string });
    // With `after` holding one action the slice takes two, the replay and then the features; with
    // none it takes the replay alone. The language change that follows is left out of the
    // comparison.
    expect(dispatched.slice(0, 1 + after.length)).toEqual([signInByStorage('{"email":"a@b.c"}', true), ...after]);
    // Looks through the whole list, so a features action sent later, after the language change,
    // would be caught too.
    expect(dispatched.filter((action) => action.type === featuresNeeded().type)).toEqual(after);
  });

  // The keychain outlives an uninstall on iOS; the key-value store does not. Android's storage goes with the app.
  test.each([
    [
      `a reinstalled app on ${Platform.OS} replays the sign-in the keychain kept: ${Platform.OS !== 'ios'}`,
      { profile: '{"email":"a@b.c"}' },
      Platform.OS !== 'ios',
    ],
    ['an app updated from a version without the mark keeps it', { profile: '{"email":"a@b.c"}', isShowedChangeLang: 'true' }, true],
    ['a later start of the same install keeps it', { profile: '{"email":"a@b.c"}', installed: 'true' }, true],
  ])('%s', async (_case, stored, replayed) => {
    const { dispatched } = await run(stored);
    expect(dispatched.some((action) => action.type === 'SIGN_IN_BY_STORAGE')).toBe(replayed);
    // A sign-in that is not replayed must also be gone from the secure store, or the next start,
    // which finds the mark, would replay it.
    expect((await SecureStore.getItemAsync('profile')) !== null).toBe(replayed);
    // Only iOS writes the mark. Elsewhere it is there just when the case stored it.
    expect(await AsyncStorage.getItem('installed')).toBe(Platform.OS === 'ios' || 'installed' in stored ? 'true' : null);
  });

  // `en_GB` does not start with `ar`, so left-to-right is forced; the run already has that
  // direction, so no restart follows.
  test('the device locale goes into the store unchanged when nothing is stored', async () => {
    const { dispatched } = await run({}, { device: 'en_GB' });
    expect(dispatched).toContainEqual({ type: 'CHANGE_LANGUAGE', data: 'en_GB' });
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // A stored language wins over the device's, and only a stored `ar` touches the direction.
  // Without one the device's language decides both ways: `en_US` on a right-to-left run gives
  // false against true, and restarts.
  test.each([
    ['stored Arabic on a left-to-right run restarts', { lang: 'ar' }, false, 'en_US', true],
    ['stored Arabic on a right-to-left run goes on', { lang: 'ar' }, true, 'en_US', false],
    ['stored English on a right-to-left run keeps the direction', { lang: 'en' }, true, 'en_US', false],
    ['an Arabic device on a left-to-right run restarts once', {}, false, 'ar_AE', true],
    ['a device without a locale counts as Arabic', {}, true, null, false],
    ['an English device on a right-to-left run restarts', {}, true, 'en_US', true],
  ])('%s', async (_case, stored: Record<string, string>, rtl, device: string | null, restarts) => {
    await run(stored, { rtl, device });
    expect((restartApp as jest.Mock).mock.calls.length > 0).toBe(restarts);
  });

  // The table above shows only that stored English does not restart; this shows that the direction
  // is not even set.
  test('stored English forces nothing', async () => {
    await run({ lang: 'en' }, { rtl: true });
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });
});
