import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { Actions, NotificationEndpoints } from './NotificationActions';
import type { NotificationState } from './types';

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
export const getFilterRecordNfSuccess = (
  state: NotificationState,
  { filterNotification }: AnyAction,
): NotificationState => ({
  ...state,
  filterNotification,
});
export const postReadNotificationLoading = requests.of.postReadNotification.loading;
export const postReadNotificationSuccess = requests.of.postReadNotification.success;
export const postReadNotificationFailure = requests.of.postReadNotification.failure;

export const HANDLERS = {
  ...requests.table,
  [Actions.GET_FILTER_RECORD_NF_SUCCESS]: getFilterRecordNfSuccess,
};

export const reducer = createReducer<NotificationState>(INITIAL_STATE, HANDLERS);
export const NotificationReducer = reducer;
export default reducer;
