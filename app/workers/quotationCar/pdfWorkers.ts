/*
 * Builds the PDF download workers from one factory, pdfWorker. A run picks its endpoint, by the
 * payload or fixed, and endpointWorker performs the call; the resulting file path is wrapped as
 * url, the viewer is opened with it, and then the success is reported. Nothing is kept here
 * between runs.
 */
import { call } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { fieldOf } from '@/services/kit/decode';
import { endpointWorker, type CallableEndpoint } from '@/workers/kit/endpointWorker';

type Request = Record<string, unknown> | null | undefined;
/**
 * The string an endpoint yields is the path of the saved file, not its content.
 */
type Download = CallableEndpoint<Request, string>;

const { operations: OPS, calls: CALLS } = QuotationCarCalls;

type PdfOperation =
  | 'getExportarPdf'
  | 'getMarbetePDF'
  | 'getFacturaPDF'
  | 'getCondGenPDF'
  | 'getCondParticularPDF'
  | 'getEndosoAclaratorioPdf'
  | 'getEstadosCuentaPolizaPDF'
  | 'getEstadosCuentaClientePDF'
  | 'getFacturaTrevalonPDF'
  | 'getCartaCoberturaInternacionalPDF';

/**
 * One document download: the shared status, the viewer opened before the success, and a failed
 * download as `SERVER_ERROR` (a refused parameter as `BAD_REQUEST`) with no viewer.
 */
function pdfWorker(name: PdfOperation, title: string, choose: (payload: Request) => Download) {
  // each answer carries the request id, so the screen that asked knows its own
  return endpointWorker(QuotationCarEndpoints, name, choose, {
    // For example, '/documents/Marbete.pdf' becomes { url: '/documents/Marbete.pdf' }, which both
    // the success action and the viewer step use.
    toData: (filePath) => ({ url: filePath }),
    // the status field also holds an empty list; a download's data is always the file
    before: function* opened(file) {
      // call runs navigate without a this, so that function must not depend on one.
      if (file && 'url' in file) yield call(NavigationService.navigate, 'PdfScreen', { filePath: file.url, title });
    },
  });
}

/**
 * Gives a fixed endpoint the shape of choose, for documents whose payload has no say in the
 * endpoint.
 */
const always = (endpoint: Download) => () => endpoint;

/**
 * Only a literal true selects the fleet endpoint; a missing flag or the text 'true' gives the
 * ordinary quotation.
 */
export const getExportarPdf = pdfWorker('getExportarPdf', 'Cotización', (payload) =>
  fieldOf(payload, 'esFlotilla') === true ? CALLS.fleetQuotationPdf : OPS.getExportarPdf,
);
export const getMarbetePDF = pdfWorker('getMarbetePDF', 'Marbete', always(OPS.getMarbetePDF));
/**
 * The operation named after the action is the invoice by receipt. Without isRecibo set to true,
 * the invoice is looked up by policy.
 */
export const getFacturaPDF = pdfWorker('getFacturaPDF', 'Factura', (payload) =>
  fieldOf(payload, 'isRecibo') === true ? OPS.getFacturaPDF : CALLS.policyInvoicePdf,
);
export const getCondGenPDF = pdfWorker('getCondGenPDF', 'Condiciones Generales', always(OPS.getCondGenPDF));
export const getCondParticularPDF = pdfWorker(
  'getCondParticularPDF',
  'Condiciones Particulares',
  always(OPS.getCondParticularPDF),
);
/**
 * Saved as Condiciones_Particulares.pdf, so it replaces particular conditions downloaded earlier.
 */
export const getEndosoAclaratorioPdf = pdfWorker(
  'getEndosoAclaratorioPdf',
  'Endoso Aclaratorio',
  always(OPS.getEndosoAclaratorioPdf),
);
export const getEstadosCuentaPolizaPDF = pdfWorker(
  'getEstadosCuentaPolizaPDF',
  'Estados de cuenta póliza',
  always(OPS.getEstadosCuentaPolizaPDF),
);
export const getEstadosCuentaClientePDF = pdfWorker(
  'getEstadosCuentaClientePDF',
  'Estados de cuenta cliente',
  always(OPS.getEstadosCuentaClientePDF),
);
/**
 * Shares its title and the file name Factura.pdf with the invoice by receipt, so the later
 * download of the two remains.
 */
export const getFacturaTrevalonPDF = pdfWorker('getFacturaTrevalonPDF', 'Factura', always(OPS.getFacturaTrevalonPDF));
export const getCartaCoberturaInternacionalPDF = pdfWorker(
  'getCartaCoberturaInternacionalPDF',
  'Carta Cobertura Internacional',
  always(OPS.getCartaCoberturaInternacionalPDF),
);
