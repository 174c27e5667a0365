import { pushMessaging, type PushMessaging } from '@/platform/push';

/** Asks for permission to show notifications; only an authorised or provisional answer is logged. */
export async function requestUserPermission(messaging: PushMessaging = pushMessaging): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') console.log('Authorization status:', status);
  } catch {
    // without permission the app works on without notifications
  }
}

/** Notifications are only logged: nothing is shown, stored or navigated to. */
export async function notificationListener(messaging: PushMessaging = pushMessaging): Promise<void> {
  messaging.onNotificationOpenedApp((notification) => {
    console.log('Notification caused app to open from background state:', notification);
  });
  messaging.onMessage((message) => {
    console.log('recived in foreground:', message);
  });
  try {
    const initial = await messaging.getInitialNotification();
    if (initial) console.log('Notification caused app to open from quit state:', initial);
  } catch {
    // no start notification to report
  }
}

export const PushNotifications = { requestUserPermission, notificationListener };
export default PushNotifications;
