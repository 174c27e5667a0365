import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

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

type H = (state: NotificationState, action: AnyAction) => NotificationState;

export const getNotificationsLoading: H = (state) => ({ ...state, getNotificationsLoading: true, notificationsError: null });

export const getNotificationsSuccess: H = (state, { notificationsData }) => ({
  ...state,
  notificationsData,
  getNotificationsLoading: false,
  notificationsError: null,
});

export const getNotificationsFailure: H = (state, { notificationsError }) => ({
  ...state,
  notificationsData: EMPTY,
  getNotificationsLoading: false,
  notificationsError,
});

export const getFilterRecordNfSuccess: H = (state, { filterNotification }) => ({ ...state, filterNotification });

export const postReadNotificationLoading: H = (state) => ({
  ...state,
  postReadNotificationLoading: true,
  postReadNotificationError: null,
});

export const postReadNotificationSuccess: H = (state, { postReadNotificationData }) => ({
  ...state,
  postReadNotificationData,
  postReadNotificationLoading: false,
  postReadNotificationError: null,
});

export const postReadNotificationFailure: H = (state, { postReadNotificationError }) => ({
  ...state,
  postReadNotificationData: EMPTY,
  postReadNotificationLoading: false,
  postReadNotificationError,
});

export const HANDLERS = {
  [NotificationTypes.GET_NOTIFICATIONS_LOADING]: getNotificationsLoading,
  [NotificationTypes.GET_NOTIFICATIONS_SUCCESS]: getNotificationsSuccess,
  [NotificationTypes.GET_NOTIFICATIONS_FAILURE]: getNotificationsFailure,
  [NotificationTypes.GET_FILTER_RECORD_NF_SUCCESS]: getFilterRecordNfSuccess,
  [NotificationTypes.POST_READ_NOTIFICATION_LOADING]: postReadNotificationLoading,
  [NotificationTypes.POST_READ_NOTIFICATION_SUCCESS]: postReadNotificationSuccess,
  [NotificationTypes.POST_READ_NOTIFICATION_FAILURE]: postReadNotificationFailure,
};

export const reducer = createReducer<NotificationState>(INITIAL_STATE, HANDLERS);
export const NotificationReducer = reducer;
export default reducer;
