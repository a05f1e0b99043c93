// Browsers have no push service of the phone kind; the ministry's stand-in hands out a
// device token and delivers messages over server-sent events, shown as browser notifications.
import { settings } from './settings';
import type { LocalNotification, PushData, PushMessage, Unsubscribe } from './push.types';

export type { LocalNotification, PushData, PushMessage, Unsubscribe } from './push.types';

const TOKEN_KEY = 'tarvex.push.token';
/**
 * Trailing slashes are dropped first, so a host ending in one or more still gives a single slash
 * before push.
 */
const pushBase = `${settings.apiHost.replace(/\/+$/, '')}/push`;

interface Delivery {
  notification?: PushMessage;
  data?: PushData;
}

type Listener = (delivery: Delivery) => void;
/**
 * Subscribers share one event stream: each delivery goes to every listener, and each listener
 * picks out the part it wants.
 */
const listeners = new Set<Listener>();
let source: EventSource | null = null;

/**
 * Does nothing until a token is stored, and nothing once a stream exists, so both subscribing and
 * registering can call it in either order.
 */
function connect(): void {
  const token = localStorage.getItem(TOKEN_KEY);
  if (source || !token || typeof EventSource === 'undefined') return;
  source = new EventSource(`${pushBase}/events?token=${encodeURIComponent(token)}`);
  source.onmessage = (event: MessageEvent<string>) => {
    try {
      const delivery = JSON.parse(event.data) as Delivery;
      listeners.forEach((listener) => listener(delivery));
    } catch {
      // not one of ours
    }
  };
}

/**
 * The listener is added before connecting, so it is in place for the first delivery. Unsubscribing
 * removes the listener alone and leaves the stream open.
 */
function subscribe(listener: Listener): Unsubscribe {
  listeners.add(listener);
  connect();
  return () => listeners.delete(listener);
}

export async function hasPushPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function requestPushPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function getDevicePushToken(): Promise<string | null> {
  const response = await fetch(`${pushBase}/register`, { method: 'POST' });
  const { token } = (await response.json()) as { token?: string };
  if (!token) return null;
  // Stored before connecting, because connect reads the token from localStorage; this also lets a
  // later page load connect on its first subscription, without registering again.
  localStorage.setItem(TOKEN_KEY, token);
  connect();
  return token;
}

// The browser has no notification channels.
export async function createChannel(_id: string, _name: string, _description: string): Promise<void> {}

export function onForegroundNotification(handler: (message: PushMessage) => void): Unsubscribe {
  // A delivery carrying both a notification and data reaches both kinds of subscriber; one without
  // a notification is passed over here.
  return subscribe(({ notification }) => notification && handler(notification));
}

export function onDataMessage(handler: (data: PushData) => void): Unsubscribe {
  return subscribe(({ data }) => data && handler(data));
}

export function onNotificationOpened(_handler: (message: PushMessage) => void): Unsubscribe {
  // Clicks on browser notifications are not reported, so the handler is never called and there is
  // nothing to undo.
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export async function presentLocalNotification({ id, title, body, badge }: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  // The same tag replaces the notification shown before.
  new Notification(title, { body, tag: id });
  const badging = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
  // A badge of 0 is still passed on, and clears the badge; undefined leaves it as it was. Where
  // setAppBadge does not exist, the optional call skips the catch as well.
  if (badge !== undefined) await badging.setAppBadge?.(badge).catch(() => undefined);
}
