/*
 * Checks that a wrapped loader starts loading a route's features when it runs and still returns
 * the screen. The tests share one appFeatures, so each needs its feature not to have been loaded
 * earlier.
 */
import { appFeatures } from '@/core/features';

import { withRouteFeatures } from './routeFeatures';

const Screen = () => null;

describe('withRouteFeatures', () => {
  it('loads the features of a route as its screen loads, and hands over the screen', () => {
    const load = jest.fn(() => Screen);
    const loader = withRouteFeatures('Commissions', load);
    // Wrapping alone loads nothing; loading starts when the loader is called.
    expect(appFeatures.isLoaded('commission')).toBe(false);

    expect(loader()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    expect(appFeatures.isLoaded('commission')).toBe(true);
  });

  it('loads, with the PIN screen, the features of the dashboard that follows it', () => {
    expect(appFeatures.isLoaded('dashboard')).toBe(false);
    // Pin itself lists auth and code; dashboard comes in through NEXT_ROUTES.
    withRouteFeatures('Pin', () => Screen)();
    expect(appFeatures.isLoaded('dashboard')).toBe(true);
  });

  it('leaves a route without features as it is', () => {
    const load = () => Screen;
    // toBe asks for the same function: with neither features nor a next route, no wrapper is made.
    expect(withRouteFeatures('Help', load)).toBe(load);
  });
});
