import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import type { NavigationProp, ScreenProps } from '../../app/navigation/kit';
import type { Action } from '../../app/store/action';
import { changeLangugae, saveProfile } from '../../auth/actions';
import { language, profile } from '../../auth/reducers';
import { saveLanguage } from '../../app/database/objectDatabase';
import { publicOffice } from '../../profile/reducers';
import { officeReducers } from '../reducers';

/** The signed-in role-4 lawyer, as the login's completion stores him. */
const SIGNED_IN = saveProfile({ rows: { UserId: 401, RoleId: 4 }, token: 't' });

interface RenderOptions {
  /** Dispatched once the screen is drawn, as the answers to what it asked when it opened. */
  answers?: Action[];
  params?: Record<string, unknown>;
  languageCode?: string;
}

/**
 * Draws an office screen over a store of the office slices, `profile`, `publicOffice` and
 * `language`, after `before` has been dispatched; `dispatched` then records what the screen
 * dispatches and `navigate` where it goes.
 */
export async function renderOfficeScreen(
  Screen: ComponentType<ScreenProps>,
  before: Action[] = [],
  { answers = [], params = {}, languageCode = 'en' }: RenderOptions = {},
) {
  saveLanguage(languageCode);
  const dispatched: Action[] = [];
  let recording = true;
  const recorder: Middleware = () => (next) => (action) => {
    if (recording) dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(combineReducers({ ...officeReducers, profile, publicOffice, language }), applyMiddleware(recorder));
  [SIGNED_IN, changeLangugae(languageCode), ...before].forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const navigate = jest.fn();
  const navigation = {
    navigate,
    state: { routeName: 'Office', key: 'office', params },
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
  } as unknown as NavigationProp;
  await render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  recording = false;
  await act(() => answers.forEach((action) => store.dispatch(action)));
  recording = true;
  return { store, dispatched, navigate };
}
