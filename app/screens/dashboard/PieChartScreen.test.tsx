/*
 * Renders the chart screen inside a navigation stack and checks its layout, title, slices and the
 * places its legend rows lead to. One fixture has slices with a plan id, the other has one slice
 * with an area code and one without, which covers the three kinds of destination. The window size
 * is a shared mutable object and analytics is spied on, so both are put back after use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '@/services/AnalyticsService';
import type { BranchEntry } from '@/state/dashboard/types';

import { renderInStack, settle } from '../../../test/renderInStack';

import { PieChartScreen } from './PieChartScreen';

// Raises the limit for each test here to 20 seconds, above Jest's default of five.
jest.setTimeout(20000);

/**
 * The prefix "mock" matters: Jest's hoisted factory may refer to an outer variable only when its
 * name starts that way. The object is changed in place by the width tests.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Returns the shared object at each call, so a width set just before a render is the one the
  // screen sees.
  default: () => mockWindow,
}));

const USER = { usuario: 'agente.sandbox', nombre: 'María' };
/**
 * Builds a slice with fixed legend styling; extra carries the ids that decide where its row leads.
 */
const piece = (name: string, population: number, color: string, extra: object) => ({
  name,
  population,
  color,
  legendFontColor: '#7F7F7F',
  legendFontSize: 12,
  ...extra,
});

/**
 * Both slices have an idRamo, which should reach the client screen as its ramo parameter.
 */
const HEALTH: BranchEntry = {
  descripcionRamo: 'Salud',
  redirectTo: 'ValidClientScreen',
  tipoRamo: 0,
  totalBranch: 197,
  pieData: [
    piece('Sanevia Internacional', 12, '#FB666D', { idRamo: 93, codigoArea: '39' }),
    piece('Sanevia Básico', 148, '#009EE3', { idRamo: 94, codigoArea: '39' }),
  ],
};
/**
 * "Otros" has neither an area code nor a plan id, so it stands for the fallback destination. The
 * total equals the sum of the slices, 18 + 9 = 27.
 */
const LIFE: BranchEntry = {
  descripcionRamo: 'Vida',
  tipoRamo: 2,
  totalBranch: 27,
  pieData: [piece('Vida Individual', 18, '#82D8F0', { codigoArea: '24' }), piece('Otros', 9, '#009EE3', {})],
};

/**
 * The item is typed unknown so that a malformed record can be passed as well as a proper branch.
 * The two other routes give the presses somewhere to land.
 */
async function renderChart(item: unknown) {
  return renderInStack(PieChartScreen, {
    routeName: 'PieChartScreen',
    params: { item, index: 1, user: USER },
    otherRoutes: ['ValidClientScreen', 'GeneralPolicy'],
  });
}

describe('PieChartScreen', () => {
  let event: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once in place of the real call. Restoring it after each test gives the next one
    // an empty call list.
    event = jest.spyOn(AnalyticsService, 'setEvent').mockResolvedValue(undefined);
  });
  afterEach(() => event.mockRestore());

  it.each([
    [390, 'beside the pie', 'row', { flex: 1 }],
    // on a narrow phone the legend goes under the pie, its chevrons inside the card
    [320, 'under the pie', undefined, { alignSelf: 'stretch' }],
  ])('%p px wide: the legend is drawn %s', async (width, _where, direction, legend) => {
    // Must come before the render, which reads the width. The finally block restores 390 even when
    // an expectation fails, or later tests would run on the narrow layout.
    mockWindow.width = width;
    try {
      await renderChart(HEALTH);
      const card = screen.getByTestId('pie-card');
      expect(StyleSheet.flatten(card.props.style).flexDirection).toBe(direction);
      const rows = screen.getByRole('button', { name: 'Sanevia Internacional (12)' }).parent;
      let box = rows;
      // Climbs from the legend row to the direct child of the card, because that outer box carries
      // the style the screen passes to the legend.
      while (box && box.parent !== card) box = box.parent;
      expect(StyleSheet.flatten(box!.props.style)).toMatchObject(legend);
    } finally {
      mockWindow.width = 390;
    }
  });

  it('titles the branch with its total and draws a slice and a legend row per entry', async () => {
    await renderChart(LIFE);
    expect(screen.getByRole('header', { name: 'Vida (27)' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('pie-slice')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Vida Individual (18)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Otros (9)' })).toBeOnTheScreen();
  });

  it('opens the health plan clients with the plan id, logging nothing', async () => {
    const view = await renderChart(HEALTH);
    fireEvent.press(screen.getByRole('button', { name: 'Sanevia Básico (148)' }));
    await settle(50);
    // 94 is the idRamo of the pressed slice; the first slice's 93 here would mean that the wrong
    // row was used.
    expect(view.currentRoute()).toMatchObject({ name: 'ValidClientScreen', params: { ramo: 94 } });
    expect(event).not.toHaveBeenCalled();
  });

  it('opens the policy list of an area once, after its event', async () => {
    const view = await renderChart(LIFE);
    fireEvent.press(screen.getByRole('button', { name: 'Vida Individual (18)' }));
    await settle(50);
    // Comparing the full call list checks the arguments and also that the event was sent exactly
    // once.
    expect(event.mock.calls).toEqual([
      ['Dashboard_Polizas_Vigentes', 'Click Area - Vida Individual', { usuario_intermediario: 'agente.sandbox' }],
    ]);
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralPolicy',
      params: { tipoRamo: 2, codigoArea: '24', descripcionRamo: 'Vida Individual' },
    });
    // A second navigation for the same press would show up as an extra route in this list.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PieChartScreen',
      'GeneralPolicy',
    ]);
  });

  it('opens the branch list with no area for a slice without area code', async () => {
    const view = await renderChart(LIFE);
    fireEvent.press(screen.getByRole('button', { name: 'Otros (9)' }));
    await settle(50);
    // With no area code the event names the branch, "Vida", and not the pressed slice, "Otros".
    expect(event.mock.calls).toEqual([
      ['Dashboard_Polizas_Vigentes', 'Click Ramo - Vida', { usuario_intermediario: 'agente.sandbox' }],
    ]);
    expect(view.currentRoute()).toMatchObject({ name: 'GeneralPolicy', params: { tipoRamo: 2, codigoArea: null } });
  });

  // The empty list still shows 27, since the title uses the branch's own total and doesn't add up
  // slices. The string has no usable fields, so the defaults give an empty name and zero: " (0)",
  // with its leading space.
  it.each([
    ['an empty slice list', { ...LIFE, pieData: [] }, 'Vida (27)'],
    ['a malformed record', 'no es un ramo', ' (0)'],
  ])('keeps the screen up for %s', async (_, item, title) => {
    await renderChart(item);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pie-slice')).toHaveLength(0);
  });
});
