/*
 * Builds all that a profile screen needs to run in a test: a navigation object with working focus
 * events, sample records, and a render function over the real store. `renderProfileScreen` works
 * in a fixed order: block the network, fill the store, start recording, then draw. Because of that
 * order `dispatched` leaves out the starting actions but includes what the screen sends while
 * opening.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { FocusEventName, FocusListener, NavigationProp, Params, ScreenProps } from '../../app/navigation/kit';
import type { Action } from '../../app/store/action';
import { makeStore } from '../../app/store/store';
import { saveProfile } from '../../auth/actions';
import type { AcademicRecord, LawyerRecord, ProfileAnswer, PublicUserRecord } from '../types';

/**
 * Adds the test's two handles to the normal navigation: `navigate` as a mock whose calls can be
 * read, and `emit` to send focus events.
 */
export type TestNavigation = NavigationProp & { navigate: jest.Mock; emit(event: FocusEventName): void };

/** A navigation with the route's params, a recorded `navigate` and focus events the test sends. */
export function testNavigation(params: Params = {}): TestNavigation {
  // One set of listeners per event name, created when the first listener for that event is added.
  const listeners = new Map<FocusEventName, Set<FocusListener>>();
  // The screen starts out focused, so a first didFocus brings no change.
  let focused = true;
  const route = { routeName: 'Screen', key: 'screen-1', params };
  return {
    state: route,
    navigate: jest.fn(),
    // Only undefined gives way to the fallback; null, false and '' are returned as they are. A
    // publicId of null therefore reaches the caller as null.
    getParam: <T,>(name: string, fallback?: T) => (params[name] === undefined ? fallback : params[name]) as T,
    isFocused: () => focused,
    addListener: (event: FocusEventName, listener: FocusListener) => {
      const set = listeners.get(event) ?? new Set<FocusListener>();
      listeners.set(event, set);
      // A set holds the same function once, so adding it twice still means one call per event.
      set.add(listener);
      // `void` drops the boolean that `delete` returns, so `remove` returns nothing.
      return { remove: () => void set.delete(listener) };
    },
    emit(event: FocusEventName) {
      // Set before the listeners run, so one that calls `isFocused` gets the new state. Both blur
      // events make it false.
      focused = event === 'willFocus' || event === 'didFocus';
      // An event nobody listens to is skipped by the optional call.
      listeners.get(event)?.forEach((listener) => listener({ type: event, route }));
    },
  } as unknown as TestNavigation;
}

/** The signed-in user's record in the store: role and account id. */
export const signedInAs = (RoleId: number, UserId = 70): Action => saveProfile({ token: 'token-1', rows: { RoleId, UserId } });

/**
 * Wraps one record as a successful answer; `acadamic` stays undefined unless a list is given.
 */
export const answerOf = <Row,>(row: Row, acadamic?: AcademicRecord[]): ProfileAnswer<Row> => ({ code: 200, rows: [row], acadamic });

/**
 * The registration dates are ISO text, one with a time and one without, and the expiry date is
 * empty. A screen that prints them as they come would show exactly these strings.
 */
export const LAWYER: LawyerRecord = {
  LawyerId: 12,
  RegistrationId: 30,
  FullName: 'سالم الحمادي',
  FullName_en: 'Salem Al Hammadi',
  WorkingStatus: 'Practising',
  WorkingStatus_ar: 'مزاول',
  LawyerTypeName: 'Supreme',
  LawyerTypeName_ar: 'عليا',
  RegId: 'R-1187',
  RegDate: '2019-04-02T00:00:00',
  RegIssueDate: '2019-04-03',
  RegExpiryDate: '',
  Gender: 'female',
  Gender_ar: 'أنثى',
  Nationality: 'Emirati',
  Nationality_ar: 'إماراتي',
  TelephoneNumber: '04 555 0101',
  Fax: '',
  MobileNumber: '050 111 2233',
  EmailId: 'salem@example.test',
  EmiratesId: '784-1980-1234567-1',
  EmirateCityName: 'دبي',
  EmirateCityName_en: 'Dubai',
  City: 'Deira',
  Street: '',
  Building: 'Tower 3',
  Floor: '7',
  ApartmentNo: '704',
};

/**
 * Has no LawyerId, status or registration fields, so it also shows how a screen copes when they
 * are absent.
 */
export const PUBLIC_USER: PublicUserRecord = {
  Id: 9,
  FirstName: 'Mona',
  LastName: 'Saeed',
  FullName: 'Mona Saeed',
  FullName_en: 'Mona Saeed',
  Mobile: '055 000 1122',
  EmailId: 'mona@example.test',
};

/**
 * Draws a screen over the real store after `before` is dispatched; `dispatched` lists what was
 * dispatched from then on (the workers' own actions are not in it). Requests never answer.
 */
export async function renderProfileScreen(Screen: ComponentType<ScreenProps>, params: Params = {}, before: Action[] = []) {
  // The promise never settles, so a request stays pending. It is set before the first dispatch, so
  // requests started by `before` hang too, and it stays in place after the test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
  const store = makeStore();
  before.forEach((action) => store.dispatch(action));
  // The spy still passes actions on to the store. It has to come after `before`, to leave those
  // out, and ahead of the render, so that the screen's `useDispatch` receives the recorded
  // function.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = testNavigation(params);
  await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <Screen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a list, because the calls are read when the test asks; a list made here
  // would miss whatever is dispatched later.
  const dispatched = () => dispatch.mock.calls.map(([action]) => action as Action);
  return { store, navigation, dispatched };
}
