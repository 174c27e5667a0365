/*
 * Declares the quotation search as a request with loading, success and failure actions, and adds
 * two plain actions for filtering. The filter pair has no loading or failure action of its own,
 * and its result travels under record, apart from the search's data, so the two lists can be kept
 * separately.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { CheckQuotationRecord, QuotationFilterQuery, QuotationSearchRequest } from './types';

/** The names half of the quotation list's endpoint table. */
export const CheckQuotationEndpoints = endpointNames(
  'checkquotation',
  {
    getCheckQuotation: operation<QuotationSearchRequest, CheckQuotationRecord[]>()({
      loading: 'getCheckQuotationLoading',
      success: 'getCheckQuotationSuccess',
      data: 'data',
      failure: 'getCheckQuotationError',
      error: 'error',
    }),
  },
  {
    getFilterRecord: { payload: of<QuotationFilterQuery>() },
    getFilterRecordSuccess: { record: of<CheckQuotationRecord[]>() },
  },
);

export const CheckQuotationTypes = CheckQuotationEndpoints.Types;
export const CheckQuotationActions = CheckQuotationEndpoints.Creators;
