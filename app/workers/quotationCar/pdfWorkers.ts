import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { ReportFile } from '@/services/ReportService';
import type { AnyAction } from '@/state/createActions';
import { repliesTo } from '@/state/kit/endpointNames';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { isRecord } from '@/utils/ObjectUtil';

type Api = typeof CarQuotationApi;
type Download = {
  [K in keyof Api]: Api[K] extends (request: never) => Promise<ReportFile> ? K : never;
}[keyof Api];

/**
 * One document download: the shared status, the viewer opened before the success, and a failed
 * download as `SERVER_ERROR` (a refused parameter as `BAD_REQUEST`) with no viewer.
 */
function pdfWorker(name: PdfOperation, title: string, choose: (payload: Record<string, unknown>) => Download) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    // each answer carries the request id, so the screen that asked knows its own
    const reply = repliesTo(QuotationCarEndpoints, name, action);
    yield put(reply.loading());
    const payload = isRecord(action.payload) ? action.payload : {};
    const operation = choose(payload);
    let file: ReportFile | undefined;
    try {
      file = (yield call(
        [CarQuotationApi, CarQuotationApi[operation] as (request: unknown) => Promise<ReportFile>],
        payload,
      )) as ReportFile | undefined;
    } catch {
      file = undefined;
    }
    const path = typeof file?.path === 'string' && file.path !== '' ? file.path : undefined;
    if (!path) {
      yield put(
        reply.failure(
          file?.problem?.code === ErrorCodes.BAD_REQUEST.code ? ErrorCodes.BAD_REQUEST : ErrorCodes.SERVER_ERROR,
        ),
      );
      return;
    }
    yield call(NavigationService.navigate, 'PdfScreen', { filePath: path, title });
    yield put(reply.success({ url: path }));
  };
}

const always = (operation: Download) => () => operation;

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

export const getExportarPdf = pdfWorker('getExportarPdf', 'Cotización', (payload) =>
  payload.esFlotilla === true ? 'getQuotationFlotillaPDFService' : 'getQuotationPDFService',
);
export const getMarbetePDF = pdfWorker('getMarbetePDF', 'Marbete', always('getMarbetePDFService'));
export const getFacturaPDF = pdfWorker('getFacturaPDF', 'Factura', (payload) =>
  payload.isRecibo === true ? 'getFacturaPDFService' : 'getFacturaPDFPolizaService',
);
export const getCondGenPDF = pdfWorker('getCondGenPDF', 'Condiciones Generales', always('getCondGenPDFService'));
export const getCondParticularPDF = pdfWorker(
  'getCondParticularPDF',
  'Condiciones Particulares',
  always('getCondParticularPDFService'),
);
export const getEndosoAclaratorioPdf = pdfWorker(
  'getEndosoAclaratorioPdf',
  'Endoso Aclaratorio',
  always('endosoAclaratorioPdfService'),
);
export const getEstadosCuentaPolizaPDF = pdfWorker(
  'getEstadosCuentaPolizaPDF',
  'Estados de cuenta póliza',
  always('getEstadosCuentaPolizaPDFService'),
);
export const getEstadosCuentaClientePDF = pdfWorker(
  'getEstadosCuentaClientePDF',
  'Estados de cuenta cliente',
  always('getEstadosCuentaClientePDFService'),
);
export const getFacturaTrevalonPDF = pdfWorker(
  'getFacturaTrevalonPDF',
  'Factura',
  always('getFacturaTrevalonPdfService'),
);
export const getCartaCoberturaInternacionalPDF = pdfWorker(
  'getCartaCoberturaInternacionalPDF',
  'Carta Cobertura Internacional',
  always('getCartaCoberturaInternacional'),
);
