import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getNotifications: ['payload'],
  getNotificationsLoading: null,
  getNotificationsSuccess: ['notificationsData'],
  getNotificationsFailure: ['notificationsError'],
  getFilterRecordNf: ['payload'],
  getFilterRecordNfSuccess: ['filterNotification'],
  postReadNotification: ['payload'],
  postReadNotificationLoading: null,
  postReadNotificationSuccess: ['postReadNotificationData'],
  postReadNotificationFailure: ['postReadNotificationError'],
});

/** The types of the notification box. */
export const Actions = Types;
export const NotificationTypes = Types;
export const NotificationActions = Creators;
export default Creators;
