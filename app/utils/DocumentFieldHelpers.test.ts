/*
 * Checks the document-number field rules and the form checks built on them. The picker tables
 * supply the type records, which go into the label, length, keyboard and error helpers. The form
 * checks take the type as a bare code such as 'CED' instead.
 */
import { civilStatus, genderItems, tipoDocumentoData } from '@/constants/PersonFormPickers';
import { tipoDocumentoData as fleetDocuments } from '@/constants/FleetLists';

import {
  getDocumentError,
  getDocumentFormatted,
  getDocumentKeyboardType,
  getDocumentMaxLength,
  getDocumentPH,
  stateError,
  validForm,
} from './DocumentFieldHelpers';

/**
 * Taken by position, so a reordered picker table would hand the wrong type to the rows below; the
 * first test pins that order.
 */
const [CED, PAS, RNC] = tipoDocumentoData;

describe('the person form tables', () => {
  it('hold their rows in picker order, spellings kept, apart from the fleet table', () => {
    expect(tipoDocumentoData.map((item) => item.valor)).toEqual(['CED', 'PAS', 'RNC']);
    expect(genderItems.map((item) => item.valor)).toEqual(['M', 'F']);
    expect(civilStatus.map((item) => item.Name)).toEqual(['Soltero/a', 'Casado/a', 'Divoricado/a']);
    // Compares identity, not content: the two tables may hold equal rows but must not be one
    // shared array.
    expect(tipoDocumentoData).not.toBe(fleetDocuments);
  });
});

describe('the document-number field rules', () => {
  it.each([
    [CED, 'Número de Cédula', 13, 'numeric'],
    [PAS, 'Número de Pasaporte', 24, undefined],
    [RNC, 'Digite su Rnc', 11, 'numeric'],
    [undefined, 'Número de documento', 27, undefined],
  ])('%j: label, length and keyboard', (type, label, length, keyboard) => {
    expect(getDocumentPH(type)).toBe(label);
    expect(getDocumentMaxLength(type)).toBe(length);
    expect(getDocumentKeyboardType(type)).toBe(keyboard);
  });

  // The last row is a number that passes as a cédula, yet it is in error because no type is given.
  it.each([
    ['402-0123456-0', CED, false],
    ['40201234560', CED, false],
    ['402-0123456-1', CED, true],
    ['AB1234567', PAS, false],
    ['1234', PAS, true],
    ['131245678', RNC, false],
    ['402-0123456-0', undefined, true],
  ])('%p with %j is in error: %p', (number, type, error) => {
    expect(getDocumentError(number, type)).toBe(error);
  });

  // The dashed form is 3 + 1 + 7 + 1 + 1 = 13 characters, exactly the maximum.
  it('fits a dashed cédula and its bare digits in the length', () => {
    expect('402-0123456-0'.length).toBeLessThanOrEqual(getDocumentMaxLength(CED));
    expect(getDocumentFormatted('402-0123456-0', 'CED')).toBe('40201234560');
    expect(getDocumentFormatted('402-0123456-0', 'PAS')).toBe('402-0123456-0');
  });
});

describe('stateError and validForm', () => {
  // With the unknown code 'OTRO' a number is in error just when it is missing, unlike
  // getDocumentError, which rejects it outright. A documentType record is judged by its `valor`,
  // so Id and Name alone do not count as a choice.
  it.each([
    [false, '', 'lastName', 'CED', false],
    [true, '', 'lastName', 'RNC', false],
    [true, '', 'lastName', 'CED', true],
    [true, { Id: 1, Name: 'Cédula' }, 'documentType', 'CED', true],
    [true, { Id: 1, Name: 'Cédula', valor: 'CED' }, 'documentType', 'CED', false],
    [true, '402-0123456-1', 'documentNumber', 'CED', true],
    [true, '402-0123456-0', 'documentNumber', 'CED', false],
    [true, 'X', 'documentNumber', 'OTRO', false],
    [true, '', 'documentNumber', 'OTRO', true],
    [true, 0, 'phone', 'CED', true],
  ])('show %p, value %j, field %p, type %p: %p', (show, value, field, type, error) => {
    expect(stateError(show, value, field, type)).toBe(error);
  });

  // An absent form has no keys to check, so it comes out valid.
  it('takes a company form without last name as valid, and an absent form too', () => {
    expect(validForm({ documentType: 'RNC', documentNumber: '131245678', lastName: '', name: 'TRANSPORTES' })).toBe(
      true,
    );
    expect(validForm({ documentType: 'CED', documentNumber: '40201234560', lastName: '' })).toBe(false);
    expect(validForm(undefined)).toBe(true);
  });
});
