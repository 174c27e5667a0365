/*
 * Checks the word-to-code mapping and the numbers of the vehicle document kinds.
 */
import { ENUM_DOCUMENT_TYPE, shortDocumentType } from './DocumentEnums';

describe('shortDocumentType', () => {
  // Case is ignored but the accent is not: "Cedula" gives null, as do empty and null input.
  it.each<[unknown, string | null]>([
    ['Cédula', 'CED'],
    ['CÉDULA', 'CED'],
    ['Cedula', null],
    ['RNC', 'RNC'],
    ['rnc', 'RNC'],
    ['Pasaporte', 'PAS'],
    ['NUI', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (word, code) => {
    expect(shortDocumentType(word as string)).toBe(code);
  });

  it('numbers the vehicle document kinds', () => {
    expect(ENUM_DOCUMENT_TYPE).toEqual({ CEDULA: 0, MATRICULA: 1, CONDUCE_SALIDA: 2, BL: 3 });
  });
});
