/*
 * Fetches the detail of one quotation, completes it from the search results in the state and binds
 * the worker to the action that starts it.
 */
import { bind, type Binding } from '@/core/bindings';
import { QuotationDetailCalls } from '@/services/quotationDetail/endpoints';
import { selectCheckQuotationData } from '@/state/checkquotation/selectors';
import { QuotationDetailEndpoints, QuotationDetailTypes } from '@/state/quotationDetail/QuotationDetailActions';
import { detailRecordOf } from '@/state/quotationDetail/quotationDetailRules';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The detail, with the list rows of the same quotation the search holds once the answer is in. */
export const getQuotationDetail = endpointWorker(
  QuotationDetailEndpoints,
  'getQuotationDetail',
  QuotationDetailCalls.operations.getQuotationDetail,
  {
    // Uses the mapping that also receives the state, because the rows come from another slice and
    // not from the reply. Without a payload the number passed on is undefined.
    toDataWithState: (detail, payload, state: Parameters<typeof selectCheckQuotationData>[0]) =>
      detailRecordOf(detail, payload?.numeroCotizacion, selectCheckQuotationData(state)),
  },
);

export const QuotationDetailWorkers: Binding[] = [bind(QuotationDetailTypes.GET_QUOTATION_DETAIL, getQuotationDetail)];
