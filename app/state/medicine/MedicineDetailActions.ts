import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  HealthPortfolio,
  HealthPortfolioQuery,
  PortfolioInsured,
  PortfolioPolicy,
  PortfolioSearch,
} from './types';

/** The names half of the health portfolio's endpoint table, with its two local searches. */
export const MedicineDetailEndpoints = endpointNames(
  'medicine',
  {
    getMedicineDetail: operation<HealthPortfolioQuery, HealthPortfolio | never[]>()({
      loading: 'getMedicineDetailLoading',
      success: 'getMedicineDetailSuccess',
      data: 'data',
      failure: 'getMedicineDetailError',
      error: 'error',
    }),
  },
  {
    getFilterInsured: { payload: of<PortfolioSearch | undefined>() },
    filterInsuredSuccess: { insuredList: of<PortfolioInsured[]>() },
    getFilterPaymentPolicy: { payload: of<PortfolioSearch | undefined>() },
    filterPaymentPolicySuccess: { policyList: of<PortfolioPolicy[]>() },
  },
);

/** The health portfolio and its two local searches. */
export const MedicineDetailTypes = MedicineDetailEndpoints.Types;
export const MedicineDetailActions = MedicineDetailEndpoints.Creators;
