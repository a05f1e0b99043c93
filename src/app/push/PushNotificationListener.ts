import { keyValueStore } from '../../platform/keyValueStore';
import { OS } from '../../platform/os';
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
} from '../../platform/push';
import { FCM_TOKEN_KEY } from '../../auth/storedSignIn';

const CHANNEL_ID = 'tarvexChanel';
const NOTIFICATION_ID = 'notificationId';

/** Caches the device's push token once; a stored token is written again unchanged. */
export async function cachePushToken(): Promise<void> {
  try {
    const token = (await keyValueStore.getItem(FCM_TOKEN_KEY)) || (await getDevicePushToken());
    if (token) await keyValueStore.setItem(FCM_TOKEN_KEY, token);
  } catch {
    // the token stays as it was
  }
}

export async function requestPermission(): Promise<void> {
  try {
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
    if (OS === 'android') createChannel(CHANNEL_ID, CHANNEL_ID, 'My apps test channel').catch(() => undefined);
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
