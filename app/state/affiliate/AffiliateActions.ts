import { endpointNames, operation } from '@/state/kit/endpointNames';

/** The affiliate query's record; nothing builds or sends one yet. */
export type AffiliateQuery = Record<string, unknown>;

/** The names half of the affiliate query's endpoint table; no worker answers it yet. */
export const AffiliateEndpoints = endpointNames('affiliate', {
  getAffiliate: operation<AffiliateQuery, Record<string, unknown>>()({
    loading: 'getAffiliateLoading',
    success: 'getAffiliateSuccess',
    data: 'data',
    failure: 'getAffiliateFailure',
    error: 'error',
  }),
});

export const Actions = AffiliateEndpoints.Types;
export const AffiliateActions = AffiliateEndpoints.Creators;
