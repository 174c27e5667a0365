/*
 * Checks the Spanish wording of amounts where its form changes: 15 to 16, around 20 and 30, 100 to
 * 101, and the steps into thousands and millions. Month names are checked against a fake clock,
 * which is removed after each test.
 */
import { numeroALetras, soloLetras, todayMonth } from './NumberToWords';

/**
 * Blank currency words leave the bare number, while the cents clause keeps its words.
 */
const LETTER = { plural: '', singular: '', centPlural: 'CENTAVOS', centSingular: 'CENTAVO' };
const PESOS = { plural: 'PESOS', singular: 'PESO', centPlural: 'CENTAVOS', centSingular: 'CENTAVO' };

describe('numeroALetras', () => {
  it.each([
    [150000.5, 'CIENTO CINCUENTA MIL CON CINCUENTA CENTAVOS'],
    [1500000.25, 'UN MILLON QUINIENTOS MIL CON VEINTICINCO CENTAVOS'],
    [2021, 'DOS MIL VEINTIUN'],
    [0.01, 'CERO CON UN CENTAVO'],
    [0, 'CERO'],
    [1, 'UN'],
    [15, 'QUINCE'],
    [16, 'DIECISEIS'],
    [20, 'VEINTE'],
    [31, 'TREINTA Y UN'],
    [90, 'NOVENTA'],
    [100, 'CIEN'],
    [101, 'CIENTO UN'],
    [555, 'QUINIENTOS CINCUENTA Y CINCO'],
    [1000, 'UN MIL'],
    [1999, 'UN MIL NOVECIENTOS NOVENTA Y NUEVE'],
    [21000, 'VEINTIUN MIL'],
    [500000, 'QUINIENTOS MIL'],
    [1000000, 'UN MILLON'],
    [2000001, 'DOS MILLONES UN'],
    [
      999999999.99,
      'NOVECIENTOS NOVENTA Y NUEVE MILLONES NOVECIENTOS NOVENTA Y NUEVE MIL NOVECIENTOS NOVENTA Y NUEVE CON NOVENTA Y NUEVE CENTAVOS',
    ],
  ])('%p reads %p in the letters', (amount, words) => {
    expect(numeroALetras(amount, LETTER)).toBe(words);
  });

  it.each([
    [0, 'CERO PESOS'],
    [1, 'UN PESO'],
    [1.01, 'UN PESO CON UN CENTAVO'],
    [2, 'DOS PESOS'],
    [1000000, 'UN MILLON PESOS'],
    [1234.56, 'UN MIL DOSCIENTOS TREINTA Y CUATRO PESOS CON CINCUENTA Y SEIS CENTAVOS'],
  ])('%p with currency words reads %p', (amount, words) => {
    // Only a whole part of exactly 1 takes the singular, so 1.01 reads "UN PESO" and 0 reads "CERO
    // PESOS".
    expect(numeroALetras(amount, PESOS)).toBe(words);
  });
});

describe('soloLetras and todayMonth', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [2021, 'dos mil veintiun'],
    [2026, 'dos mil veintiseis'],
    [21, 'veintiun'],
    [1, 'un'],
  ])('soloLetras(%p) is %p', (n, words) => {
    expect(soloLetras(n)).toBe(words);
  });

  it.each([
    [0, 'enero'],
    [2, 'marzo'],
    [8, 'septiembre'],
    [11, 'diciembre'],
  ])('month %p is %p', (month, name) => {
    // The fake clock must be installed before setSystemTime can set it.
    jest.useFakeTimers();
    // Months count from 0, so 2 is marzo; noon on the 15th, in local time, keeps clear of month
    // boundaries.
    jest.setSystemTime(new Date(2024, month, 15, 12));
    expect(todayMonth()).toBe(name);
  });
});
