/*
 * Ties the action types of the motor hub to the workers that answer them, as one table of
 * bindings. The workers live in sibling modules by subject: catalogues, documents, emission,
 * quotation, PDFs and renewals. An action named in the table reaches the worker paired with it, so
 * a new worker has to be imported and bound here before its action type starts it through this
 * table. The clear request is the exception in kind: its entry points to a worker that does
 * nothing.
 */
import { bind, type Binding } from '@/core/bindings';
import { QuotationCarTypes as T } from '@/state/quotationCar/QuotationCarActions';

import {
  clearRequestTaken,
  getCarData,
  getCarInfo,
  getCarModel,
  getColor,
  getCountry,
  getJudicialCar,
  getMonedaCar,
  getVersion,
  postPersonaCar,
  postPersonaCarClearData,
} from './catalogueWorkers';
import { postInspectionCar, postValidaDocumento } from './documentWorkers';
import { postEmitionCar, postReportCar } from './emissionWorkers';
import { postQuotationCar, prepareQuotationCar } from './quotationWorkers';
import {
  getCartaCoberturaInternacionalPDF,
  getCondGenPDF,
  getCondParticularPDF,
  getEndosoAclaratorioPdf,
  getEstadosCuentaClientePDF,
  getEstadosCuentaPolizaPDF,
  getExportarPdf,
  getFacturaPDF,
  getFacturaTrevalonPDF,
  getMarbetePDF,
} from './pdfWorkers';
import { getFilterRenovacionesList, getRenovacionesList } from './renewalWorkers';

/**
 * Passes the imported workers on, so they can be taken from this module without knowing which
 * sibling holds them. The list is wider than the table below by one name: postPersonaCarClearData
 * is exported but not bound, and clearRequestTaken stands in the table for its type. Keep the two
 * lists in step with that difference in mind; exporting a worker does not bind it.
 */
export {
  clearRequestTaken,
  getCarData,
  getCarInfo,
  getCarModel,
  getColor,
  getCountry,
  getJudicialCar,
  getMonedaCar,
  getVersion,
  postPersonaCar,
  postPersonaCarClearData,
  postInspectionCar,
  postValidaDocumento,
  postEmitionCar,
  postReportCar,
  postQuotationCar,
  prepareQuotationCar,
  getCartaCoberturaInternacionalPDF,
  getCondGenPDF,
  getCondParticularPDF,
  getEndosoAclaratorioPdf,
  getEstadosCuentaClientePDF,
  getEstadosCuentaPolizaPDF,
  getExportarPdf,
  getFacturaPDF,
  getFacturaTrevalonPDF,
  getMarbetePDF,
  getFilterRenovacionesList,
  getRenovacionesList,
};

/** The motor hub's bindings, in the root binding order. */
export const CarQuotationWorkers: Binding[] = [
  bind(T.GET_CAR_INFO, getCarInfo),
  bind(T.GET_CAR_MODEL, getCarModel),
  bind(T.GET_VERSION, getVersion),
  bind(T.PREPARE_QUOTATION_CAR, prepareQuotationCar),
  bind(T.POST_QUOTATION_CAR, postQuotationCar),
  bind(T.POST_PERSONA_CAR, postPersonaCar),
  // the slice alone empties the lookup: this entry starts no worker
  bind(T.POST_PERSONA_CAR_CLEAR_DATA, clearRequestTaken),
  bind(T.GET_JUDICIAL_CAR, getJudicialCar),
  bind(T.GET_MONEDA_CAR, getMonedaCar),
  bind(T.GET_COLOR, getColor),
  bind(T.GET_COUNTRY, getCountry),
  bind(T.GET_CAR_DATA, getCarData),
  bind(T.POST_EMITION_CAR, postEmitionCar),
  bind(T.POST_REPORT_CAR, postReportCar),
  bind(T.POST_VALIDA_DOCUMENTO, postValidaDocumento),
  bind(T.POST_INSPECTION_CAR, postInspectionCar),
  bind(T.GET_EXPORTAR_PDF, getExportarPdf),
  bind(T.GET_MARBETE_PDF, getMarbetePDF),
  bind(T.GET_ESTADOS_CUENTA_POLIZA_PDF, getEstadosCuentaPolizaPDF),
  bind(T.GET_FACTURA_TREVALON_PDF, getFacturaTrevalonPDF),
  bind(T.GET_CARTA_COBERTURA_INTERNACIONAL_PDF, getCartaCoberturaInternacionalPDF),
  bind(T.GET_ESTADOS_CUENTA_CLIENTE_PDF, getEstadosCuentaClientePDF),
  bind(T.GET_FACTURA_PDF, getFacturaPDF),
  bind(T.GET_COND_GEN_PDF, getCondGenPDF),
  bind(T.GET_COND_PARTICULAR_PDF, getCondParticularPDF),
  bind(T.GET_ENDOSO_ACLARATORIO_PDF, getEndosoAclaratorioPdf),
  bind(T.GET_RENOVACIONES_LIST, getRenovacionesList),
  bind(T.GET_FILTER_RENOVACIONES_LIST, getFilterRenovacionesList),
];
