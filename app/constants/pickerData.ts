import type { DropdownItem, PickerItem } from './PickerItem';

/** Option lists for pickers. Each list writes its value under the field name it shows here. */
export const PICKER_DATA = {
  genderData: [
    { Id: 1, Name: 'Masculino', Value: 'M' },
    { Id: 2, Name: 'Femenino', Value: 'F' },
  ],
  maritalStatusData: [
    { Id: 1, Name: 'Soltero/a', Value: 'S' },
    { Id: 2, Name: 'Casado/a', Value: 'C' },
    { Id: 3, Name: 'Divorciado/a', Value: 'D' },
    { Id: 4, Name: 'Unión Libre', Value: 'O' },
    { Id: 5, Name: 'Viudo/a', Value: 'V' },
  ],
  tripDocumentType: [
    { Id: 1, Name: 'Cédula', Value: 'CED' },
    { Id: 2, Name: 'Pasaporte', Value: 'PAS' },
  ],
  /** Name of a traveller's document type, looked up by the type's `Id`. */
  documentTypeNumber: [
    { id: 1, name: 'Cédula' },
    { id: 2, name: 'Pasaporte' },
    { id: 3, name: 'Rnc' },
    { id: 4, name: 'NUI' },
    { id: 5, name: 'Acta nacimiento' },
    { id: 6, name: 'NSS' },
  ],
  jiraDocumentType: [
    { Id: 1, Name: 'Cédula', valor: 'CED' },
    { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
    { Id: 3, Name: 'Rnc', valor: 'RNC' },
  ],
  jiraGender: [
    { Id: 1, Name: 'M', valor: 'M' },
    { Id: 2, Name: 'F', valor: 'F' },
  ],
  jiraCivilStatus: [
    { Id: 1, Name: 'Soltero/a', valor: 'S' },
    { Id: 2, Name: 'Casado/a', valor: 'C' },
    { Id: 3, Name: 'Divoricado/a', valor: 'D' },
  ],
  /** Loan payment frequencies; the `id` counts days. */
  frecuency: [
    { id: 15, name: 'QUINCENAL' },
    { id: 30, name: 'MENSUAL' },
    { id: 90, name: 'TRIMESTRAL' },
    { id: 180, name: 'SEMESTRAL' },
    { id: 360, name: 'ANUAL' },
  ],
  /** Vehicle document of a motor emission on an exit permit (kind `CONDUCE_SALIDA`). */
  tipoDocumentoConduceList: [{ Id: 2, Name: 'Conduce de Salida', valor: 2 }],
  /** Vehicle document otherwise (kinds `MATRICULA` and `BL`). */
  tipoDocumentoEmisionSinConduceList: [
    { Id: 1, Name: 'Matricula', valor: 1 },
    { Id: 3, Name: 'BL', valor: 3 },
  ],
} as const satisfies Record<string, readonly (PickerItem | DropdownItem)[]>;

export default PICKER_DATA;
