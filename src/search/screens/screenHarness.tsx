/*
 * Renders a search tab for tests inside a real redux store and returns the store, the recorded
 * actions and a mocked navigate. The store runs the search reducers but no saga middleware, so a
 * search action reaches the reducers and starts no request.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { language } from '../../auth/reducers';
import type { NavigationProp, ScreenProps } from '../../app/navigation/kit';
import type { PickListItem } from '../../app/pickList';
import type { Action } from '../../app/store/action';
import { isOpenSideMenu } from '../../app/store/sideMenu';
import { searchReducers } from '../reducers';

export const EMIRATES: PickListItem[] = [
  { id: 3, name: 'Dubai', name_ar: 'دبي' },
  { id: 6, name: 'Sharjah', name_ar: 'الشارقة' },
];
export const LAWYER_TYPES: PickListItem[] = [{ id: 2, name: 'Supreme', name_ar: 'عليا' }];
export const OFFICE_TYPES: PickListItem[] = [{ id: 3, name: 'All', name_ar: 'كافة الاختصاصات' }];

/**
 * Draws a search tab over a store of the search slices and the fixed lists, after `before`
 * has been dispatched; `dispatched` then records what the tab dispatches.
 */
export async function renderTab(Tab: ComponentType<ScreenProps>, before: Action[] = []) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // Makes a reducer that ignores state and action and returns the same reference each time. The
  // comma in `<T,>` keeps the TSX parser from reading it as a tag.
  const fixed = <T,>(rows: T) => () => rows;
  const store = createStore(
    combineReducers({
      ...searchReducers,
      language,
      isOpenSideMenu,
      emirates: fixed(EMIRATES),
      type: fixed(LAWYER_TYPES),
      officeType: fixed(OFFICE_TYPES),
    }),
    applyMiddleware(recorder),
  );
  before.forEach((action) => store.dispatch(action));
  // Emptied in place, because the recorder and the caller share this one array. The setup actions
  // drop out, while those dispatched during the first render are kept.
  dispatched.length = 0;
  const navigate = jest.fn();
  // Holds just navigate and a route state; the double cast hides the rest, so a tab that calls
  // another navigation method fails at run time.
  const navigation = { navigate, state: { routeName: 'Search', key: 'search' } } as unknown as NavigationProp;
  await render(
    <Provider store={store}>
      <Tab navigation={navigation} />
    </Provider>,
  );
  return { store, dispatched, navigate };
}
