import type { PushMessaging } from './types';

export type { PushMessaging, PushNotificationRecord, PushPermission } from './types';

// This build carries no cloud-messaging SDK: permission is unavailable and no event ever fires.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'unavailable',
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialNotification: async () => null,
};

export default pushMessaging;
