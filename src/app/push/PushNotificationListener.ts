import { keyValueStore } from '@platform/keyValueStore';
import { OS } from '@platform/os';
import {
  createChannel,
  getDevicePushToken,
  getInitialNotification,
  hasPushPermission,
  onDataMessage,
  onForegroundNotification,
  onNotificationOpened,
  presentLocalNotification,
  requestPushPermission,
  type Unsubscribe,
} from '@platform/push';
import { FCM_TOKEN_KEY } from '@auth';

const CHANNEL_ID = 'tarvexChanel';
const NOTIFICATION_ID = 'notificationId';

let missingTokenLogged = false;

// Without the push service's configuration (an Android build without its services file) there
// is no token; sign-in then sends none, and the reason is worth one line in the log, not one a call.
function logMissingToken(reason: unknown): void {
  if (missingTokenLogged) return;
  missingTokenLogged = true;
  console.warn('No push token for this device; sign-in sends none.', reason);
}

/** Caches the device's push token once; a stored token is written again unchanged. */
export async function cachePushToken(): Promise<void> {
  try {
    const token = (await keyValueStore.getItem(FCM_TOKEN_KEY)) || (await getDevicePushToken());
    if (token) await keyValueStore.setItem(FCM_TOKEN_KEY, token);
    else logMissingToken('the push service gave none');
  } catch (error) {
    // the token stays as it was
    logMissingToken(error);
  }
}

let channel: Promise<void> | undefined;

/** The Android channel, made once: Android 13 shows the permission prompt only once a channel exists. */
function notificationChannel(): Promise<void> {
  if (OS !== 'android') return Promise.resolve();
  channel ??= createChannel(CHANNEL_ID, CHANNEL_ID, 'My apps test channel').catch(() => undefined);
  return channel;
}

export async function requestPermission(): Promise<void> {
  try {
    await notificationChannel();
    if (await requestPushPermission()) {
      void cachePushToken();
      return;
    }
  } catch {
    // handled below as a refusal
  }
  console.debug('permission rejected');
}

export async function checkPermission(): Promise<void> {
  try {
    if (await hasPushPermission()) void cachePushToken();
    else void requestPermission();
  } catch {
    void requestPermission();
  }
}

const orTest = (text: unknown) => (typeof text === 'string' && text !== '' ? text : 'test');

export class PushNotificationListener {
  notificationListener: Unsubscribe | null = null;
  notificationOpenedListener: Unsubscribe | null = null;
  messageListener: Unsubscribe | null = null;

  constructor() {
    void notificationChannel();
  }

  async createNotificationListeners(): Promise<void> {
    this.notificationListener = onForegroundNotification((message) => this.showAlert(message.title, message.body));
    this.notificationOpenedListener = onNotificationOpened(() => undefined);
    const initial = await getInitialNotification().catch(() => null);
    if (initial) this.showAlert(initial.title, initial.body);
    this.messageListener = onDataMessage((data) => this.showAlert(data.Text, data.serviceName));
  }

  showAlert(title: unknown, body: unknown): void {
    const notification =
      OS === 'ios'
        ? { id: NOTIFICATION_ID, title: orTest(title), body: orTest(body), badge: 2 }
        : { id: NOTIFICATION_ID, title: orTest(title), body: orTest(body), channelId: CHANNEL_ID, smallIcon: 'ic_launcher' };
    presentLocalNotification(notification).catch(() => undefined);
  }

  /** Ends the subscriptions, the data-message one too, so a later mount does not double them. */
  remove(): void {
    this.notificationListener?.();
    this.notificationOpenedListener?.();
    this.messageListener?.();
  }
}
