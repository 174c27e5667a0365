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
} from './catalogueWorkers';
export { postInspectionCar, postValidaDocumento } from './documentWorkers';
export { postEmitionCar, postReportCar } from './emissionWorkers';
export { postQuotationCar, prepareQuotationCar } from './quotationWorkers';
export {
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
export { getFilterRenovacionesList, getRenovacionesList } from './renewalWorkers';
