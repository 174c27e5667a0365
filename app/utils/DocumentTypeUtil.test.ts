/*
 * Pins the lookup tables between document codes, words and numeric ids, along with the fallback
 * each lookup gives for an unknown value.
 */
import {
  documentNumberPlaceholder,
  documentTypeById,
  documentTypeByLargeDescription,
  documentTypeByShortDescription,
  documentTypeIdByShortDocumentType,
} from './DocumentTypeUtil';

describe('DocumentTypeUtil', () => {
  // Codes match by exact case, so 'ced' gets the general placeholder.
  it.each<[unknown, string]>([
    ['CED', 'Número de Cédula'],
    ['PAS', 'Número de Pasaporte'],
    ['RNC', 'Digite su Rnc'],
    ['ced', 'Número de documento'],
    [undefined, 'Número de documento'],
  ])('documentNumberPlaceholder(%p) is %p', (code, placeholder) => {
    expect(documentNumberPlaceholder(code)).toBe(placeholder);
  });

  it.each<[unknown, string]>([
    [0, 'CEDULA/PASAPORTE'],
    [1, 'MATRICULA'],
    [2, 'CONDUCE_SALIDA'],
    [3, 'BL'],
    [4, 'DOCUMENTO NO MANEJADO'],
    [undefined, 'DOCUMENTO NO MANEJADO'],
  ])('documentTypeById(%p) is %p', (kind, word) => {
    expect(documentTypeById(kind)).toBe(word);
  });

  // 'toString' exists on every plain object by inheritance; the row proves that the lookup accepts
  // own keys alone.
  it.each<[unknown, string]>([
    ['CED', 'CEDULA'],
    ['PAS', 'PASAPORTE'],
    ['RNC', 'RNC'],
    ['ced', 'DOCUMENTO NO MANEJADO'],
    ['toString', 'DOCUMENTO NO MANEJADO'],
  ])('documentTypeByShortDescription(%p) is %p', (code, word) => {
    expect(documentTypeByShortDescription(code)).toBe(word);
  });

  it.each<[unknown, number | undefined]>([
    ['CED', 1],
    ['PAS', 2],
    ['RNC', 3],
    ['NUI', undefined],
  ])('documentTypeIdByShortDocumentType(%p) is %p', (code, id) => {
    expect(documentTypeIdByShortDocumentType(code)).toBe(id);
  });

  // The word is found with or without its accent, but not in mixed case. The fallback here ends in
  // 'NO ENCONTRADO', while the short-code lookup ends in 'NO MANEJADO'.
  it.each<[unknown, string]>([
    ['CEDULA', 'Ced'],
    ['CÉDULA', 'Ced'],
    ['PASAPORTE', 'Pas'],
    ['RNC', 'Rnc'],
    ['Cedula', 'DOCUMENTO NO ENCONTRADO'],
    [null, 'DOCUMENTO NO ENCONTRADO'],
  ])('documentTypeByLargeDescription(%p) is %p', (word, short) => {
    expect(documentTypeByLargeDescription(word)).toBe(short);
  });
});
