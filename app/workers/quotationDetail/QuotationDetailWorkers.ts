import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { QuotationDetailCalls } from '@/services/quotationDetail/endpoints';
import { selectCheckQuotationData } from '@/state/checkquotation/selectors';
import { QuotationDetailEndpoints, QuotationDetailTypes } from '@/state/quotationDetail/QuotationDetailActions';
import { detailRecordOf } from '@/state/quotationDetail/quotationDetailRules';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

/** The detail, with the list rows of the same quotation the search holds. */
export const getQuotationDetail = workerFor(
  QuotationDetailEndpoints,
  'getQuotationDetail',
  function* detail(payload, reply) {
    yield put(reply.loading());
    const result = yield* callEndpoint(QuotationDetailCalls.operations.getQuotationDetail, payload);
    if (!result.ok) {
      yield put(reply.failure(result.error));
      return;
    }
    const list: unknown = yield select(selectCheckQuotationData);
    yield put(reply.success(detailRecordOf(result.data, payload?.numeroCotizacion, list)));
  },
);

export const QuotationDetailWorkers: Binding[] = [bind(QuotationDetailTypes.GET_QUOTATION_DETAIL, getQuotationDetail)];
