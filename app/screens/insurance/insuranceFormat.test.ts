/*
 * Pins the text and colour rules of the two insurance format modules with tables of inputs and
 * expected results. Most cases call one pure function directly, with no rendering or store. The
 * payment rows are the exception in input, as they run on the shared consultarPoliza fixture.
 */
import { consultarPoliza } from '@/fixtures/consultarPoliza';
import { Colors } from '@/theme';

import {
  filterCovers,
  isMotorPolicy,
  paymentMoney,
  paymentRows,
  splitPolicyNumber,
  statusBandColor,
} from './insuranceFormat';
import { statementDay, statementMoney, tabTitle } from './statementFormat';

// The cases cover mixed and upper case, longer phrases around a fragment, an unknown status and
// null. The last two must both end in the fallback colour.
describe('the status band', () => {
  it.each([
    ['Vigente', Colors.quCasalia],
    ['VIGENTE', Colors.quCasalia],
    ['Poliza Suspendida', Colors.quRodavia],
    ['SUSPENDIDA POR FALTA DE PAGO', Colors.quRodavia],
    ['Cancelada', Colors.quSanevia],
    ['Anulada', Colors.quSanevia],
    // "activ" is looked for before "vigent" and "anul"
    ['INACTIVO', Colors.quCasalia],
    ['En trámite', Colors.grayTalvora],
    [null, Colors.grayTalvora],
  ])('%s', (status, colour) => {
    expect(statusBandColor(status)).toBe(colour);
  });
});

// The numbers come both as number and as text. The sequence loses its leading zeros: "3035000450"
// leaves "000450" after the first four digits, which must equal 450.
it.each([
  [303500981, { entidad: 30, area: 35, poliza: 981 }],
  ['3035000450', { entidad: 30, area: 35, poliza: 450 }],
  [9695104990, { entidad: 96, area: 95, poliza: 104990 }],
])('policy number %s splits into company, area and sequence', (secuencial, parts) => {
  expect(splitPolicyNumber(secuencial)).toEqual(parts);
});

it.each([
  [35, true],
  ['35', true],
  [36, false],
  [undefined, false],
])('ramo %s is motor: %s', (ramo, motor) => expect(isMotorPolicy(ramo)).toBe(motor));

// The cases sit on either side of the length limit: "co" matches two names yet lists all three
// covers, since two characters are too few to filter, while "con" drops "Emergencias".
describe('the covers filter', () => {
  const covers = [
    { cobertura: 'Consultas Médicas' },
    { cobertura: 'Emergencias' },
    { cobertura: 'CONSULTAS dentales' },
  ];
  it.each([
    ['', 3],
    ['co', 3],
    ['con', 2],
    ['CONSULTAS', 2],
    ['emer', 1],
    ['xyz', 0],
  ])('"%s" lists %i covers', (text, count) => {
    expect(filterCovers(covers, text)).toHaveLength(count);
  });
  it('keeps the order received', () => {
    expect(filterCovers(covers, 'consul').map((c) => c.cobertura)).toEqual(['Consultas Médicas', 'CONSULTAS dentales']);
  });
});

describe('the payment detail rows', () => {
  it('writes the demonstration fixture with dates day first and zero amounts', () => {
    const rows = Object.fromEntries(paymentRows(consultarPoliza).map((r) => [r.label, r.value]));
    expect(rows).toMatchObject({
      Nombre: '',
      Fecha: '01-01-1900',
      'Fecha limite de pago': '01-01-1900',
      'Fecha de corte': '01-01-1900',
      Monto: '$DOP 0.00',
      'Total a pagar': '$DOP 0.00',
      'Acepta bonos?': 'No',
    });
    // The rows were turned into an object keyed by label, where a repeated label would overwrite
    // the earlier one. Counting 14 keys thus checks both the number of rows and that their labels
    // differ.
    expect(Object.keys(rows)).toHaveLength(14);
  });
  // A missing amount reads as a bare 0 without decimals, unlike a real zero, which the fixture
  // case above expects as "0.00".
  it.each([
    [1234567.5, 'DOP', '$DOP 1,234,567.50'],
    [null, 'DOP', '$DOP 0'],
    [undefined, 'USD', '$USD 0'],
  ])('%s %s reads %s', (amount, moneda, text) => expect(paymentMoney(amount, moneda)).toBe(text));
});

// The second date is 23:00 at four hours behind UTC, already 2 June in UTC. Expecting 01/06/2019
// proves that the day is taken from the text and not converted. The amounts show the one decimal
// used on statements, against two on payments.
describe('the statement cards', () => {
  it.each([
    ['2019-11-13T00:00:00.000-04:00', '13/11/2019'],
    ['2019-06-01T23:00:00.000-04:00', '01/06/2019'],
    [undefined, ''],
  ])('%s is dated %s', (text, day) => expect(statementDay(text)).toBe(day));
  it.each([
    [17371.15, 'RD$17,371.2'],
    [null, 'RD$0'],
    [1500, 'RD$1,500.0'],
  ])('%s reads %s', (amount, text) => expect(statementMoney(amount)).toBe(text));
  it('capitalises the month of a tab', () => {
    expect(tabTitle({ key: 'noviembre', title: 'noviembre', dates: { from: '', to: '' } })).toBe('Noviembre');
  });
});
