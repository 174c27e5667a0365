/** Option tables of the fleet forms, and the date masks the motor records share. */
import type { PickerItem } from './PickerItem';

export interface FleetOption extends PickerItem {
  key?: number;
}

export const currencyData: readonly FleetOption[] = Object.freeze([
  { Id: '1', Name: 'Peso Dominicano', Value: '1' },
  { Id: '2', Name: 'Dolar Americano', Value: '2' },
]);

// the fleet's own document table; the person forms have another of the same name
export const tipoDocumentoData: readonly FleetOption[] = Object.freeze([
  { Id: 1, Name: 'Cédula', valor: 'CED' },
  { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
  { Id: 3, Name: 'Rnc', valor: 'RNC' },
]);

/** The emission document of a vehicle with exit permit. */
export const tipoDocumentoConduceList: readonly FleetOption[] = Object.freeze([
  { Id: 275, Name: 'Conduce de Salida', valor: 275 },
]);

/** The emission documents of the other vehicles. */
export const tipoDocumentoEmisionSinConduceList: readonly FleetOption[] = Object.freeze([
  { Id: 10, Name: 'Matricula', valor: 10 },
  { Id: 290, Name: 'BL', valor: 290 },
]);

export const generoData: readonly FleetOption[] = Object.freeze([
  { key: 1, Id: 1, Name: 'Hombre', value: 'M' },
  { key: 2, Id: 2, Name: 'Mujer', value: 'F' },
]);

export const estadoCivilData: readonly FleetOption[] = Object.freeze([
  { key: 1, Id: 1, Name: 'Soltero', value: 'S' },
  { key: 2, Id: 2, Name: 'Casado', value: 'C' },
]);

/** Masks of the date library. */
export const DATE_FORMATS = Object.freeze({
  MIDLEDASH_DMY: 'DD-MM-YYYY',
  MIDDLEDASH_YMD: 'YYYY-MM-DD',
  MIDDLEDASH_YMDH: 'YYYY-MM-DDTHH:mm:ss',
  SLASH_DMY: 'DD/MM/YYYY',
});

const FleetLists = {
  currencyData,
  tipoDocumentoData,
  tipoDocumentoConduceList,
  tipoDocumentoEmisionSinConduceList,
  generoData,
  estadoCivilData,
  DATE_FORMATS,
};
export default FleetLists;
