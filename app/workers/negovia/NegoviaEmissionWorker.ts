import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { HomeApi } from '@/services/HomeApi';
import { NegoviaApi, type PolicyDocumentRequest } from '@/services/NegoviaApi';
import type { ReportFile } from '@/services/ReportService';
import type { AnyAction } from '@/state/createActions';
import { NegoviaEmissionActions as A, NegoviaEmissionTypes as T } from '@/state/negovia/NegoviaEmissionActions';
import { locationItemsOf } from '@/utils/LocationUtil';
import { recordOf, requestWorker } from '@/workers/home/requestWorker';

export const getDistributionList = requestWorker({
  loading: A.getDistributionListLoading,
  success: A.getDistributionListSuccess,
  failure: A.getDistributionListFailure,
  request: [HomeApi, 'getProvinceListService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => {
    const items = locationItemsOf(body);
    return items && items.length > 0 ? { provinceList: items } : [];
  },
});

export const getMunicipalList = requestWorker({
  loading: A.getMunicipalListLoading,
  success: A.getMunicipalListSuccess,
  failure: A.getMunicipalListFailure,
  request: [HomeApi, 'getMunicipalService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => ({ municipalList: locationItemsOf(body) ?? [] }),
});

export const getSectorList = requestWorker({
  loading: A.getSectorListLoading,
  success: A.getSectorListSuccess,
  failure: A.getSectorListFailure,
  request: [HomeApi, 'getSectorService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => ({ sectorList: locationItemsOf(body) ?? [] }),
});

export const emissionNegovia = requestWorker({
  loading: A.negoviaEmissionLoading,
  success: A.negoviaEmissionSuccess,
  failure: A.negoviaEmissionFailure,
  request: [NegoviaApi, 'emissionNegovia'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  refusal: (body) =>
    body.error !== undefined && body.error !== null && body.error !== ''
      ? { code: ErrorCodes.BAD_REQUEST.code, message: body.error as string }
      : undefined,
  build: (body) => body,
});

function letterWorker(operation: 'getCartaDeDerechosService' | 'getCartaDeRemisionService', title: string) {
  return function* letter(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(A.getExportarPdfLoading());
    const file = recordOf(yield call([NegoviaApi, NegoviaApi[operation]], action.payload as PolicyDocumentRequest)) as
      ReportFile | undefined;
    const path = typeof file?.path === 'string' && file.path !== '' ? file.path : undefined;
    if (!path) {
      // a refused parameter keeps its own record; every other failure is the server's
      yield put(
        A.getExportarPdfError(
          file?.problem?.code === ErrorCodes.BAD_REQUEST.code ? ErrorCodes.BAD_REQUEST : ErrorCodes.SERVER_ERROR,
        ),
      );
      return;
    }
    // the viewer is on top before the status turns to success
    yield call(NavigationService.navigate, 'PdfScreen', { filePath: path, title });
    yield put(A.getExportarPdfSuccess({ url: path }));
  };
}

export const getExportarCartaDerechosPdf = letterWorker('getCartaDeDerechosService', 'Carta de Derechos');
export const getExportarCartaRemisionPdf = letterWorker('getCartaDeRemisionService', 'Carta de Remision');

/** Taken whole by the root binding table; each binding latest wins. */
export const NegoviaEmissionWorker: Binding[] = [
  bind(T.GET_DISTRIBUTION_LIST, getDistributionList),
  bind(T.GET_MUNICIPAL_LIST, getMunicipalList),
  bind(T.GET_SECTOR_LIST, getSectorList),
  bind(T.NEGOVIA_EMISSION, emissionNegovia),
  bind(T.GET_EXPORTAR_CARTA_DERECHOS_PDF, getExportarCartaDerechosPdf),
  bind(T.GET_EXPORTAR_CARTA_REMISION_PDF, getExportarCartaRemisionPdf),
];
export default NegoviaEmissionWorker;
