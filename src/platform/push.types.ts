export interface PushMessage {
  title?: string | null;
  body?: string | null;
}

export type PushData = Record<string, unknown>;

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  badge?: number;
  channelId?: string;
  smallIcon?: string;
}

export type Unsubscribe = () => void;

/** What both twins of the push door export. */
export interface PushDoor {
  hasPushPermission(): Promise<boolean>;
  requestPushPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none (no permission, no push service). */
  getDevicePushToken(): Promise<string | null>;
  createChannel(id: string, name: string, description: string): Promise<void>;
  onForegroundNotification(handler: (message: PushMessage) => void): Unsubscribe;
  onDataMessage(handler: (data: PushData) => void): Unsubscribe;
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
}
