/*
 * Declares the actions of the motor insurance flow in one table, from the vehicle catalogues
 * through quotation and emission to renewals and printed documents. Each entry ties a request to
 * the names of its loading, success and failure actions and to its data and error fields, and
 * `endpointNames` derives the types and creators from the whole. Payload types are looked up in
 * the state type, so both change together. Most entries own their status actions, but the PDF
 * requests share a single set, and the claims policy list uses names it has in common with another
 * table.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { QuotationCarState, SliceError } from './types';

/**
 * Short name for the lookups below: `S['color']`, for instance, is the type of the `color` field,
 * so a changed field type reaches the payload of its success action without an edit here.
 */
type S = QuotationCarState;
/** The failure record of the motor calls (an emission's carries the document type it refused). */
type Failure = NonNullable<SliceError>;
/** The request of a motor call: the screens' records, read by the workers. */
type Request = Record<string, unknown> | null | undefined;

// report-server documents: ten requests, one status shared by every download of the app
const pdfOperation = operation<Request, S['exportar'] | null, Failure | null>()({
  loading: 'getExportarPdfLoading',
  success: 'getExportarPdfSuccess',
  data: 'exportar',
  failure: 'getExportarPdfError',
  error: 'exportarError',
});

/**
 * Fixes the request and failure types, leaving only the result type to be given. The empty call in
 * `op<D>()({...})` is needed because TypeScript cannot take one type argument explicitly and infer
 * the rest in the same call: `D` is written out first, and the record of names follows in the
 * second call. Unlike `pdfOperation`, it does not admit null as a failure. Where `failure` and
 * `error` hold the same text, as in `getPolizasList`, the first names an action and the second a
 * field.
 */
const op = <D>() => operation<Request, D, Failure>();

