/*
 * Declares the operations of the notifications list and the two plain actions of its filter. The
 * query travels in getFilterNotification, and the rows that were kept come back under
 * notificationList in filterNotificationSuccess, apart from the full list that the getSinisterList
 * operation answers with.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { NotificationFilterQuery, NotificationItem, NotificationListRequest } from './consultTypes';
import type { UnsentRequest } from './types';

// the post family has its handlers only: nothing dispatches it and no worker is bound to it
export const SinisterListEndpoints = endpointNames(
  'sinisterList',
  {
    getSinisterList: operation<NotificationListRequest, NotificationItem[]>()({
      loading: 'sinisterListLoading',
      success: 'sinisterListSuccess',
      data: 'getData',
      failure: 'sinisterListFailure',
      error: 'getError',
    }),
    postSinisterList: operation<UnsentRequest, Record<string, unknown>>()({
      loading: 'postSinisterListLoading',
      success: 'postSinisterListSuccess',
      data: 'postData',
      failure: 'postSinisterListFailure',
      error: 'postError',
    }),
  },
  {
    getFilterNotification: { payload: of<NotificationFilterQuery>() },
    filterNotificationSuccess: { notificationList: of<NotificationItem[]>() },
  },
);

/**
 * The filter's two actions are included here, next to those of the operations.
 */
export const Actions = SinisterListEndpoints.Types;
export const SinisterListActions = SinisterListEndpoints.Creators;
