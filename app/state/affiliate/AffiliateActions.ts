import { endpointNames, operation } from '@/state/kit/endpointNames';

/** The names half of the affiliate query's endpoint table; no worker answers it yet. */
export const AffiliateEndpoints = endpointNames('affiliate', {
  getAffiliate: operation<unknown, Record<string, unknown>>()({
    loading: 'getAffiliateLoading',
    success: 'getAffiliateSuccess',
    data: 'data',
    failure: 'getAffiliateFailure',
    error: 'error',
  }),
});

export const Actions = AffiliateEndpoints.Types;
export const AffiliateActions = AffiliateEndpoints.Creators;