/** The names half of the motor hub's endpoint table. */
export const QuotationCarEndpoints = endpointNames(
  'quotationCar',
  {
    // vehicle catalogues
    getCarInfo: op<S['data']>()({
      loading: 'getCarInfoLoading',
      success: 'getCarInfoSuccess',
      data: 'data',
      failure: 'getCarInfoError',
      error: 'InfoError',
    }),
    getCarModel: op<S['model']>()({
      loading: 'getCarModelLoading',
      success: 'getCarModelSuccess',
      data: 'model',
      failure: 'getCarModelError',
      error: 'modelError',
    }),
    getVersion: op<S['version']>()({
      loading: 'getVersionLoading',
      success: 'getVersionSuccess',
      data: 'version',
      failure: 'getVersionError',
      error: 'versionError',
    }),
    getMonedaCar: op<S['moneda']>()({
      loading: 'getMonedaCarLoading',
      success: 'getMonedaCarSuccess',
      data: 'moneda',
      failure: 'getMonedaCarError',
      error: 'monedaError',
    }),
    // preparation, inspection, person lookup, quotation, emission, report execution
    prepareQuotationCar: op<S['prepare']>()({
      loading: 'prepareQuotationCarLoading',
      success: 'prepareQuotationCarSuccess',
      data: 'prepare',
      failure: 'prepareQuotationCarError',
      error: 'prepareError',
    }),
    postInspectionCar: op<S['inspection']>()({
      loading: 'postInspectionCarLoading',
      success: 'postInspectionCarSuccess',
      data: 'inspection',
      failure: 'postInspectionCarError',
      error: 'inspectionError',
    }),
    postPersonaCar: op<S['persona']>()({
      loading: 'postPersonaCarLoading',
      success: 'postPersonaCarSuccess',
      data: 'persona',
      failure: 'postPersonaCarError',
      error: 'personaError',
    }),
    postQuotationCar: op<S['quotation']>()({
      loading: 'postQuotationCarLoading',
      success: 'postQuotationCarSuccess',
      data: 'quotation',
      failure: 'postQuotationCarError',
      error: 'quotationError',
    }),
    postEmitionCar: op<S['emition']>()({
      loading: 'postEmitionCarLoading',
      success: 'postEmitionCarSuccess',
      data: 'emition',
      failure: 'postEmitionCarError',
      error: 'emitionError',
    }),
    postReportCar: op<S['report']>()({
      loading: 'postReportCarLoading',
      success: 'postReportCarSuccess',
      data: 'report',
      failure: 'postReportCarError',
      error: 'reportError',
    }),
    // option lists of the forms
    getJudicialCar: op<S['judicial']>()({
      loading: 'getJudicialCarLoading',
      success: 'getJudicialCarSuccess',
      data: 'judicial',
      failure: 'getJudicialCarError',
      error: 'judicialError',
    }),
    getColor: op<S['color']>()({
      loading: 'getColorLoading',
      success: 'getColorSuccess',
      data: 'color',
      failure: 'getColorError',
      error: 'colorError',
    }),
    getCountry: op<S['country']>()({
      loading: 'getCountryLoading',
      success: 'getCountrySuccess',
      data: 'country',
      failure: 'getCountryError',
      error: 'countryError',
    }),
    getCarData: op<S['carData']>()({
      loading: 'getCarDataLoading',
      success: 'getCarDataSuccess',
      data: 'carData',
      failure: 'getCarDataError',
      error: 'carDataError',
    }),
    // excess liability on an issued policy
    getPolizasList: op<S['polizasList']>()({
      loading: 'getPolizasListLoading',
      success: 'getPolizasListSuccess',
      data: 'polizasList',
      failure: 'getPolizasListError',
      error: 'getPolizasListError',
    }),
    postEmitExceso: op<S['postEmitExcesoData']>()({
      loading: 'postEmitExcesoLoading',
      success: 'postEmitExcesoSuccess',
      data: 'postEmitExcesoData',
      failure: 'postEmitExcesoError',
      error: 'postEmitExcesoError',
    }),
    // renewals
    getRenovacionesList: op<S['getData']>()({
      loading: 'getRenovacionesListLoading',
      success: 'getRenovacionesListSuccess',
      data: 'getData',
      failure: 'getRenovacionesListError',
      error: 'getRenovacionesListError',
    }),
    // document check
    postValidaDocumento: op<S['postValidaDocumentoData']>()({
      loading: 'postValidaDocumentoLoading',
      success: 'postValidaDocumentoSuccess',
      data: 'postValidaDocumentoData',
      failure: 'postValidaDocumentoError',
      error: 'postValidaDocumentoError',
    }),
    // the claims policy list: the same type strings as the claims table
    getPolicies: op<S['getPoliciesData']>()({
      loading: 'policiesLoading',
      success: 'policiesSuccess',
      data: 'getPoliciesData',
      failure: 'policiesFailure',
      error: 'getPoliciesError',
    }),
    getExportarPdf: pdfOperation,
    getMarbetePDF: pdfOperation,
    getFacturaPDF: pdfOperation,
    getCondGenPDF: pdfOperation,
    getCondParticularPDF: pdfOperation,
    getEndosoAclaratorioPdf: pdfOperation,
    getEstadosCuentaPolizaPDF: pdfOperation,
    getFacturaTrevalonPDF: pdfOperation,
    getEstadosCuentaClientePDF: pdfOperation,
    getCartaCoberturaInternacionalPDF: pdfOperation,
  },
  {
    postPersonaCarClearData: { persona: of<unknown>() },
    getFilterRenovacionesList: { payload: of<Record<string, unknown> | undefined>() },
    getFilterRenovacionesListSuccess: { getRenovacionesList: of<S['getRenovacionesList']>() },
  },
);

/**
 * A PDF status type does not tell which document it belongs to: `getMarbetePDF` and
 * `getFacturaPDF` both report through `getExportarPdfLoading`, so two downloads at once would
 * write over each other's status. The Negovia emission slice reacts to the same strings, so
 * renaming them here would stop it from following these downloads.
 */
export const QuotationCarTypes = QuotationCarEndpoints.Types;
/**
 * The renewals use two similar names for different things: `getRenovacionesListSuccess` brings the
 * loaded list under `getData`, while `getFilterRenovacionesListSuccess` brings the filtered one
 * under `getRenovacionesList`. The PDF success and failure creators also accept null, which the
 * other operations' failure creators do not.
 */
export const QuotationCarActions = QuotationCarEndpoints.Creators;
