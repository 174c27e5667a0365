/*
 * Declares the actions of the portfolio list, the two expiring lists, their local filters and the
 * two plan lookups. A request brings back a whole reply, while the filter actions work in pairs:
 * getFilterHold carries the search and options, and filterHoldSuccess carries the resulting rows
 * under `holdList`. The slice stores replies and filtered rows in separate fields, so the two
 * kinds of result do not overwrite each other. In both plan lookups one name serves as the failure
 * creator and as the field holding its error, as with `getPlanError`.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  CancelRecord,
  ExpiringFilter,
  ExpiringPolicy,
  ExpiringPolicyQuery,
  HoldRecord,
  NucleoOption,
  PlanLookup,
  PlanReply,
  PortfolioClient,
  ValidClientRequest,
  ValidFilter,
  ValidReply,
} from './types';

/** The names half of the portfolio lists, the expiring lists and the two plan lookups. */
export const ClientListEndpoints = endpointNames(
  'clients',
  {
    getValidClient: operation<ValidClientRequest, ValidReply>()({
      loading: 'getValidClientLoading',
      success: 'getValidClientSuccess',
      data: 'valid',
      failure: 'getValidClientError',
      error: 'validError',
    }),
    getHoldClient: operation<ExpiringPolicyQuery, HoldRecord>()({
      loading: 'getHoldClientLoading',
      success: 'getHoldClientSuccess',
      data: 'hold',
      failure: 'getHoldClientError',
      error: 'holdError',
    }),
    getCancelClient: operation<ExpiringPolicyQuery, CancelRecord>()({
      loading: 'getCancelClientLoading',
      success: 'getCancelClientSuccess',
      data: 'cancel',
      failure: 'getCancelClientError',
      error: 'cancelError',
    }),
    // the plan lookups keep their result creators' own names
    postCoreServiceList: operation<PlanLookup, NucleoOption[]>()({
      loading: 'postCoreServiceLoading',
      success: 'postCoreServiceSuccess',
      data: 'postCoreServiceData',
      failure: 'postCoreServiceError',
      error: 'postCoreServiceError',
    }),
    getPlanByDocument: operation<PlanLookup, PlanReply>()({
      loading: 'getPlanLoading',
      success: 'getPlanSuccess',
      data: 'getPlan',
      failure: 'getPlanError',
      error: 'getPlanError',
    }),
  },
  {
    getFilterValid: { payload: of<ValidFilter>() },
    filterValidSuccess: { validList: of<PortfolioClient[]>() },
    getFilterHold: { payload: of<ExpiringFilter>() },
    filterHoldSuccess: { holdList: of<ExpiringPolicy[]>() },
    getFilterCancel: { payload: of<ExpiringFilter>() },
    filterCancelSuccess: { cancelList: of<ExpiringPolicy[]>() },
  },
);

export const ClientListTypes = ClientListEndpoints.Types;
/**
 * The filter creators sit here beside the request creators, since both groups were passed to the
 * same endpointNames call.
 */
export const ClientListActions = ClientListEndpoints.Creators;
