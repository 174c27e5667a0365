/*
 * Stands in for push messaging in tests. Handlers gather in two lists, and openFromBackground and
 * receiveInForeground call them synchronously, in order of registration. The permission answer and
 * the initial notification are fixed at creation.
 */
import type { PushMessaging, PushNotificationRecord, PushPermission } from './types';

export function createFakePush(
  permission: PushPermission = 'authorized',
  initial: PushNotificationRecord | null = null,
) {
  const opened: ((n: PushNotificationRecord) => void)[] = [];
  const foreground: ((n: PushNotificationRecord | undefined) => void)[] = [];
  const messaging: PushMessaging = {
    requestPermission: async () => permission,
    onNotificationOpenedApp: (handler) => {
      opened.push(handler);
      return () => undefined;
    },
    onMessage: (handler) => {
      foreground.push(handler);
      return () => undefined;
    },
    // Gives the same record on each call; the first does not use it up.
    getInitialNotification: async () => initial,
  };
  return {
    messaging,
    openFromBackground: (n: PushNotificationRecord) => opened.forEach((h) => h(n)),
    receiveInForeground: (n: PushNotificationRecord | undefined) => foreground.forEach((h) => h(n)),
  };
}
