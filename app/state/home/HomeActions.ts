import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  postPreparedHome: ['payload'],
  postPreparedHomeLoading: null,
  postPreparedHomeSuccess: ['data'],
  postPreparedHomeFailure: ['error'],
  getDistance: ['payload'],
  getDistanceLoading: null,
  getDistanceSuccess: ['distance'],
  getDistanceFailure: ['distanceError'],
  getHomeType: ['payload'],
  getHomeTypeLoading: null,
  getHomeTypeSuccess: ['home'],
  getHomeTypeFailure: ['homeError'],
  getConstruction: ['payload'],
  getConstructionLoading: null,
  getConstructionSuccess: ['construction'],
  getConstructionFailure: ['constructionError'],
  getProvinciasList: ['payload'],
  getProvinciasListLoading: null,
  getProvinciasListSuccess: ['provincias'],
  getProvinciasListFailure: ['provinciasError'],
  getMunicipiosList: ['payload'],
  getMunicipiosListLoading: null,
  getMunicipiosListSuccess: ['municipios'],
  getMunicipiosListFailure: ['municipiosError'],
  getSectoresList: ['payload'],
  getSectoresListLoading: null,
  getSectoresListSuccess: ['sectores'],
  getSectoresListFailure: ['sectoresError'],
  getCoverageList: ['payload'],
  getCoverageListLoading: null,
  getCoverageListSuccess: ['coverage'],
  getCoverageListFailure: ['coverageError'],
  getPersonalAccidents: ['payload'],
  getPersonalAccidentsLoading: null,
  getPersonalAccidentsSuccess: ['accidents'],
  getPersonalAccidentsFailure: ['accidentsError'],
  postQuotationHome: ['payload'],
  postQuotationHomeLoading: null,
  postQuotationHomeSuccess: ['quotationHome'],
  postQuotationHomeFailure: ['quotationHomeError'],
});

/** The home quotation's value lists, location lists, preparation and quotation. */
export const HomeTypes = Types;
export const HomeActions = Creators;
export default Creators;
