/** Option tables of the motor person forms, in picker order, with the code in `valor`. */
import type { PickerItem } from './PickerItem';

// the person forms' own document table; the fleet forms have another of the same name
export const tipoDocumentoData: readonly PickerItem[] = Object.freeze([
  { Id: 1, Name: 'Cédula', valor: 'CED' },
  { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
  { Id: 3, Name: 'Rnc', valor: 'RNC' },
]);

export const genderItems: readonly PickerItem[] = Object.freeze([
  { Id: 1, Name: 'M', valor: 'M' },
  { Id: 2, Name: 'F', valor: 'F' },
]);

export const civilStatus: readonly PickerItem[] = Object.freeze([
  { Id: 1, Name: 'Soltero/a', valor: 'S' },
  { Id: 2, Name: 'Casado/a', valor: 'C' },
  { Id: 3, Name: 'Divoricado/a', valor: 'D' },
]);

const PersonFormPickers = { tipoDocumentoData, genderItems, civilStatus };
export default PersonFormPickers;
