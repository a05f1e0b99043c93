import * as Notifications from 'expo-notifications';

import type { LocalNotification, PushData, PushMessage, Unsubscribe } from './push.types';

export type { LocalNotification, PushData, PushMessage, Unsubscribe } from './push.types';

const contentOf = (notification: Notifications.Notification) => notification.request.content;

// Marks the notices the app shows itself. The library hands a notice scheduled with no trigger
// back to the "received" listeners while the app is in front, like a push.
const OWN_NOTICE = 'tarvexOwnNotice';
const isOwnNotice = (notification: Notifications.Notification) => contentOf(notification).data?.[OWN_NOTICE] === true;

// A push that arrives while the app is in front goes to the app's listener, which shows its own
// notice; the system shows only that notice, so one push never appears twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const shown = isOwnNotice(notification);
    return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: shown };
  },
});

export async function hasPushPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestPushPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

export async function createChannel(id: string, name: string, description: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: Notifications.AndroidImportance.MAX,
  });
}

const isDataOnly = (notification: Notifications.Notification) => !contentOf(notification).title && !contentOf(notification).body;

export function onForegroundNotification(handler: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isDataOnly(notification) && !isOwnNotice(notification)) handler(contentOf(notification));
  });
  return () => subscription.remove();
}

export function onDataMessage(handler: (data: PushData) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isDataOnly(notification)) handler(contentOf(notification).data ?? {});
  });
  return () => subscription.remove();
}

export function onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => handler(contentOf(response.notification)));
  return () => subscription.remove();
}

/**
 * The notification whose tap started the app, if any, handed out once: the library keeps it
 * across the app's own restarts (a change of direction restarts the app), so it is cleared here.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  return contentOf(response.notification);
}

/** Shows a notification now; one with the same id replaces the one shown before. */
export async function presentLocalNotification({ id, title, body, badge, channelId }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body, data: { [OWN_NOTICE]: true }, ...(badge !== undefined ? { badge } : {}) },
    trigger: channelId ? { channelId } : null,
  });
}
