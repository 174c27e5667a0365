import { put } from 'redux-saga/effects';

import { HomeCalls } from '@/services/home/endpoints';
import { HomeEndpoints } from '@/state/home/HomeActions';
import { preparedDataOf, quotationResultOf } from '@/state/home/homeRules';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations } = HomeCalls;

export const postPreparedHome = endpointWorker(
  HomeEndpoints,
  'postPreparedHome',
  operations.postPreparedHome,
  preparedDataOf,
);

export const getDistance = endpointWorker(HomeEndpoints, 'getDistance', operations.getDistance);
export const getHomeType = endpointWorker(HomeEndpoints, 'getHomeType', operations.getHomeType);
export const getConstruction = endpointWorker(HomeEndpoints, 'getConstruction', operations.getConstruction);
export const getCoverageList = endpointWorker(HomeEndpoints, 'getCoverageList', operations.getCoverageList);
export const getPersonalAccidents = endpointWorker(
  HomeEndpoints,
  'getPersonalAccidents',
  operations.getPersonalAccidents,
);

// no rows at all: an empty list instead of the record
export const getProvinciasList = endpointWorker(
  HomeEndpoints,
  'getProvinciasList',
  operations.getProvinciasList,
  (items) => (items && items.length > 0 ? { provinceList: items } : []),
);
export const getMunicipiosList = endpointWorker(
  HomeEndpoints,
  'getMunicipiosList',
  operations.getMunicipiosList,
  (items) => ({ municipalList: items ?? [] }),
);
export const getSectoresList = endpointWorker(
  HomeEndpoints,
  'getSectoresList',
  operations.getSectoresList,
  (items) => ({ sectorList: items ?? [] }),
);

/** The quotation asks with the payload's quotation request, and hands its emission request on. */
export const postQuotationHome = workerFor(HomeEndpoints, 'postQuotationHome', function* quote(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(operations.postQuotationHome, payload?.quotationRequest);
  if (!result.ok) {
    const { code, message } = result.error;
    yield put(reply.failure({ code, message }));
    return;
  }
  yield put(reply.success(quotationResultOf(result.data, payload)));
});
