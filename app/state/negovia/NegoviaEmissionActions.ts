import type { PolicyDocumentRequest } from '@/services/CarReportApi';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { NegoviaEmissionRequest } from '@/services/negovia/requests';

import type { LetterFile, LocationQuery, NegoviaEmissionState } from './types';

// The three PDF-status types are the motor slice's strings too: one dispatch moves both slices.
const letter = operation<PolicyDocumentRequest, LetterFile | null, ErrorInfo | null>()({
  loading: 'getExportarPdfLoading',
  success: 'getExportarPdfSuccess',
  data: 'exportar',
  failure: 'getExportarPdfError',
  error: 'exportarError',
});

/** The names half of the business emission's table: its location lists, the emission and the two letters. */
export const NegoviaEmissionEndpoints = endpointNames(
  'negovia',
  {
    getDistributionList: operation<LocationQuery, NegoviaEmissionState['distribution']>()({
      loading: 'getDistributionListLoading',
      success: 'getDistributionListSuccess',
      data: 'distribution',
      failure: 'getDistributionListFailure',
      error: 'distributionError',
    }),
    getMunicipalList: operation<LocationQuery, NegoviaEmissionState['municipal']>()({
      loading: 'getMunicipalListLoading',
      success: 'getMunicipalListSuccess',
      data: 'municipal',
      failure: 'getMunicipalListFailure',
      error: 'municipalError',
    }),
    getSectorList: operation<LocationQuery, NegoviaEmissionState['sector']>()({
      loading: 'getSectorListLoading',
      success: 'getSectorListSuccess',
      data: 'sector',
      failure: 'getSectorListFailure',
      error: 'sectorError',
    }),
    negoviaEmission: operation<NegoviaEmissionRequest, Record<string, unknown>>()({
      loading: 'negoviaEmissionLoading',
      success: 'negoviaEmissionSuccess',
      data: 'data',
      failure: 'negoviaEmissionFailure',
      error: 'error',
    }),
    getExportarCartaDerechosPdf: letter,
    getExportarCartaRemisionPdf: letter,
  },
  { negoviaEmissionClearData: { data: of<unknown>() } },
);

/** The business emission: its location lists, the emission and the two business letters. */
export const NegoviaEmissionTypes = NegoviaEmissionEndpoints.Types;
export const NegoviaEmissionActions = NegoviaEmissionEndpoints.Creators;
