import { fieldOf } from '@/services/kit/decode';
import { QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { QuotationCarActions, QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

/** The policies of the intermediary that come up for renewal in the month asked for. */
export const getRenovacionesList = endpointWorker(
  QuotationCarEndpoints,
  'getRenovacionesList',
  QuotationCarCalls.operations.getRenovacionesList,
);

/** Filters the fetched list again for every search text, without a new request. */
export const getFilterRenovacionesList = makeFilterWorker<Row>({
  selectList: (state: { quotationCar?: { getData?: unknown } }) => state.quotationCar?.getData ?? [],
  fields: ['nombrePersonaContratante', 'numeroPoliza', 'descripcionInformacionParticular'],
  success: (list) => QuotationCarActions.getFilterRenovacionesListSuccess(list),
  queryOf: (payload) => fieldOf(payload, 'query'),
});
