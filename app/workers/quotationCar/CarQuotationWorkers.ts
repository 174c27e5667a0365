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
export { getQuotationDetail, postQuotationCar, prepareQuotationCar } from './quotationWorkers';
