import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { NegoviaApi, NegoviaCalls } from '@/services/negovia/endpoints';
import { NegoviaEmissionEndpoints as Names, NegoviaEmissionTypes as T } from '@/state/negovia/NegoviaEmissionActions';
import { endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const calls = NegoviaCalls.operations;

export const getDistributionList = endpointWorker(Names, 'getDistributionList', calls.getDistributionList, (items) =>
  items && items.length > 0 ? { provinceList: items } : [],
);

export const getMunicipalList = endpointWorker(Names, 'getMunicipalList', calls.getMunicipalList, (items) => ({
  municipalList: items ?? [],
}));

export const getSectorList = endpointWorker(Names, 'getSectorList', calls.getSectorList, (items) => ({
  sectorList: items ?? [],
}));

export const emissionNegovia = endpointWorker(Names, 'negoviaEmission', calls.negoviaEmission);

type LetterName = 'getExportarCartaDerechosPdf' | 'getExportarCartaRemisionPdf';

function letterWorker(
  name: LetterName,
  member: 'getCartaDeDerechosService' | 'getCartaDeRemisionService',
  title: string,
) {
  return workerFor(Names, name, function* letter(payload, reply) {
    yield put(reply.loading());
    const file: unknown = yield call([NegoviaApi, NegoviaApi[member]], payload);
    const path = fieldOf(file, 'path');
    if (typeof path !== 'string' || path === '') {
      // a refused parameter keeps its own record; every other failure is the server's
      const refused = fieldOf(fieldOf(file, 'problem'), 'code') === ErrorCodes.BAD_REQUEST.code;
      yield put(reply.failure(refused ? ErrorCodes.BAD_REQUEST : ErrorCodes.SERVER_ERROR));
      return;
    }
    // the viewer is on top before the status turns to success
    yield call(NavigationService.navigate, 'PdfScreen', { filePath: path, title });
    yield put(reply.success({ url: path }));
  });
}

export const getExportarCartaDerechosPdf = letterWorker(
  'getExportarCartaDerechosPdf',
  'getCartaDeDerechosService',
  'Carta de Derechos',
);
export const getExportarCartaRemisionPdf = letterWorker(
  'getExportarCartaRemisionPdf',
  'getCartaDeRemisionService',
  'Carta de Remision',
);

/** Taken whole by the root binding table; each binding latest wins. */
export const NegoviaEmissionWorker: Binding[] = [
  bind(T.GET_DISTRIBUTION_LIST, getDistributionList),
  bind(T.GET_MUNICIPAL_LIST, getMunicipalList),
  bind(T.GET_SECTOR_LIST, getSectorList),
  bind(T.NEGOVIA_EMISSION, emissionNegovia),
  bind(T.GET_EXPORTAR_CARTA_DERECHOS_PDF, getExportarCartaDerechosPdf),
  bind(T.GET_EXPORTAR_CARTA_REMISION_PDF, getExportarCartaRemisionPdf),
];
