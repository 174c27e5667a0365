/*
 * Stores the claim notifications, their filtered list and the outcome of a post. Handlers for the
 * two requests come from the endpoint map; the filter's is written by hand and joins them in the
 * reducer's table.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import type { NotificationItem, SinisterListState } from './consultTypes';
import { SinisterListEndpoints } from './SinisterListActions';

/**
 * Shared by both lists and not frozen itself: a `push` or in-place `sort` on it would alter the
 * initial state.
 */
const NO_NOTIFICATIONS: NotificationItem[] = [];

export const INITIAL_STATE: SinisterListState = Object.freeze({
  getData: NO_NOTIFICATIONS,
  getLoading: false,
  getError: null,
  notificationList: NO_NOTIFICATIONS,
  postData: {},
  postLoading: false,
  postError: null,
});

const requests = endpointHandlers(SinisterListEndpoints, INITIAL_STATE, {
  getSinisterList: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postSinisterList: { data: 'postData', loading: 'postLoading', error: 'postError' },
});

const others = creatorHandlers<SinisterListState, typeof SinisterListEndpoints.Creators>(SinisterListEndpoints, {
  filterNotificationSuccess: (state, { notificationList }) => ({
    ...state,
    notificationList: Array.isArray(notificationList) ? notificationList : NO_NOTIFICATIONS,
  }),
});

export const reducer = createReducer<SinisterListState>(INITIAL_STATE, { ...requests.table, ...others });
export default reducer;
