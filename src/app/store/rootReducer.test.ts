/*
 * Checks sign-out on a full store: actions from several features fill it, it is signed out, and
 * its state is compared with the one it started from. What was written to storage beforehand has
 * to survive. The second test needs only the bare reducer and checks that an unknown action
 * changes nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { changeLangugae, completeFetchConsultantStatus, saveProfile, signOut } from '@auth/actions';
import { completeGetChats } from '@chat/actions';
import { completeFetchCountries } from '@services/actions';

import { showAlert } from '../alert/actions';
import { getLanguage, saveLanguage } from '../database/objectDatabase';
import { navigate } from '../navigation';
import { makeRootReducer } from './rootReducer';
import { makeStore } from './store';

const rootReducer = makeRootReducer();

// Route keys are made fresh each time a navigator state is built; the shape is what counts.
function withoutRouteKeys(value: unknown): unknown {
  // Arrays go first: `typeof` calls them objects too, and the branch below would turn them into
  // plain records.
  if (Array.isArray(value)) return value.map(withoutRouteKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => name !== 'key')
        .map(([name, inner]) => [name, withoutRouteKeys(inner)]),
    );
  }
  return value;
}

describe('SIGN_OUT', () => {
  test('takes every slice back to its initial value and leaves what is stored alone', async () => {
    await AsyncStorage.setItem('lang', 'en');
    await AsyncStorage.setItem('isShowedTutorial', 'true');
    await SecureStore.setItemAsync('fcm-check', 'kept');
    // The stored language differs from the `ar` the slice is expected to return to, so the checks
    // at the end can tell a reset slice from wiped storage.
    saveLanguage('en');

    const store = makeStore();
    // Reducers return new state rather than change the old one, so this reference stays a true
    // picture of the start.
    const initial = store.getState();
    for (const action of [
      changeLangugae('en'),
      saveProfile({ token: 't-1', rows: { RoleId: 4, UserId: 401 } }),
      completeFetchConsultantStatus(true),
      completeGetChats([{ chatHash: 'h', userName: 'u', isOnline: true }]),
      completeFetchCountries([{ id: 1, name: 'UAE', name_ar: 'الإمارات' }]),
      showAlert({ isShow: true, isError: true, subtitle: 'x' }),
      navigate('InfoPage', { statusEn: 'x', statusAr: 'x', isReload: false }),
      { type: '@@redux-form/CHANGE', meta: { form: 'signIn', field: 'email' }, payload: 'a@b.c' },
    ]) {
      store.dispatch(action);
    }
    // Without this the test would also pass if none of the actions had changed anything.
    expect(withoutRouteKeys(store.getState())).not.toEqual(withoutRouteKeys(initial));

    store.dispatch(signOut());

    // The chat's time mark is remade with the other slices: the time of the sign-out.
    const remade = (state: typeof initial) => ({ ...(withoutRouteKeys(state) as object), lastUpdateDatetime: 'remade' });
    expect(remade(store.getState())).toEqual(remade(initial));
    // Equal is allowed, as the clock may not have moved on since the store was made.
    expect(Date.parse(store.getState().lastUpdateDatetime)).toBeGreaterThanOrEqual(Date.parse(initial.lastUpdateDatetime));
    expect(store.getState().language).toBe('ar');
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(await AsyncStorage.getItem('isShowedTutorial')).toBe('true');
    expect(await SecureStore.getItemAsync('fcm-check')).toBe('kept');
    expect(getLanguage()).toEqual({ language: 'en' });
  });

  test('an action no slice handles leaves the state record unchanged', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // `toBe` asks for the same object, not an equal one, so code that compares states by reference
    // sees no change.
    expect(rootReducer(state, { type: 'NOTHING_HANDLES_THIS' })).toBe(state);
  });
});
