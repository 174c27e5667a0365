import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { HomeApi } from '@/services/HomeApi';
import type { AnyAction } from '@/state/createActions';
import { HomeActions as A, HomeTypes } from '@/state/home/HomeActions';
import type {
  HomeEmitionData,
  HomePreparedData,
  HomeQuotationPayload,
  HomeQuotationResult,
  ValueListItem,
} from '@/state/home/types';
import { locationItemsOf } from '@/utils/LocationUtil';

import { isSetText, listOf, recordOf, requestWorker } from './requestWorker';

/** The datum codes the preparation copies into fields of their own. */
const PREPARED_FIELDS: Readonly<Record<number, keyof HomePreparedData & string>> = {
  810037: 'electronicos',
  810052: 'maquinarias',
  810036: 'rotura',
  810047: 'objeto',
  810108: 'ultimo',
  810033: 'accident',
  810035: 'violence',
  810114: 'life',
  810041: 'moral',
};

/** The preparation reply with the nine datum values copied by code (a code sent as text matches too). */
export function preparedDataOf(body: Record<string, unknown>): HomePreparedData {
  const out: HomePreparedData = { ...body };
  listOf(body, 'datos').forEach((datum) => {
    const field = PREPARED_FIELDS[Number(datum.codigoDato)];
    if (field) out[field] = datum.valorDato;
  });
  return out;
}

/** Value-list rows as picker items, in reply order. */
export function valueItemsOf(body: Record<string, unknown>): ValueListItem[] {
  return listOf(body, 'listaValores').map((row) => ({
    Id: row.vaDato1 as number | string,
    Name: row.deDato as string,
    value: row.deDato as string,
    key: row.cdTabla as number | string,
  }));
}

/** The quotation's result from its reply: the first quotation's figures, or the first message. */
export function quotationResultOf(body: Record<string, unknown>, payload: HomeQuotationPayload): HomeQuotationResult {
  const first = listOf(body, 'cotizaciones')[0];
  const emitionRequest: HomeEmitionData = { ...payload?.emitionRequest };
  if (!first) {
    const message = listOf(body, 'mensajes')[0]?.mensaje;
    return { emitionRequest, number: null, ...(message !== undefined ? { message: message as string } : {}) };
  }
  const figures = {
    montoImpuesto: first.montoComponenteAnual as number,
    montoPrima: first.montoPrimaAnual as number,
    montoTotal: first.montoTotalAnual as number,
  };
  const datos = listOf(body, 'datos');
  return {
    emitionRequest: { ...emitionRequest, numCotizacion: first.numeroCotizacion as number | string, ...figures },
    number: (first.numeroCotizacion as number | string | undefined) ?? null,
    ...figures,
    ...(datos.length > 0 ? { datos: body.datos as unknown[] } : {}),
  };
}

const valueList = (
  operation: keyof typeof HomeApi,
  loading: () => AnyAction,
  success: (value: unknown) => AnyAction,
  failure: (value: ErrorInfo) => AnyAction,
) =>
  requestWorker({
    loading,
    success,
    failure,
    request: [HomeApi, operation],
    whenEmpty: ErrorCodes.BAD_REQUEST,
    build: valueItemsOf,
  });

export const postPreparedHome = requestWorker({
  loading: A.postPreparedHomeLoading,
  success: A.postPreparedHomeSuccess,
  failure: A.postPreparedHomeFailure,
  request: [HomeApi, 'postPreparedHomePlace'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: preparedDataOf,
});

export const getDistance = valueList(
  'getDistanceService',
  A.getDistanceLoading,
  A.getDistanceSuccess,
  A.getDistanceFailure,
);
export const getHomeType = valueList(
  'getHomeService',
  A.getHomeTypeLoading,
  A.getHomeTypeSuccess,
  A.getHomeTypeFailure,
);
export const getConstruction = valueList(
  'getConstructionService',
  A.getConstructionLoading,
  A.getConstructionSuccess,
  A.getConstructionFailure,
);
export const getCoverageList = valueList(
  'getCoverageService',
  A.getCoverageListLoading,
  A.getCoverageListSuccess,
  A.getCoverageListFailure,
);
export const getPersonalAccidents = valueList(
  'getAccidentsService',
  A.getPersonalAccidentsLoading,
  A.getPersonalAccidentsSuccess,
  A.getPersonalAccidentsFailure,
);

export const getProvinciasList = requestWorker({
  loading: A.getProvinciasListLoading,
  success: A.getProvinciasListSuccess,
  failure: A.getProvinciasListFailure,
  request: [HomeApi, 'getProvinceListService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  // no rows at all: an empty list instead of the record
  build: (body) => {
    const items = locationItemsOf(body);
    return items && items.length > 0 ? { provinceList: items } : [];
  },
});

export const getMunicipiosList = requestWorker({
  loading: A.getMunicipiosListLoading,
  success: A.getMunicipiosListSuccess,
  failure: A.getMunicipiosListFailure,
  request: [HomeApi, 'getMunicipalService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => ({ municipalList: locationItemsOf(body) ?? [] }),
});

export const getSectoresList = requestWorker({
  loading: A.getSectoresListLoading,
  success: A.getSectoresListSuccess,
  failure: A.getSectoresListFailure,
  request: [HomeApi, 'getSectorService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => ({ sectorList: locationItemsOf(body) ?? [] }),
});

export const postQuotationHome = requestWorker({
  loading: A.postQuotationHomeLoading,
  success: A.postQuotationHomeSuccess,
  failure: A.postQuotationHomeFailure,
  request: [HomeApi, 'postQuotationHomeService'],
  argument: (action) => recordOf(action.payload)?.quotationRequest,
  whenEmpty: ErrorCodes.BAD_REQUEST,
  // the core system's refusal wins over a failed call's record
  refusal: (body) =>
    isSetText(body.codigoError) ? { code: ErrorCodes.BAD_REQUEST.code, message: String(body.codigoError) } : undefined,
  build: (body, action) => quotationResultOf(body, action.payload as HomeQuotationPayload),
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
