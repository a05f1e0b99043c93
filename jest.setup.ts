// One place for every native module the unit tests replace.

// Fetching every screen ahead would load the whole app into each test that starts it.
jest.mock('./src/app/prefetch', () => ({ ...jest.requireActual('./src/app/prefetch'), prefetchWhenIdle: jest.fn() }));

jest.mock('./src/platform/objectStore', () => jest.requireActual('./src/platform/objectStore.memory'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The export splits the table off; here it comes from the module itself.
jest.mock('./src/app/translations/arabicTable', () => ({
  fetchArabicTable: async () => jest.requireActual('./src/app/translations/ar').ar,
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }]),
}));

// The app's restart, which reloads the whole bundle on a device: tests see that it was asked for.
jest.mock('./src/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          apiHost: 'https://api.test',
          paymentGatewayHost: 'https://pay.test',
          ppPaymentGatewayHost: 'https://pp-pay.test',
          basicCredential: 'dGVzdDp0ZXN0',
          happinessKey: 'key',
          happinessContact: 'contact',
          happinessHost: 'https://happiness.test',
          legalReferencesHost: 'https://legal.test/',
          webPlatform: 'android',
        },
      },
    },
  },
}));

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { MAX: 5 },
}));

// The sound player's native module: a player that records nothing and plays nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn(async () => undefined), remove: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// The web view's native module: a plain view that keeps the props it was given, for tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID }) };
});

// As on the phones, a modal reports once it is shown.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  function ShownModal(props: { visible?: boolean; onShow?: () => void }) {
    const { visible = true, onShow } = props;
    useEffect(() => {
      if (visible) onShow?.();
      // Once per showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);
    return createElement(PresetModal, props);
  }
  return { __esModule: true, default: ShownModal };
});

// undici's fetch (the stand-in's uploads) times every exchange with a call the test environment's
// performance object lacks; without it an upload whose connection drops throws outside the app.
const timing = performance as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
