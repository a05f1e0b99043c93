/*
 * Drives the push listener against the mocked expo-notifications functions and judges it by the
 * calls those mocks recorded. A test usually loads a fresh copy of the module for one OS, lets the
 * listener subscribe, calls a subscribed handler by hand and then compares the scheduled requests.
 * The listener starts much of its work without waiting for it, so several tests yield a promise
 * turn or a zero timer before they look. Stored tokens live in AsyncStorage, which is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

type Received = (notification: object) => void;

/**
 * Loads the module in its own registry, so its `channel` promise and `missingTokenLogged` flag
 * start unset on each call. The OS mock must be in place before the require, because the module
 * binds `OS` while loading. `isolateModules` runs its callback synchronously, which is why
 * `listener` is set by the return.
 */
function load(os: 'ios' | 'android') {
  let listener: typeof import('./PushNotificationListener') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@platform/os', () => ({ OS: os, isWeb: false }));
    listener = require('./PushNotificationListener');
  });
  return listener!;
}

const notification = (title: string | null, body: string | null, data: object = {}) => ({
  request: { content: { title, body, data } },
});

/**
 * The handlers come in order of subscription: index 0 is the foreground one, index 1 the
 * data-message one, which is added after the initial notification has been looked up.
 */
function received(): Received[] {
  return (Notifications.addNotificationReceivedListener as jest.Mock).mock.calls.map(([handler]) => handler);
}

/**
 * Reads the mock at the moment of the call, so a later call also includes requests scheduled in
 * between.
 */
const shown = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(([request]) => request);
/**
 * `showAlert` passes no data of its own; this mark is added below it, and it is how a notice of
 * the app's own is told from a push.
 */
const OWN = { tarvexOwnNotice: true };

/** What expo-notifications hands the listeners for a scheduled request while the app is in front. */
const asReceived = (request: { identifier: string; content: object; trigger: unknown }) => ({
  date: 0,
  request: { identifier: request.identifier, content: request.content, trigger: request.trigger },
});

/**
 * Takes the first handler registered. The destructuring throws when there is none, so the module
 * has to be loaded before this is called.
 */
function foregroundBehaviour(): (notification: object) => Promise<Record<string, boolean>> {
  const [[handler]] = (Notifications.setNotificationHandler as jest.Mock).mock.calls;
  return handler.handleNotification;
}

