/*
 * Checks the three pure helpers behind the dashboard pie: chart size per window width, slices
 * turned into SVG paths, and the place a legend row leads to. Slices come from one builder with
 * defaults, so a case spells out only the fields it depends on. Nothing is rendered; inputs go in
 * and plain objects or path strings are compared.
 */
import type { BranchEntry, PieSlice } from '@/state/dashboard/types';

import { pieArcs, pieGeometry, sliceTarget } from './pieChart';

/**
 * Fields passed in win over the defaults because they are spread last; a slice left bare is named
 * "x" and counts 1.
 */
const slice = (fields: Partial<PieSlice>): PieSlice => ({
  name: 'x',
  population: 1,
  color: '#000000',
  legendFontColor: '#7F7F7F',
  legendFontSize: 12,
  ...fields,
});

describe('pieGeometry', () => {
  // 365 is the last width that gets the small chart. There cx is 182.5 / 4 + 35 = 80.625, and at
  // 400 it is 200 / 4 + 50 = 100.
  it.each([
    [360, { width: 180, height: 150, cx: 80, radius: 60 }],
    [365, { width: 182.5, height: 150, cx: 80.625, radius: 60 }],
    [400, { width: 200, height: 200, cx: 100, radius: 80 }],
  ])('a window %p wide draws %p', (windowWidth, expected) => {
    expect(pieGeometry(windowWidth)).toMatchObject(expected);
  });
});

describe('pieArcs', () => {
  const at = { cx: 100, cy: 100, radius: 80 };

  it('gives one arc per counted slice and skips empty ones', () => {
    // The counts 3, 0 and 1 give shares of 3/4, none and 1/4. Keys carry the index in the input
    // list, so the skipped slice leaves a gap: 0-a, then 2-c.
    const arcs = pieArcs(
      [slice({ name: 'a', population: 3 }), slice({ name: 'b', population: 0 }), slice({ name: 'c', population: 1 })],
      at,
    );
    expect(arcs.map((arc) => arc.key)).toEqual(['0-a', '2-c']);
    // three quarters: the long way round, from twelve o'clock to nine
    expect(arcs[0].path).toBe('M 100 100 L 100.000 20.000 A 80 80 0 1 1 20.000 100.000 Z');
    // The last quarter starts where the first arc ended and closes at twelve o'clock; its
    // large-arc flag is 0 because the share is below half.
    expect(arcs[1].path).toBe('M 100 100 L 20.000 100.000 A 80 80 0 0 1 100.000 20.000 Z');
  });

  it('draws a lone slice as the whole circle, and nothing for no counts', () => {
    // A null path stands for the full circle: an SVG arc whose start and end points coincide draws
    // nothing.
    expect(pieArcs([slice({ population: 5 })], at)).toEqual([{ key: '0-x', color: '#000000', path: null }]);
    expect(pieArcs([slice({ population: 0 })], at)).toEqual([]);
    expect(pieArcs([], at)).toEqual([]);
  });
});

describe('sliceTarget', () => {
  const health: BranchEntry = {
    descripcionRamo: 'Salud',
    redirectTo: 'ValidClientScreen',
    tipoRamo: 0,
    totalBranch: 5,
    pieData: [],
  };
  const life: BranchEntry = { descripcionRamo: 'Vida', tipoRamo: 2, totalBranch: 27, pieData: [] };

  // Each row holds a title, the branch, the slice and the expected target. The four codes
  // undefined, empty, 0 and "0" all count as no area, so they share one expectation: a null
  // codigoArea and the branch's event.
  const cases: [string, BranchEntry, PieSlice, object][] = [
    [
      'a health slice opens its clients without an event',
      health,
      slice({ name: 'Sanevia Básico', idRamo: 94, codigoArea: '39' }),
      { route: 'ValidClientScreen', params: { ramo: 94 }, event: null },
    ],
    [
      'an area slice opens the policy list of that area',
      life,
      slice({ name: 'Vida Individual', codigoArea: '24' }),
      {
        route: 'GeneralPolicy',
        params: { tipoRamo: 2, codigoArea: '24', descripcionRamo: 'Vida Individual' },
        event: 'Click Area - Vida Individual',
      },
    ],
    ...[undefined, '', 0, '0'].map((codigoArea): [string, BranchEntry, PieSlice, object] => [
      `a slice with area code ${JSON.stringify(codigoArea)} opens the branch's list`,
      life,
      slice({ name: 'Otros', codigoArea }),
      { route: 'GeneralPolicy', params: { tipoRamo: 2, codigoArea: null }, event: 'Click Ramo - Vida' },
    ]),
    [
      'a branch with a route of its own opens it',
      { ...life, redirectTo: 'HomeSubMenu' },
      slice({ name: 'Hogar', codigoArea: '35' }),
      {
        route: 'HomeSubMenu',
        params: { tipoRamo: 2, codigoArea: '35', descripcionRamo: 'Hogar' },
        event: 'Click Area - Hogar',
      },
    ],
  ];

  it.each(cases)('%s', (_, branch, pieSlice, expected) => {
    expect(sliceTarget(branch, pieSlice)).toEqual(expected);
  });
});
