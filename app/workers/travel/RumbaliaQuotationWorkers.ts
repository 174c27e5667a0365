import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { TravelCalls } from '@/services/travel/endpoints';
import { Actions, RumbaliaQuotationEndpoints } from '@/state/travel/RumbaliaQuotationActions';
import { DIAS_ANO, type DiscountHolder, type RumbaliaQuotationState } from '@/state/travel/types';
import { callEndpoint, endpointWorker, refuse, workerFor } from '@/workers/kit/endpointWorker';

import { discountedFare, holderOf, lookupDocumentType, namedFare } from './travelRules';

const { operations, calls } = TravelCalls;

/** The rate of the day; always asked of the bus, also in demonstration mode. */
export const getRumbaliaQuotation = endpointWorker(
  RumbaliaQuotationEndpoints,
  'getRumbaliaQuotation',
  operations.getRumbaliaQuotation,
  { prepare: (payload) => payload?.rateRequest },
);

/** The trip's fare. The request goes out whatever its day count; a trip over a year is refused after it. */
const overAYear = (payload: { postRequest?: { cantidadDias?: unknown } } | undefined) =>
  Number(payload?.postRequest?.cantidadDias) > DIAS_ANO;

export const postRumbaliaQuotation = endpointWorker(
  RumbaliaQuotationEndpoints,
  'postRumbaliaQuotation',
  operations.postRumbaliaQuotation,
  {
    prepare: (payload) => payload?.postRequest,
    toData: (fare, payload) =>
      overAYear(payload)
        ? refuse(ErrorCodes.MAXIMUN_DAYS_EXCEEDED)
        : {
            request: payload.postRequest,
            fare,
            dateTo: payload.dateTo,
            dateFrom: payload.dateFrom,
            country: payload.country,
          },
    toError: (error, payload) => (overAYear(payload) ? ErrorCodes.MAXIMUN_DAYS_EXCEEDED : error),
  },
);

const storedQuotation = (state: { rumbaliaQuotation?: RumbaliaQuotationState }) => {
  const postData = state.rumbaliaQuotation?.postData;
  return postData && 'fare' in postData ? { fare: postData.fare, quoted: postData.request?.cantidadPersonas } : {};
};

/**
 * The fare to charge: the travellers with a health plan are looked up one by one, and the discount
 * service asked only when one has a plan. No lookup or discount failure is told: the fare stays.
 */
export const postRumbaliaDiscount = workerFor(
  RumbaliaQuotationEndpoints,
  'postRumbaliaDiscount',
  function* (payload, reply) {
    yield put(reply.loading());
    const holders: DiscountHolder[] = [];
    for (const traveller of payload?.asegurados ?? []) {
      const found = yield* callEndpoint(calls.getInsuredCardService, {
        documento: traveller.cedulaActual,
        tipoDocumento: lookupDocumentType(traveller.cedulaActual),
      });
      if (found.ok && found.data) holders.push(holderOf(found.data, traveller));
    }
    let primaDescuento: unknown;
    if (holders.length > 0) {
      const discount = yield* callEndpoint(operations.postRumbaliaDiscount, {
        dias: Number(payload.cantidadDias),
        asegurados: holders,
      });
      if (discount.ok) primaDescuento = discount.data;
    }
    // the fare as it is held when the answer arrives, for the travellers the policy names
    const held: unknown = yield select(storedQuotation);
    const fare = namedFare(fieldOf(held, 'fare'), fieldOf(held, 'quoted'), payload?.asegurados?.length ?? 0);
    yield put(reply.success({ discount: discountedFare(fare, primaDescuento) }));
  },
);

export const rumbaliaQuotationWorkers: Binding[] = [
  bind(Actions.GET_RUMBALIA_QUOTATION, getRumbaliaQuotation),
  bind(Actions.POST_RUMBALIA_QUOTATION, postRumbaliaQuotation),
  bind(Actions.POST_RUMBALIA_DISCOUNT, postRumbaliaDiscount),
];
