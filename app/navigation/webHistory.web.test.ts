/*
 * Checks, on a hand-written state and with no container drawn, that an address is made from the
 * focused route's name alone and that the user data in its parameters stays out of it.
 */
import { followNavigation, pathOf, WEB_LINKING } from './webHistory.web';

const dashboardThenPie = {
  index: 1,
  routes: [
    {
      name: 'Dashboard',
      state: { index: 0, routes: [{ name: 'Dashboard', state: { index: 0, routes: [{ name: 'Dashboard' }] } }] },
    },
    { name: 'PieChartScreen', params: { user: { usuario: 'agente.sandbox', nombre: 'María' }, index: 2 } },
  ],
};

describe('web history', () => {
  afterEach(() => followNavigation(() => undefined));

  it('names each entry after the shown route, leaving its parameters out of the address', () => {
    expect(pathOf(dashboardThenPie)).toBe('/PieChartScreen');
    // Index 0 leads down through two nested states to the innermost Dashboard; index 1 stops at
    // PieChartScreen, which has no nested state.
    expect(pathOf({ ...dashboardThenPie, index: 0 })).toBe('/Dashboard');
    expect(WEB_LINKING.getPathFromState?.(dashboardThenPie as never, undefined)).not.toMatch(/agente|María|\?/);
  });

  it('opens no screen from an address: a reload starts as a launch does, a stray entry keeps the app where it is', () => {
    expect(WEB_LINKING.getStateFromPath?.('/PieChartScreen', undefined)).toBeUndefined();
    followNavigation(() => dashboardThenPie);
    expect(WEB_LINKING.getStateFromPath?.('/Notifications', undefined)).toBe(dashboardThenPie);
  });
});
