/*
 * Ties each home request to its service operation through endpointWorker, which runs the call and
 * dispatches the loading action and then the success or failure. The optional last argument shapes
 * the outcome: a bare function maps the reply to the success data, while the quotation needs an
 * object because it also picks its request and trims its error. Workers without that argument
 * store the decoded reply as it comes. The closing list joins each request type to its worker.
 */
import { bind, type Binding } from '@/core/bindings';
import { HomeCalls } from '@/services/home/endpoints';
import { HomeEndpoints, HomeTypes } from '@/state/home/HomeActions';
import { preparedDataOf, quotationResultOf } from '@/state/home/homeRules';
import { endpointWorker } from '@/workers/kit/endpointWorker';

const { operations } = HomeCalls;

/**
 * preparedDataOf adds the values found in the reply's datos to the reply itself.
 */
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
/**
 * Unlike provinces, an empty result keeps its record, so municipalList is an array after any
 * success.
 */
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
export const postQuotationHome = endpointWorker(HomeEndpoints, 'postQuotationHome', operations.postQuotationHome, {
  // Only this half is sent; the mapping to data still needs the payload's emitionRequest.
  prepare: (payload) => payload?.quotationRequest,
  toData: quotationResultOf,
  // Narrows the error to these two fields, so nothing else it carries reaches the state.
  toError: ({ code, message }) => ({ code, message }),
});

/** This feature's bindings, in the root binding order. */
export const HomeWorkers: Binding[] = [
  bind(HomeTypes.POST_PREPARED_HOME, postPreparedHome),
  bind(HomeTypes.GET_DISTANCE, getDistance),
  bind(HomeTypes.GET_HOME_TYPE, getHomeType),
  bind(HomeTypes.GET_CONSTRUCTION, getConstruction),
  bind(HomeTypes.GET_PROVINCIAS_LIST, getProvinciasList),
  bind(HomeTypes.GET_MUNICIPIOS_LIST, getMunicipiosList),
  bind(HomeTypes.GET_SECTORES_LIST, getSectoresList),
  bind(HomeTypes.GET_COVERAGE_LIST, getCoverageList),
  bind(HomeTypes.GET_PERSONAL_ACCIDENTS, getPersonalAccidents),
  bind(HomeTypes.POST_QUOTATION_HOME, postQuotationHome),
];
