/*
 * Checks the colours, labels and totals behind the dashboard chart, above all where the type of a
 * code changes the result.
 */
import { Colors } from '@/theme';

import { getHealthbranchName, getPieColor, getTotalHealthBranch } from './DashboardChartUtil';

describe('getPieColor', () => {
  // Area codes are texts and health branch ids numbers, so '35' has a colour of its own while 35
  // falls back to primary. 'toString' guards against finding a property inherited by the colour
  // table.
  it.each([
    ['35', Colors.quCasalia],
    ['36', Colors.quPerennia],
    ['39', Colors.quSanevia],
    ['53', Colors.quRodavia],
    ['54', Colors.quNegovia],
    ['55', Colors.primaryDark],
    ['24', Colors.primaryLight],
    ['92', Colors.success],
    ['11', Colors.grey],
    ['18', Colors.error],
    [93, Colors.quSanevia],
    [95, Colors.quRodavia],
    // the type must match too
    [35, Colors.primary],
    ['93', Colors.primary],
    [94, Colors.primary],
    [undefined, Colors.primary],
    ['toString', Colors.primary],
  ])('%p gives %s', (code, colour) => {
    expect(getPieColor(code)).toBe(colour);
  });

  it('uses the palette values of the theme', () => {
    expect([getPieColor('35'), getPieColor('53'), getPieColor(null)]).toEqual(['#8FCD71', '#F5AF3A', '#009EE3']);
  });
});

describe('getHealthbranchName', () => {
  // The plan name matches in any case and is shown as given. Without a suffix the blank after it
  // stays, as in 'Sanevia '.
  it.each([
    ['Sanevia', 93, 'Sanevia Internacional'],
    ['SANEVIA', 93, 'SANEVIA Internacional'],
    ['Sanevia', 94, 'Sanevia Básico'],
    ['sanevia', 95, 'sanevia Voluntario'],
    ['Sanevia', '93', 'Sanevia '],
    ['Sanevia', 1, 'Sanevia '],
    ['Vida Colectivo', 2, 'Vida Colectivo '],
    ['Casalia Total', 93, 'Casalia Total '],
    ['', 93, ' '],
  ])('%p with %p is %p', (producto, idRamo, label) => {
    expect(getHealthbranchName(producto, idRamo)).toBe(label);
  });
});

describe('getTotalHealthBranch', () => {
  // In the last row '12' counts as 12, while 'x' and null count as 0: 12 + 8 = 20.
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ cantidadContratos: 70 }, { cantidadContratos: 30 }], 100],
    // counts given as texts add as numbers
    [[{ cantidadContratos: '12' }, { cantidadContratos: 8 }, { cantidadContratos: 'x' }, null], 20],
  ])('%j sums to %p', (contratos, total) => {
    expect(getTotalHealthBranch(contratos)).toBe(total);
  });
});
