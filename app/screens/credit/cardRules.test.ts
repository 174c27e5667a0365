/*
 * Checks the card rules as plain functions with fixed inputs, without rendering a screen. The
 * query tests compare key order as well as values, and the tables walk through the document codes,
 * billing systems, expiry dates and error marks with their edge cases.
 */
import type { PolicyTypeOption } from '@/state/credit/types';

import {
  companyList,
  expirationDate,
  fieldMarked,
  maskCardNumber,
  policy_type,
  policySystemOf,
  portfolioStateQuery,
  vaultClientRequest,
  vaultDocumentType,
} from './cardRules';

const user = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
/**
 * The query is built from Id alone; the other fields just satisfy the type.
 */
const type = (Id: number): PolicyTypeOption => ({ Id, Name: 'x', value: Id, key: 'M' });

describe('portfolioStateQuery', () => {
  it('812 with type 1: codigoEstadoPoliza after tipoPoliza, datosGenerales "S", no estadoTarjeta', () => {
    const query = portfolioStateQuery(user, companyList[1], type(1), policy_type[4]);
    // Entries are compared as an array because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(query)).toEqual([
      ['tipoDocumento', 'Cédula'],
      ['numeroDocumento', '00114587967'],
      ['compania', 30],
      ['contratantesUnicos', true],
      ['tipoPoliza', 1],
      ['codigoEstadoPoliza', 812],
      ['datosGenerales', 'S'],
    ]);
  });

  it('"R" with type 3: estadoTarjeta before tipoPoliza, no datosGenerales', () => {
    // Type 3 lies outside types 1 and 2, which are the ones that add datosGenerales.
    const query = portfolioStateQuery(user, companyList[0], type(3), policy_type[0]);
    expect(Object.entries(query)).toEqual([
      ['tipoDocumento', 'Cédula'],
      ['numeroDocumento', '00114587967'],
      ['compania', 96],
      ['contratantesUnicos', true],
      ['estadoTarjeta', 'R'],
      ['tipoPoliza', 3],
    ]);
  });
});

// Matching is exact: "rnc" falls to the default code 1, as do an empty and a missing text.
it.each([
  ['RNC', 3],
  ['Pasaporte', 2],
  ['CEDULA', 1],
  ['rnc', 1],
  ['', 1],
  [undefined, 1],
])('document type %s gives %i', (text, code) => {
  expect(vaultDocumentType(text)).toBe(code);
  expect(vaultClientRequest({ tipoDocumento: text, numeroDocumento: '1' }).requestCreate.documentType).toBe(code);
});

// The third and fourth characters decide, for a number as for a text: 9695000123 gives 95. An
// empty text gives area 0, which is not a Trevalon area.
it.each([
  ['3093000123', 'polizaTrevalon'],
  ['9694000123', 'polizaTrevalon'],
  [9695000123, 'polizaTrevalon'],
  ['3035000123', 'polizaVantix'],
  ['', 'polizaVantix'],
  [undefined, 'polizaVantix'],
])('policy %s is %s', (poliza, system) => {
  expect(policySystemOf(poliza)).toBe(system);
});

// Just the month is padded; the year keeps its two or four digits.
it.each([
  ['27', '3', '2703'],
  ['27', '12', '2712'],
  ['2027', '3', '202703'],
  ['2027', '12', '202712'],
])('year %s, month %s: %s', (year, month, expected) => {
  expect(expirationDate(year, month)).toBe(expected);
});

it('masks all but the last four digits', () => {
  expect(maskCardNumber('4111111111111234')).toBe('************1234');
  expect(maskCardNumber(undefined)).toBe('');
});

// The first four cases show how tried alone turns an empty or unfinished field into a marked one.
// "13" can no longer become valid, so it is marked even before a submission.
it.each([
  [{ value: '', isValid: false, isPotentiallyValid: true }, false, false],
  [{ value: '', isValid: false, isPotentiallyValid: true }, true, true],
  [{ value: '41', isValid: false, isPotentiallyValid: true }, false, false],
  [{ value: '41', isValid: false, isPotentiallyValid: true }, true, true],
  [{ value: '13', isValid: false, isPotentiallyValid: false }, false, true],
  [{ value: '12', isValid: true, isPotentiallyValid: true }, true, false],
])('error mark of %j, tried %s: %s', (field, tried, marked) => {
  expect(fieldMarked(field, tried)).toBe(marked);
});
