/*
 * Connects the emission requests to their service operations: the location lists, the emission
 * itself and the two PDF letters. The location workers wrap the items under the name of their
 * list, the emission stores the operation's data as it comes, and the letters open the viewer on
 * the way to their success.
 */
import { call } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { NegoviaCalls } from '@/services/negovia/endpoints';
import { NegoviaEmissionEndpoints as Names, NegoviaEmissionTypes as T } from '@/state/negovia/NegoviaEmissionActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

const calls = NegoviaCalls.operations;

/**
 * With no provinces the data is a bare empty array, not a record with an empty provinceList, so
 * readers must accept both shapes. The municipal and sector workers keep their record even when
 * empty.
 */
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

/**
 * Both letters differ only in operation and viewer title. The before step runs ahead of the
 * success action, so the viewer is asked to open first; a failed download dispatches its error and
 * opens nothing.
 */
const letterWorker = (name: LetterName, title: string) =>
  endpointWorker(Names, name, calls[name], {
    // the status field is the motor slice's too; a letter's data is always its file
    before: function* opened(file) {
      if (file) yield call(NavigationService.navigate, 'PdfScreen', { filePath: file.url, title });
    },
  });

export const getExportarCartaDerechosPdf = letterWorker('getExportarCartaDerechosPdf', 'Carta de Derechos');
export const getExportarCartaRemisionPdf = letterWorker('getExportarCartaRemisionPdf', 'Carta de Remision');

/** Taken whole by the root binding table; each binding latest wins. */
export const NegoviaEmissionWorker: Binding[] = [
  bind(T.GET_DISTRIBUTION_LIST, getDistributionList),
  bind(T.GET_MUNICIPAL_LIST, getMunicipalList),
  bind(T.GET_SECTOR_LIST, getSectorList),
  bind(T.NEGOVIA_EMISSION, emissionNegovia),
  bind(T.GET_EXPORTAR_CARTA_DERECHOS_PDF, getExportarCartaDerechosPdf),
  bind(T.GET_EXPORTAR_CARTA_REMISION_PDF, getExportarCartaRemisionPdf),
];
