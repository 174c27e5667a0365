/*
 * Declares the actions of the notification box in one table: loading the list, marking a message
 * as read and filtering. `endpointNames` derives the types and the creators from it, and the slice
 * builds its handlers from the same table, so a renamed key must be followed there. The last
 * argument holds plain actions, each with the name and type of its payload field.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { Notification, NotificationQuery, NotificationResult, ReadNotificationRequest } from './types';

/** The names half of the notification box's endpoint table. */
export const NotificationEndpoints = endpointNames(
  'notification',
  {
    getNotifications: operation<NotificationQuery, Notification[], NotificationResult>()({
      loading: 'getNotificationsLoading',
      success: 'getNotificationsSuccess',
      data: 'notificationsData',
      failure: 'getNotificationsFailure',
      error: 'notificationsError',
    }),
    postReadNotification: operation<ReadNotificationRequest, NotificationResult, NotificationResult>()({
      loading: 'postReadNotificationLoading',
      success: 'postReadNotificationSuccess',
      data: 'postReadNotificationData',
      failure: 'postReadNotificationFailure',
      error: 'postReadNotificationError',
    }),
  },
  {
    getFilterRecordNf: { payload: of<{ query?: unknown }>() },
    getFilterRecordNfSuccess: { filterNotification: of<Notification[]>() },
  },
);

/** The types of the notification box. */
export const Actions = NotificationEndpoints.Types;
/**
 * `getNotifications` only asks for the list and leaves the slice unchanged; its loading, success
 * and failure actions move the state.
 */
export const NotificationActions = NotificationEndpoints.Creators;
