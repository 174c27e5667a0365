/*
 * Holds the notification list, its filtered copy and the answer to a mark-as-read. The two
 * requests get their handlers from `endpointHandlers`, the filter has one written by hand, and
 * `HANDLERS` joins them for `createReducer`. The handlers are also exported one by one under their
 * action names.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { NotificationEndpoints, type NotificationActions } from './NotificationActions';
import type { NotificationState } from './types';

/**
 * One frozen record serves both data fields. As it is no array, `selectNotificationList` can tell
 * a list not yet loaded from a loaded list without entries.
 */
const EMPTY: Record<string, never> = Object.freeze({});

export const INITIAL_STATE: NotificationState = Object.freeze({
  notificationsData: EMPTY,
  getNotificationsLoading: false,
  notificationsError: null,
  filterNotification: [],
  postReadNotificationData: EMPTY,
  postReadNotificationLoading: false,
  postReadNotificationError: null,
});

const requests = endpointHandlers(NotificationEndpoints, INITIAL_STATE, {
  getNotifications: { data: 'notificationsData', loading: 'getNotificationsLoading', error: 'notificationsError' },
  postReadNotification: {
    data: 'postReadNotificationData',
    loading: 'postReadNotificationLoading',
    error: 'postReadNotificationError',
  },
});

export const getNotificationsLoading = requests.of.getNotifications.loading;
export const getNotificationsSuccess = requests.of.getNotifications.success;
export const getNotificationsFailure = requests.of.getNotifications.failure;
/**
 * Replaces the filtered list whole and leaves `notificationsData` alone, so the full list stays
 * available for the next filter.
 */
export const getFilterRecordNfSuccess = (
  state: NotificationState,
  { filterNotification }: ReturnType<typeof NotificationActions.getFilterRecordNfSuccess>,
): NotificationState => ({
  ...state,
  filterNotification,
});
export const postReadNotificationLoading = requests.of.postReadNotification.loading;
export const postReadNotificationSuccess = requests.of.postReadNotification.success;
export const postReadNotificationFailure = requests.of.postReadNotification.failure;

export const HANDLERS = {
  ...requests.table,
  ...creatorHandlers(NotificationEndpoints, {
    // Only the filter's result is handled here; `getFilterRecordNf`, which asks for it, gets no
    // handler.
    getFilterRecordNfSuccess: (state: NotificationState, action) => getFilterRecordNfSuccess(state, action),
  }),
};

export const reducer = createReducer<NotificationState>(INITIAL_STATE, HANDLERS);
export const NotificationReducer = reducer;
export default reducer;
