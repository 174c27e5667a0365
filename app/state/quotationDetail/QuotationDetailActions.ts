/*
 * Declares the one endpoint of the quotation detail, naming its creators and the payload fields
 * they fill; the slice builds its handlers from the same table, so the names agree.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { QuotationDetailQuery, QuotationDetailRecord } from './types';

/** The names half of the quotation detail's endpoint table. */
export const QuotationDetailEndpoints = endpointNames('quotationDetail', {
  getQuotationDetail: operation<QuotationDetailQuery, QuotationDetailRecord>()({
    loading: 'getQuotationDetailLoading',
    success: 'getQuotationDetailSuccess',
    data: 'data',
    failure: 'getQuotationDetailError',
    error: 'error',
  }),
});

export const QuotationDetailTypes = QuotationDetailEndpoints.Types;
export const QuotationDetailActions = QuotationDetailEndpoints.Creators;
