import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  CityListPayload,
  PersonListPayload,
  RumbaliaEmissionResult,
  RumbaliaEmitListsPayload,
  RumbaliaEmitPayload,
  TravelLists,
} from './types';

/**
 * The names half of the travel emission: the forms' lists and the emission. The municipality and
 * roll requests answer with the lists' own loading and success.
 */
export const RumbaliaEmitEndpoints = endpointNames(
  'travel',
  {
    getRumbaliaEmit: operation<RumbaliaEmitListsPayload, TravelLists>()({
      loading: 'rumbaliaEmitLoading',
      success: 'rumbaliaEmitSuccess',
      data: 'getData',
      failure: 'rumbaliaEmitFailure',
      error: 'getError',
    }),
    postRumbaliaEmit: operation<RumbaliaEmitPayload, RumbaliaEmissionResult>()({
      loading: 'postRumbaliaEmitLoading',
      success: 'postRumbaliaEmitSuccess',
      data: 'postData',
      failure: 'postRumbaliaEmitFailure',
      error: 'postError',
    }),
  },
  {
    getCityList: { payload: of<CityListPayload>() },
    getPersonList: { payload: of<PersonListPayload>() },
  },
);

export const Actions = RumbaliaEmitEndpoints.Types;
export const RumbaliaEmitActions = RumbaliaEmitEndpoints.Creators;
