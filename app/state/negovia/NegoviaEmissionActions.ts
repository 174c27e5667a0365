import { createActions } from '@/state/createActions';

// The three PDF-status types are the motor slice's strings too: one dispatch moves both slices.
const { Types, Creators } = createActions({
  getDistributionList: ['payload'],
  getDistributionListLoading: null,
  getDistributionListSuccess: ['distribution'],
  getDistributionListFailure: ['distributionError'],
  getMunicipalList: ['payload'],
  getMunicipalListLoading: null,
  getMunicipalListSuccess: ['municipal'],
  getMunicipalListFailure: ['municipalError'],
  getSectorList: ['payload'],
  getSectorListLoading: null,
  getSectorListSuccess: ['sector'],
  getSectorListFailure: ['sectorError'],
  negoviaEmission: ['payload'],
  negoviaEmissionLoading: null,
  negoviaEmissionSuccess: ['data'],
  negoviaEmissionFailure: ['error'],
  negoviaEmissionClearData: ['data'],
  getExportarCartaDerechosPdf: ['payload'],
  getExportarCartaRemisionPdf: ['payload'],
  getExportarPdfLoading: null,
  getExportarPdfSuccess: ['exportar'],
  getExportarPdfError: ['exportarError'],
});

/** The business emission: its location lists, the emission and the two business letters. */
export const NegoviaEmissionTypes = Types;
export const NegoviaEmissionActions = Creators;
export { Types, Creators };
export default Creators;
