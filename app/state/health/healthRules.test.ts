/*
 * Checks the health quotation rules at their limits, plus the HTML of the prospect document. Each
 * call to an age or date rule passes its own date, so the results do not depend on the day the
 * suite runs. The tables pair an input with the exact Spanish message, key or date expected, so
 * rewording a message in the rules breaks them.
 */
import { prospectHtml } from '@/services/health/prospectHtml';

import {
  dependantOf,
  dependantProblem,
  emissionSendEnabled,
  firstDayOfNextMonth,
  holderAgeProblem,
  isFreeChoiceDay,
} from './healthRules';
import type { DependentRecord } from './types';

/**
 * Months count from zero, so this is 10 June 2025 in local time, matching the local getters that
 * the age rule reads.
 */
const NOW = new Date(2025, 5, 10);
/**
 * The birthday falls on NOW itself, so the age is exactly the number asked for: 65 gives 10 June
 * 1960, which counts as 65, while 11 June would still be 64.
 */
const bornYearsAgo = (years: number) => new Date(NOW.getFullYear() - years, NOW.getMonth(), NOW.getDate());
const SPOUSE = { Id: 4, Name: 'ESPOSA', sexo: 'F' };
const SON = { Id: 5, Name: 'HIJO', sexo: 'M' };

describe('ages', () => {
  it.each([
    [64, null],
    [65, 'El titular debe ser menor de 65 años'],
    [18, null],
    [17, 'El titular debe tener 18 años o más'],
  ])('a holder of %s', (years, problem) => {
    expect(holderAgeProblem(bornYearsAgo(years), NOW)).toBe(problem);
  });

  // The two limits differ: a child is refused above 24, so 24 passes, while a spouse is refused
  // from 65 on. The last row shows that a spouse has no lower limit.
  it.each([
    [SON, 24, null],
    [SON, 25, 'El dependiente: HIJO no puede ser mayor de 24 años'],
    [SPOUSE, 64, null],
    [SPOUSE, 65, 'El dependiente: ESPOSA debe ser menor de 65 años'],
    [SPOUSE, 10, null],
  ])('a dependant %o of %s', (kinship, years, problem) => {
    expect(dependantProblem([], kinship, bornYearsAgo(years), NOW)).toBe(problem);
  });

  // The list holds kinship 3 and the candidate is 4; either code blocks the other, and the message
  // names the candidate, not the spouse already listed.
  it('refuses a second spouse of either kinship', () => {
    const list = [dependantOf([], { Id: 3, Name: 'ESPOSO', sexo: 'M' }, bornYearsAgo(40), NOW)];
    expect(dependantProblem(list, SPOUSE, bornYearsAgo(30), NOW)).toBe(
      'Solo se puede seleccionar un dependiente con el parentesco: ESPOSA',
    );
  });
});

describe('dependant keys after deletions', () => {
  const three = (): DependentRecord[] => {
    const list: DependentRecord[] = [];
    // Each call must see the entry pushed before it, because the key is read from the last one;
    // this yields "1", "2", "3".
    [1, 2, 3].forEach(() => list.push(dependantOf(list, SON, bornYearsAgo(5), NOW)));
    return list;
  };
  // Only the last entry left counts: without "3" the last is "2", so "3" is reused; without "1"
  // the last is still "3", so the next is "4" and no key repeats.
  it.each([
    ['3', '3'],
    ['1', '4'],
  ])('deleting %s, the next is %s', (deleted, next) => {
    const kept = three().filter((item) => item.key !== deleted);
    expect(dependantOf(kept, SON, bornYearsAgo(5), NOW).key).toBe(next);
  });

  // The two fives are unrelated: `edad` comes from the birth date and `parentesco` is the
  // kinship's Id.
  it('types a child as additional and a spouse as eligible', () => {
    expect(dependantOf([], SON, bornYearsAgo(5), NOW)).toEqual(
      expect.objectContaining({ tipoDependiente: 'ADICIONAL', tipoDependienteId: 3, edad: 5, parentesco: 5 }),
    );
    expect(dependantOf([], SPOUSE, bornYearsAgo(30), NOW)).toEqual(
      expect.objectContaining({ tipoDependiente: 'ELEGIBLE', tipoDependienteId: 2 }),
    );
  });
});

describe('the emission start', () => {
  // Day 15 is the last free day and 16 the first on which sending needs no choice; the December
  // row checks that the year rolls over.
  it.each([
    [new Date(2025, 3, 15), true, false, '2025-05-01'],
    [new Date(2025, 3, 16), false, true, '2025-05-01'],
    [new Date(2025, 11, 20), false, true, '2026-01-01'],
  ])('on %s', (day, free, sendAtOnce, next) => {
    expect(isFreeChoiceDay(day)).toBe(free);
    expect(emissionSendEnabled({ currentMonth: false, nextMonth: false }, day)).toBe(sendAtOnce);
    expect(emissionSendEnabled({ currentMonth: true, nextMonth: false }, day)).toBe(true);
    expect(firstDayOfNextMonth(day)).toBe(next);
  });
});

describe('the prospect document', () => {
  const base = {
    cotizacionId: 91001,
    firstName: 'ANA',
    lastName: 'PEREZ',
    intermediaryName: 'AGENTE',
    intermediarioId: 70431,
  };
  // Each row gives the fields laid over the base, the markup expected and, for the escaping case,
  // the raw text that must not appear. A rate of zero is still printed.
  it.each([
    [{ firstName: '<b>x</b>' }, '&lt;b&gt;x&lt;/b&gt; PEREZ', '<b>x</b>'],
    [{ tarifa: 1500 }, '<td>1,500.00</td>', undefined],
    [{ tarifa: 0 }, '<td><b>Tarifa:</b></td><td>0</td>', undefined],
    [
      {
        planesOpcionales: [
          { planOpcionalId: 11, tarifa: 20 },
          { planOpcionalId: 12, tarifa: 30 },
        ],
      },
      '<tr><td>11</td><td>20</td></tr><tr><td>12</td><td>30</td></tr>',
      undefined,
    ],
  ])('writes %o', (extra, shown, absent) => {
    const html = prospectHtml({ ...base, ...extra });
    expect(html).toContain(shown);
    if (absent) expect(html).not.toContain(absent);
  });
});
