/*
 * Declares the operations behind reporting a claim: loading the catalogues, then cities, causes,
 * effects and required documents, and posting the notification. Each entry ties a request type and
 * a reply type to the names used for its loading, success and failure outcomes and for its data
 * and error. The empty first call takes the types by hand and the second call takes the names,
 * because TypeScript cannot infer some type arguments while others are written out. The post also
 * types its failure, as NotificationFailure.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  CauseRequest,
  CityListRequest,
  ClaimCatalogues,
  ClaimCataloguesRequest,
  EffectRequest,
  NotificationFailure,
  NotificationResult,
  RequiredDocument,
  RequiredDocumentsQuery,
  SinisterNotificationRequest,
} from './types';

// "GET_CITY_LIST" is also the travel emission's type: a dispatch of either runs both workers.
export const SinisterAddEndpoints = endpointNames('sinisterAdd', {
  getSinisterAdd: operation<ClaimCataloguesRequest, ClaimCatalogues>()({
    loading: 'sinisterAddLoading',
    success: 'sinisterAddSuccess',
    data: 'getData',
    failure: 'sinisterAddFailure',
    error: 'getError',
  }),
  getCityList: operation<CityListRequest, PickerItem[]>()({
    loading: 'cityListLoading',
    success: 'cityListSuccess',
    data: 'cityListData',
    failure: 'cityListFailure',
    error: 'cityListError',
  }),
  getSinisterCause: operation<CauseRequest, PickerItem[]>()({
    loading: 'sinisterCauseLoading',
    success: 'sinisterCauseSuccess',
    data: 'sinisterCauseData',
    failure: 'sinisterCauseFailure',
    error: 'sinisterCauseError',
  }),
  getSinisterEffect: operation<EffectRequest, PickerItem[]>()({
    loading: 'sinisterEffectLoading',
    success: 'sinisterEffectSuccess',
    data: 'sinisterEffectData',
    failure: 'sinisterEffectFailure',
    error: 'sinisterEffectError',
  }),
  postSinister: operation<SinisterNotificationRequest, NotificationResult, NotificationFailure>()({
    loading: 'postSinisterLoading',
    success: 'postSinisterSuccess',
    data: 'postData',
    failure: 'postSinisterFailure',
    error: 'postError',
  }),
  getSinisterDocuments: operation<RequiredDocumentsQuery, RequiredDocument[]>()({
    loading: 'sinisterDocumentsLoading',
    success: 'sinisterDocumentsSuccess',
    data: 'sinisterDocumentsData',
    failure: 'sinisterDocumentsFailure',
    error: 'sinisterDocumentsError',
  }),
});

/**
 * Types and creators come from the same table, so a renamed operation above changes for both
 * groups of users.
 */
export const Actions = SinisterAddEndpoints.Types;
export const SinisterAddActions = SinisterAddEndpoints.Creators;
