import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import { hideSplash } from '@platform/splash';
import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';

import { DEMO_PASSWORD } from '../../../server/src/accounts';
import { deepestRouteName } from '../navigation/kit';
import { signOut } from '../store/session';
import { NavigatorRoot } from '../root/NavigatorRoot';
import { makeStore } from '../store/store';
import { openFirstRoute } from './firstRoute';
import { startRunChecks } from './runChecks';

// Mocked so that calls to `hideSplash` can be counted, whichever module makes them.
jest.mock('@platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

const standIn = testStandInForFile();
/**
 * Both flags lead to `App`, and a stored `en` leaves the layout direction alone, so no restart
 * cuts the run short.
 */
const SEEN_BOTH = { isShowedChangeLang: 'true', isShowedTutorial: 'true', lang: 'en' };
const lawyerRecord = JSON.stringify({ email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD, deviceToken: '', deviceType: 1 });

interface Road {
  name: string;
  stored: Record<string, string>;
  signIn?: string;
  scenario?: object;
  first: string;
}

// Every road of start-up that draws a first screen, and the screen it draws.
const roads: Road[] = [
  {
    name: 'the server is deploying',
    stored: SEEN_BOTH,
    scenario: { status: { status: 'Deploying', version: '1.3.2' } },
    first: 'InfoPage',
  },
  { name: 'a first launch', stored: {}, first: 'ChangeLanguage' },
  { name: 'the language chosen, the tutorial not seen', stored: { isShowedChangeLang: 'true', lang: 'en' }, first: 'Tutorial' },
  { name: 'a returning user with no stored sign-in', stored: SEEN_BOTH, first: 'Home' },
  { name: 'a returning user whose sign-in is replayed', stored: SEEN_BOTH, signIn: lawyerRecord, first: 'Home' },
  {
    name: 'a returning user whose replay is refused',
    stored: SEEN_BOTH,
    signIn: lawyerRecord,
    scenario: { loginOverrides: { 'lawyer4@tarvex.test': { code: 401, message: 'No' } } },
    first: 'Home',
  },
  ...[500, 403].map((code) => ({
    name: `a returning user whose replay fails with ${code}`,
    stored: SEEN_BOTH,
    signIn: lawyerRecord,
    scenario: { faults: { '/api/login': { __fault: 'status', code } } },
    first: 'Home',
  })),
  {
    // The replay never ends (the dialog restarts the app): the dialog is drawn over the start screen.
    name: 'a returning user whose replay gets a page that is not JSON (the restart dialog)',
    stored: SEEN_BOTH,
    signIn: lawyerRecord,
    scenario: { faults: { '/api/login': { __fault: 'html' } } },
    first: 'DefaultComponent',
  },
];

// The flags and the sign-in live in two stores, so both are emptied before each test.
beforeEach(async () => {
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('profile');
});

/** Starts the app on a fresh store, as the entry does; gives the store and the drawn view. */
async function startApp() {
  const store = makeStore();
  // Called before the render, so the store is already marked as opening when `DefaultComponent`
  // mounts, and no second opening starts.
  void openFirstRoute(store);
  const view = await render(
    <Provider store={store}>
      <NavigatorRoot />
    </Provider>,
  );
  return { store, view };
}

/**
 * Compares the deepest route because `App` is a navigator: opening it ends on `Home`.
 */
const routeDrawn = (store: ReturnType<typeof makeStore>, route: string) =>
  act(() => waitForState(store, (state) => deepestRouteName(state.nav) === route, 8000));

/** Starts the app and waits for `first` to be drawn with the splash hidden. */
async function drawsFirst(first: string): Promise<void> {
  const { store, view } = await startApp();
  await routeDrawn(store, first);
  // The splash may go later than the route is reached, so this waits. For the restart dialog it is
  // the telling check, as the expected route there is the start screen itself.
  await waitFor(() => expect(hideSplash).toHaveBeenCalled(), { timeout: 3000 });
  // A test may call this helper twice; without the clearing, the second start would pass on the
  // first one's call.
  (hideSplash as jest.Mock).mockClear();
  await view.unmount();
}

describe('start-up hides the splash on every road that draws a first screen', () => {
  test.each(roads)('$name: $first', async ({ stored, signIn, scenario, first }) => {
    // Storage and scenario must be set before the start, which reads the device and asks for the
    // status at once.
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    if (signIn) await SecureStore.setItemAsync('profile', signIn);
    if (scenario) await standIn.scenario(scenario);
    await drawsFirst(first);
  });
});

describe('the checks started with the run', () => {
  test('the first screen takes the answer asked at start, and a later run asks afresh', async () => {
    for (const [key, value] of Object.entries(SEEN_BOTH)) await AsyncStorage.setItem(key, value);
    await standIn.reset();
    await standIn.scenario({ status: { status: 'Deploying', version: '1.3.2' } });
    startRunChecks();
    const statusAsks = async () => (await standIn.requests()).filter(({ path }) => path.endsWith('/getmobileappstatus'));
    // The scenario may change only after the first request has arrived; changed sooner, that
    // request could be answered `Available` and the info page would not open.
    while ((await statusAsks()).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await standIn.scenario({ status: { status: 'Available', version: '1.3.2' } });
    await drawsFirst('InfoPage');

    // The first start took the checks and emptied their slot, so this one asks again and gets
    // `Available`. That makes two requests: one from `startRunChecks`, one from here.
    await drawsFirst('Home');
    expect(await statusAsks()).toHaveLength(2);
  });

  test('a sign-out draws the start again, which checks and routes afresh', async () => {
    for (const [key, value] of Object.entries(SEEN_BOTH)) await AsyncStorage.setItem(key, value);
    await standIn.reset();
    const { store, view } = await startApp();
    await routeDrawn(store, 'Home');
    await act(async () => void store.dispatch(signOut()));
    await routeDrawn(store, 'Home');
    const statusAsks = (await standIn.requests()).filter(({ path }) => path.endsWith('/getmobileappstatus'));
    // Both waits look for `Home`, so the second request is what proves the start ran again. The
    // store stopped counting as opening once its first route opened, which lets `DefaultComponent`
    // open another.
    expect(statusAsks).toHaveLength(2);
    await view.unmount();
  });
});
