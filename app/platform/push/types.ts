export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unavailable';

export interface PushNotificationRecord {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** A notification opened the app from the background. */
  onNotificationOpenedApp(handler: (notification: PushNotificationRecord) => void): () => void;
  /** A message arrived while the app is in the foreground. */
  onMessage(handler: (notification: PushNotificationRecord | undefined) => void): () => void;
  /** The notification that started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushNotificationRecord | null>;
}
