/*
 * Declares the action names for loading a policy's insured goods, typed from InsuredGoodsQuery to
 * an InsuredGood list, and exposes its types and creators separately.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { InsuredGood, InsuredGoodsQuery } from './types';

/** The names half of the insured goods of one policy. */
export const InsuredEndpoints = endpointNames('insured', {
  getInsured: operation<InsuredGoodsQuery, InsuredGood[]>()({
    loading: 'getInsuredLoading',
    success: 'getInsuredSuccess',
    data: 'data',
    failure: 'getInsuredError',
    error: 'error',
  }),
});

export const InsuredTypes = InsuredEndpoints.Types;
export const InsuredActions = InsuredEndpoints.Creators;
