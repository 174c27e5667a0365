// The rented-car letter's workers: providers, rental days, the letter request and its PDF. None
// has a demonstration answer: they call the bus in every mode.
import { call } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { RentedCarLetterCalls } from '@/services/rentedCarLetter/endpoints';
import { Actions, RentedCarLetterEndpoints } from '@/state/rentedCarLetter/RentedCarLetterActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

const { operations } = RentedCarLetterCalls;

export const getListadoRentCar = endpointWorker(
  RentedCarLetterEndpoints,
  'getListadoRentCar',
  operations.getListadoRentCar,
);

export const getDiasPlanRenta = endpointWorker(
  RentedCarLetterEndpoints,
  'getDiasPlanRenta',
  operations.getDiasPlanRenta,
);

export const postAjusteCartaRenta = endpointWorker(
  RentedCarLetterEndpoints,
  'postAjusteCartaRenta',
  operations.postAjusteCartaRenta,
);

export const getExportarCartaRentaPdf = endpointWorker(
  RentedCarLetterEndpoints,
  'getExportarCartaRentaPdf',
  operations.getExportarCartaRentaPdf,
  {
    before: function* opened(file) {
      yield call(NavigationService.navigate, 'PdfScreen', { filePath: file.url, title: 'CartaRenta-A-Car' });
    },
  },
);

/** The letter's bindings, each latest wins, in the root table's order. */
export const RentedCarLetterWorker: Binding[] = [
  bind(Actions.GET_LISTADO_RENT_CAR, getListadoRentCar),
  bind(Actions.GET_DIAS_PLAN_RENTA, getDiasPlanRenta),
  bind(Actions.POST_AJUSTE_CARTA_RENTA, postAjusteCartaRenta),
  bind(Actions.GET_EXPORTAR_CARTA_RENTA_PDF, getExportarCartaRentaPdf),
];

export default RentedCarLetterWorker;