describe('push notifications', () => {
  // `cachePushToken` prefers a stored token, so one left by an earlier test would keep the push
  // service from being asked.
  beforeEach(() => AsyncStorage.clear());

  test('Android: a channel, and every message shown under the one id with "test" for what is missing', async () => {
    const { PushNotificationListener } = load('android');
    const listener = new PushNotificationListener();
    // Nothing is awaited after the constructor: it has to start making the channel synchronously.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'tarvexChanel',
      expect.objectContaining({ name: 'tarvexChanel', description: 'My apps test channel' }),
    );
    await listener.createNotificationListeners();
    const [onNotification, onData] = received();
    onNotification(notification(null, 'Hearing moved'));
    // A data message takes its title from `Text` and its body from `serviceName`; the latter is
    // absent here, so the body becomes "test".
    onData(notification(null, null, { Text: 'Application 12' }));
    await Promise.resolve();

    expect(shown()).toEqual([
      {
        identifier: 'notificationId',
        content: { title: 'test', body: 'Hearing moved', data: OWN },
        trigger: { channelId: 'tarvexChanel' },
      },
      {
        identifier: 'notificationId',
        content: { title: 'Application 12', body: 'test', data: OWN },
        trigger: { channelId: 'tarvexChanel' },
      },
    ]);
  });

  test('iOS: no channel, badge 2', async () => {
    const { PushNotificationListener } = load('ios');
    const listener = new PushNotificationListener();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // An empty text counts as missing, just like null: the body '' is shown as "test".
    listener.showAlert('Title', '');
    expect(shown()).toEqual([
      { identifier: 'notificationId', content: { title: 'Title', body: 'test', data: OWN, badge: 2 }, trigger: null },
    ]);
  });

  test.each(['android', 'ios'] as const)('%s: the notice the listener scheduled, handed back to it, is not shown again', async (os) => {
    const { PushNotificationListener } = load(os);
    await new PushNotificationListener().createNotificationListeners();
    received()[0](notification('Hearing moved', 'Room 4'));
    await Promise.resolve();
    expect(shown()).toHaveLength(1);

    // Both handlers get the notice back, as they would from the system. If either showed it again,
    // that notice would come back too, and the count would pass 1.
    for (const handler of received()) handler(asReceived(shown()[0]));
    await Promise.resolve();
    expect(shown()).toHaveLength(1);
  });

  test("a push in front shows once: the system banner is kept for the app's own notice", async () => {
    const { PushNotificationListener } = load('android');
    const hidden = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };
    // The listener schedules its own notice for this push, so letting the system show a banner as
    // well would display the message twice.
    expect(await foregroundBehaviour()(notification('Hearing moved', 'Room 4'))).toEqual(hidden);

    new PushNotificationListener().showAlert('Hearing moved', 'Room 4');
    expect(await foregroundBehaviour()(asReceived(shown()[0]))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  test('the notification that started the app is shown again', async () => {
    // The answer holds for one call, so later lookups fall back to the mock's usual one.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce({
      notification: notification('Paid', 'Receipt 7'),
    });
    const { PushNotificationListener } = load('android');
    await new PushNotificationListener().createNotificationListeners();
    expect(shown()[0].content).toEqual({ title: 'Paid', body: 'Receipt 7', data: OWN });
  });

  test('the notification that started the app is shown once, not again after the app restarts itself', async () => {
    // Stands for the response the native side keeps across a restart of the JavaScript: it is
    // handed out again until it is cleared.
    let last: object | null = { notification: notification('Paid', 'Receipt 7') };
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockImplementation(async () => last);
    (Notifications.clearLastNotificationResponse as jest.Mock).mockImplementation(() => {
      last = null;
    });
    // Two loads act as two runs of the app. They share no module state, so the second stays quiet
    // only because the first cleared the response.
    for (const run of [load('android'), load('android')]) await new run.PushNotificationListener().createNotificationListeners();
    expect(shown()).toHaveLength(1);
    // Unlike the `Once` forms, this implementation is not used up by a call, so it is put back to
    // "no notification" by hand.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockImplementation(async () => null);
  });

  test('Android asks for the permission only once its channel exists', async () => {
    let channelMade: () => void = () => undefined;
    // The promise's executor runs at once, so `channelMade` already resolves this channel when the
    // test calls it.
    (Notifications.setNotificationChannelAsync as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (channelMade = resolve)));
    // Not granted sends `checkPermission` on to `requestPermission`, which waits for the same
    // channel promise the constructor started.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const { checkPermission, PushNotificationListener } = load('android');
    new PushNotificationListener();
    void checkPermission();
    // A zero timer runs after the pending promise steps, so the check below does not pass merely
    // because it came too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    channelMade();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The two rows reach the log by different ways: a rejection through the catch, an undefined
  // token through the else branch.
  test.each([
    ['refuses', () => Promise.reject(new Error('Default FirebaseApp is not initialized'))],
    ['gives no token', async () => ({ type: 'android', data: undefined })],
  ])('when the push service %s, no token is stored and the log says so once', async (_case, answer) => {
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockImplementation(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cachePushToken } = load('android');
    await cachePushToken();
    // The second call fails the same way but finds the flag set, so the count stays at 1.
    await cachePushToken();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    // Gives the mock its token again, which the next test expects to be stored.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockImplementation(async () => ({ type: 'android', data: 'device-token-1' }));
  });

  test('the token is asked once, then the stored one is written again', async () => {
    const { checkPermission } = load('android');
    await checkPermission();
    // `checkPermission` does not wait for the caching it starts, so its end says nothing about the
    // token yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
    // Clears the recorded calls but keeps the implementation: a second request would still get a
    // token, and only the call check would reveal it.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockClear();
    await checkPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  });

  test('a refused permission caches no token', async () => {
    // Both answers are needed: the first leads to the prompt, the second refuses it, and the code
    // then falls through to the debug line without caching.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { checkPermission } = load('android');
    await checkPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('permission rejected');
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });
});
