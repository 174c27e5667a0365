import type { Notification, NotificationState } from './types';

interface WithNotification {
  notification: NotificationState;
}

export const selectNotification = (state: WithNotification): NotificationState => state.notification;
/** The loaded list, or undefined while the slice holds no list. */
export const selectNotificationList = (state: WithNotification): Notification[] | undefined => {
  const data = state.notification?.notificationsData;
  return Array.isArray(data) ? data : undefined;
};

/** First page of the shown list, and how far "Cargar más" reaches: 21, then 20 more per page. */
export const FIRST_PAGE_SIZE = 21;
export const PAGE_SIZE = 20;

/**
 * The entries shown after `page` presses of "Cargar más" (page 1 is the first view): the first 21,
 * then 20 more each press.
 */
export function notificationsPage<T>(list: readonly T[], page: number): T[] {
  if (!Array.isArray(list) || page < 1) return [];
  return list.slice(0, FIRST_PAGE_SIZE + (page - 1) * PAGE_SIZE);
}

/** Whether "Cargar más" shows: both lists exist and differ in length. */
export function hasMoreNotifications(filtered: unknown, shown: unknown): boolean {
  return Array.isArray(filtered) && Array.isArray(shown) && filtered.length !== shown.length;
}

/** The shown list after a mark-as-read answered: the selected notification counts as read. */
export function markShownAsRead<T extends { codigoNotificacion?: unknown; leidoNotificacion?: unknown }>(
  shown: readonly T[],
  selectedId: unknown,
): T[] {
  return shown.map((item) => (item.codigoNotificacion === selectedId ? { ...item, leidoNotificacion: true } : item));
}
