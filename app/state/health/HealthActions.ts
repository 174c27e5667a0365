import type { QuotationCarState, SliceError } from '@/state/quotationCar/types';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  CountryItem,
  EmailChangeForm,
  EmptyRecord,
  FrequencyItem,
  HealthEmissionRequest,
  HealthPersonData,
  HealthPlanItem,
  HealthQuotationItem,
  HealthQuotationListQuery,
  HealthQuotationRequest,
  HealthQuotationResult,
  KinshipItem,
  OptionalCoverGroups,
  PersonLookupRequest,
  ProspectPdfData,
  ProspectRecord,
  ProspectRequest,
  ProspectResult,
  ProspectSearch,
  ReportServerRequest,
} from './types';

type PlanQuery = { planId: number | string };

const list =
  <P, D>() =>
  <const R extends string, const F extends string, const E extends string>(request: R, data: F, error: E) =>
    operation<P, D>()({
      loading: `${request}Loading` as const,
      success: `${request}Success` as const,
      data,
      failure: `${request}Error` as const,
      error,
    });

/**
 * The names half of the individual health table. The quotation report answers with the motor slice's
 * download types, so one dispatch moves every slice that shows the shared download status.
 */
export const HealthEndpoints = endpointNames(
  'health',
  {
    PostProspecto: operation<ProspectRequest, ProspectResult>()({
      loading: 'PostProspectoLoading',
      success: 'PostProspectoSuccess',
      data: 'data',
      failure: 'PostProspectoError',
      error: 'error',
    }),
    getProspecto: operation<null | undefined, ProspectRecord[]>()({
      loading: 'getProspectoLoading',
      success: 'getProspectoSuccess',
      data: 'getData',
      failure: 'getProspectoError',
      error: 'getError',
    }),
    getPeopleList: operation<PersonLookupRequest, HealthPersonData | EmptyRecord>()({
      loading: 'getPeopleListLoading',
      success: 'getPeopleListSuccess',
      data: 'pHealth',
      failure: 'getPeopleListError',
      error: 'pHealthError',
    }),
    getCountryProspect: operation<{ countryRequest: Record<string, never> }, { countryList: CountryItem[] }>()({
      loading: 'getCountryProspectLoading',
      success: 'getCountryProspectSuccess',
      data: 'countryList',
      failure: 'getCountryProspectError',
      error: 'countryListError',
    }),
    getPlanes: list<null | undefined, HealthPlanItem[]>()('getPlanes', 'plan', 'planError'),
    getCategory: list<PlanQuery, HealthPlanItem[]>()('getCategory', 'category', 'categoryError'),
    getDependent: list<PlanQuery, HealthPlanItem[]>()('getDependent', 'dependent', 'dependentError'),
    getOptional: list<PlanQuery, OptionalCoverGroups>()('getOptional', 'optional', 'optionalError'),
    getFrecuencias: list<null | undefined, FrequencyItem[]>()('getFrecuencias', 'frecuencias', 'frecuenciasError'),
    getParentescos: list<null | undefined, KinshipItem[]>()('getParentescos', 'parentescos', 'parentescosError'),
    PostQuotation: operation<
      HealthQuotationRequest | EmailChangeForm,
      HealthQuotationResult | Record<string, unknown>
    >()({
      loading: 'PostQuotationLoading',
      success: 'PostQuotationSuccess',
      data: 'postData',
      failure: 'PostQuotationError',
      error: 'postError',
    }),
    PostEmitionHealth: operation<HealthEmissionRequest, Record<string, unknown>>()({
      loading: 'PostEmitionHealthLoading',
      success: 'PostEmitionHealthSuccess',
      data: 'PostEmitionHealthData',
      failure: 'PostEmitionHealthError',
      error: 'PostEmitionHealthError',
    }),
    getQuotationList: operation<HealthQuotationListQuery, HealthQuotationItem[]>()({
      loading: 'getQuotationListLoading',
      success: 'getQuotationListSuccess',
      data: 'quotationList',
      failure: 'getQuotationListError',
      error: 'quotationListError',
    }),
    getProspectPdf: operation<ProspectPdfData, string>()({
      payload: 'pdfPayload',
      loading: 'getProspectPdfLoading',
      success: 'getProspectPdfSuccess',
      data: 'pdf',
      failure: 'getProspectPdfError',
      error: 'pdfError',
    }),
    getPdfCotizacionSalud: operation<
      ReportServerRequest,
      QuotationCarState['exportar'] | null,
      NonNullable<SliceError> | null
    >()({
      loading: 'getExportarPdfLoading',
      success: 'getExportarPdfSuccess',
      data: 'exportar',
      failure: 'getExportarPdfError',
      error: 'exportarError',
    }),
  },
  {
    getProspectRecord: { payload: of<ProspectSearch>() },
    getProspectRecordSuccess: { p_record: of<ProspectRecord[]>() },
  },
);

export const Actions = HealthEndpoints.Types;
export const HealthActions = HealthEndpoints.Creators;
