/*
 * Declares the requests of the home quotation, each with its payload type, result type and the
 * names of its loading, success and failure actions. The value lists share one query and one row
 * type, so a small helper states these once; the others spell out their own types. `endpointNames`
 * turns the table into the action types and creators exported at the end. Each operation has its
 * own data and error names, so that one list's reply does not overwrite another's.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  DistributionQuery,
  HomePreparationRequest,
  HomePreparedData,
  HomeQuotationAsk,
  HomeQuotationResult,
  MunicipalList,
  ProvinceList,
  SectorList,
  ValueListItem,
  ValueListQuery,
} from './types';

/**
 * Fixes the query and row types and leaves only the names to infer. The `const` type parameter
 * keeps them as literals, so `data: 'distance'` stays `'distance'` and does not widen to `string`,
 * with no `as const` at the call. The constraint makes the five names compulsory, so leaving one
 * out fails to compile.
 */
const valueList = <
  const Names extends { success: string; data: string; failure: string; error: string; loading: string },
>(
  names: Names,
) => operation<ValueListQuery, ValueListItem[]>()(names);

/** The names half of the home quotation's endpoint table: value lists, location lists, preparation and quotation. */
export const HomeEndpoints = endpointNames('home', {
  postPreparedHome: operation<HomePreparationRequest, HomePreparedData>()({
    loading: 'postPreparedHomeLoading',
    success: 'postPreparedHomeSuccess',
    data: 'data',
    failure: 'postPreparedHomeFailure',
    error: 'error',
  }),
  getDistance: valueList({
    loading: 'getDistanceLoading',
    success: 'getDistanceSuccess',
    data: 'distance',
    failure: 'getDistanceFailure',
    error: 'distanceError',
  }),
  getHomeType: valueList({
    loading: 'getHomeTypeLoading',
    success: 'getHomeTypeSuccess',
    data: 'home',
    failure: 'getHomeTypeFailure',
    error: 'homeError',
  }),
  getConstruction: valueList({
    loading: 'getConstructionLoading',
    success: 'getConstructionSuccess',
    data: 'construction',
    failure: 'getConstructionFailure',
    error: 'constructionError',
  }),
  getProvinciasList: operation<Partial<DistributionQuery>, ProvinceList>()({
    loading: 'getProvinciasListLoading',
    success: 'getProvinciasListSuccess',
    data: 'provincias',
    failure: 'getProvinciasListFailure',
    error: 'provinciasError',
  }),
  getMunicipiosList: operation<Partial<DistributionQuery>, MunicipalList>()({
    loading: 'getMunicipiosListLoading',
    success: 'getMunicipiosListSuccess',
    data: 'municipios',
    failure: 'getMunicipiosListFailure',
    error: 'municipiosError',
  }),
  getSectoresList: operation<Partial<DistributionQuery>, SectorList>()({
    loading: 'getSectoresListLoading',
    success: 'getSectoresListSuccess',
    data: 'sectores',
    failure: 'getSectoresListFailure',
    error: 'sectoresError',
  }),
  getCoverageList: valueList({
    loading: 'getCoverageListLoading',
    success: 'getCoverageListSuccess',
    data: 'coverage',
    failure: 'getCoverageListFailure',
    error: 'coverageError',
  }),
  getPersonalAccidents: valueList({
    loading: 'getPersonalAccidentsLoading',
    success: 'getPersonalAccidentsSuccess',
    data: 'accidents',
    failure: 'getPersonalAccidentsFailure',
    error: 'accidentsError',
  }),
  postQuotationHome: operation<HomeQuotationAsk, HomeQuotationResult>()({
    loading: 'postQuotationHomeLoading',
    success: 'postQuotationHomeSuccess',
    data: 'quotationHome',
    failure: 'postQuotationHomeFailure',
    error: 'quotationHomeError',
  }),
});

/** The home quotation's value lists, location lists, preparation and quotation. */
export const HomeTypes = HomeEndpoints.Types;
/**
 * Shares its source with `HomeTypes`, so a new entry in the table is enough to get both its type
 * and its creator.
 */
export const HomeActions = HomeEndpoints.Creators;
