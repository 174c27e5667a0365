/*
 * Pins the contents of PICKER_DATA that readers depend on: the field holding each list's value,
 * the order and codes of the options, the lower-case drop-down lists, some visible texts and the
 * link to the vehicle document enum. The lists are plain literals, so a change to a covered list
 * must be matched here.
 */
import { ENUM_DOCUMENT_TYPE } from './DocumentEnums';
import { PICKER_DATA } from './pickerData';

/**
 * PickerItem makes all four names optional, so the compiler accepts a value under any of them;
 * these tests fix which one a list uses.
 */
const VALUE_FIELDS = ['Value', 'value', 'valor', 'Valor'];

describe('PICKER_DATA value field names', () => {
  it.each<[keyof typeof PICKER_DATA, string, (string | number)[]]>([
    ['genderData', 'Value', ['M', 'F']],
    ['maritalStatusData', 'Value', ['S', 'C', 'D', 'O', 'V']],
    ['tripDocumentType', 'Value', ['CED', 'PAS']],
    ['jiraDocumentType', 'valor', ['CED', 'PAS', 'RNC']],
    ['jiraGender', 'valor', ['M', 'F']],
    ['jiraCivilStatus', 'valor', ['S', 'C', 'D']],
    ['tipoDocumentoConduceList', 'valor', [2]],
    ['tipoDocumentoEmisionSinConduceList', 'valor', [1, 3]],
  ])('%s writes its values under %p', (list, field, values) => {
    // The lists have different item types, so the cast is needed to read a field whose name is
    // known only at run time.
    const items = PICKER_DATA[list] as readonly Record<string, unknown>[];
    // Order counts: ['F', 'M'] would fail for genderData.
    expect(items.map((item) => item[field])).toEqual(values);
    for (const item of items) {
      // Both sides are sorted because property order is irrelevant; an extra or missing property
      // fails.
      expect(Object.keys(item).sort()).toEqual(['Id', 'Name', field].sort());
      expect(VALUE_FIELDS.filter((name) => name !== field && name in item)).toEqual([]);
    }
  });

  it.each<[keyof typeof PICKER_DATA, [number, string][]]>([
    [
      'documentTypeNumber',
      [
        [1, 'Cédula'],
        [2, 'Pasaporte'],
        [3, 'Rnc'],
        [4, 'NUI'],
        [5, 'Acta nacimiento'],
        [6, 'NSS'],
      ],
    ],
    [
      'frecuency',
      [
        [15, 'QUINCENAL'],
        [30, 'MENSUAL'],
        [90, 'TRIMESTRAL'],
        [180, 'SEMESTRAL'],
        [360, 'ANUAL'],
      ],
    ],
  ])('%s is a simple drop-down list with lower-case id and name', (list, entries) => {
    // Each pair is expanded before comparing, so [15, 'QUINCENAL'] must equal { id: 15, name:
    // 'QUINCENAL' }.
    expect(PICKER_DATA[list]).toEqual(entries.map(([id, name]) => ({ id, name })));
  });

  it('keeps the texts as the forms show them', () => {
    expect(PICKER_DATA.maritalStatusData.map((item) => item.Name)).toEqual([
      'Soltero/a',
      'Casado/a',
      'Divorciado/a',
      'Unión Libre',
      'Viudo/a',
    ]);
    expect(PICKER_DATA.jiraCivilStatus[2].Name).toBe('Divoricado/a');
  });

  it('uses the vehicle document kinds as values', () => {
    // The list writes 2 as a literal without importing the enum, so this check is what notices if
    // the two drift apart.
    expect(PICKER_DATA.tipoDocumentoConduceList[0].valor).toBe(ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA);
    expect(PICKER_DATA.tipoDocumentoEmisionSinConduceList.map((item) => item.valor)).toEqual([
      ENUM_DOCUMENT_TYPE.MATRICULA,
      ENUM_DOCUMENT_TYPE.BL,
    ]);
  });
});
