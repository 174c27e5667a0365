import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { NotificationTypes } from './NotificationActions';
import type { NotificationState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: NotificationState = Object.freeze({
  notificationsData: EMPTY,
  getNotificationsLoading: false,
  notificationsError: null,
  filterNotification: [],
  postReadNotificationData: EMPTY,
  postReadNotificationLoading: false,
  postReadNotificationError: null,
});

const list = requestHandlers<NotificationState>(
  { data: 'notificationsData', loading: 'getNotificationsLoading', error: 'notificationsError' },
  EMPTY,
);
const read = requestHandlers<NotificationState>(
  { data: 'postReadNotificationData', loading: 'postReadNotificationLoading', error: 'postReadNotificationError' },
  EMPTY,
);

export const getNotificationsLoading = list.loading;
export const getNotificationsSuccess = list.success;
export const getNotificationsFailure = list.failure;
export const getFilterRecordNfSuccess = (
  state: NotificationState,
  { filterNotification }: AnyAction,
): NotificationState => ({
  ...state,
  filterNotification,
});
export const postReadNotificationLoading = read.loading;
export const postReadNotificationSuccess = read.success;
export const postReadNotificationFailure = read.failure;

export const HANDLERS = {
  ...requestRows(
    {
      loading: NotificationTypes.GET_NOTIFICATIONS_LOADING,
      success: NotificationTypes.GET_NOTIFICATIONS_SUCCESS,
      failure: NotificationTypes.GET_NOTIFICATIONS_FAILURE,
    },
    list,
  ),
  [NotificationTypes.GET_FILTER_RECORD_NF_SUCCESS]: getFilterRecordNfSuccess,
  ...requestRows(
    {
      loading: NotificationTypes.POST_READ_NOTIFICATION_LOADING,
      success: NotificationTypes.POST_READ_NOTIFICATION_SUCCESS,
      failure: NotificationTypes.POST_READ_NOTIFICATION_FAILURE,
    },
    read,
  ),
};

export const reducer = createReducer<NotificationState>(INITIAL_STATE, HANDLERS);
export const NotificationReducer = reducer;
export default reducer;
