/*
 * Checks the pure helpers behind the health cards and the medicine limits, mostly as tables of
 * input and expected result. The look tests chain the helpers in the order a card needs them: plan
 * type to look, type and plan code to kind, then kind and look to one panel. The text tests pin
 * down how absent and unreadable values are written as well as the usual ones.
 */
import { Colors } from '@/theme';

import {
  basicPlanName,
  cardKindOf,
  cardStartDate,
  gradientPoints,
  medicineAmount,
  medicinePlan,
  panelLookOf,
  planLookOf,
  timeText,
} from './healthCards';

describe('the choice of drawing and look', () => {
  // Types and codes come as numbers or texts, so both forms of 12 and 619 are listed. Code 619
  // wins over an international type: type 12 is international with code 306 but group with 619. A
  // type with no entry in the look table, such as 1, falls back to white.
  it.each([
    ['17', 305, 'international', { gradient: { colors: ['#686A6C', '#FFFFFF', '#686A6C'], angle: 150 } }],
    ['12', 306, 'international', { backgroundColor: '#CFD4D7' }],
    [12, 619, 'group', { backgroundColor: '#CFD4D7' }],
    ['12', '619', 'group', { backgroundColor: '#CFD4D7' }],
    ['17', 619, 'group', { gradient: { colors: ['#686A6C', '#FFFFFF', '#686A6C'], angle: 150 } }],
    ['5', 101, 'basic', { backgroundColor: '#C4C6BF' }],
    [1, 230, 'basic', { backgroundColor: Colors.white }],
    ['23', 101, 'basic', { backgroundColor: '#CFD4D7' }],
    [null, 101, 'basic', { backgroundColor: Colors.white }],
    ['1', 619, 'group', { backgroundColor: Colors.white }],
  ])('type %p, code %p: the %s card on %j', (planIdType, planId, kind, look) => {
    const card = { planIdType, planId };
    expect(cardKindOf(card)).toBe(kind);
    expect(panelLookOf(cardKindOf(card), planLookOf(card))).toEqual(look);
  });

  it('the basic card never takes the gradient, only a background colour', () => {
    // Type 17 has a gradient and no background colour, so a basic card is left with the white
    // default.
    expect(panelLookOf('basic', planLookOf({ planIdType: '17' }))).toEqual({ backgroundColor: Colors.white });
  });

  it('draws the gradient through the centre at its angle', () => {
    // At 150 degrees the half steps are sin/2 = 0.25 across and 0.433 down, giving 0.5 - 0.25 =
    // 0.25 and 0.5 - 0.433 = 0.067 for the start.
    expect(gradientPoints(150)).toEqual({ start: { x: 0.25, y: 0.067 }, end: { x: 0.75, y: 0.933 } });
    expect(gradientPoints(90)).toEqual({ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });
  });
});

describe('card texts', () => {
  it.each([
    ['PDSS', 'Plan de Servicio de Salud'],
    ['PLAN BASICO DE SALUD', 'Plan de Servicio de Salud'],
    ['SANEVIA BASICO', 'SANEVIA BASICO'],
    [null, ''],
  ])('plan %p is written %p', (name, shown) => expect(basicPlanName(name)).toBe(shown));

  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-03-01T00:00:00', '01/03/2024'],
    [null, ''],
    ['', ''],
    ['no es fecha', ''],
  ])('start date %p is %p', (value, shown) => expect(cardStartDate(value)).toBe(shown));

  it('writes the time of drawing on a 12-hour clock', () => {
    // Months count from 0 in Date, so 11 is December. The hour is not padded, while minutes and
    // seconds are.
    expect(timeText(new Date(2026, 11, 28, 9, 5, 7))).toBe('9:05:07 am');
    expect(timeText(new Date(2026, 11, 28, 15, 30, 0))).toBe('3:30:00 pm');
  });
});

describe('medicine limits', () => {
  it.each([
    [1500, '1,500'],
    [1234567.5, '1,234,567.5'],
    [0, '0'],
    [999, '999'],
    [1000000, '1,000,000'],
    [18250.75, '18,250.75'],
    // the decimals are never grouped
    [1234.5678, '1,234.5678'],
    [-2500, '-2,500'],
    [null, '0'],
  ])('amount %p is written %p', (value, shown) => expect(medicineAmount(value)).toBe(shown));

  it.each([
    [{ descripcion: 'PLAN BASICO DE SALUD', tipoPoliza: 'C' }, 'PLAN BASICO DE SALUD'],
    [{ descripcion: null, tipoPoliza: 'I' }, 'Individual'],
    [{ descripcion: null, tipoPoliza: 'C' }, 'Colectivo'],
    [{ descripcion: '', tipoPoliza: undefined }, 'Colectivo'],
  ])('plan of %j is %p', (limit, shown) => expect(medicinePlan(limit)).toBe(shown));
});
