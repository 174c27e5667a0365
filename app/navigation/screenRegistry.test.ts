/*
 * Holds the route tables and the screen registry to each other, calling every loader so a bad path
 * or export name fails here.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';

describe('screen registry', () => {
  const allRoutes = [...new Set<string>([...STACK_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES])];

  it('has one entry for every route name and none besides', () => {
    // Names shared between navigators count once; adding a route means raising this number.
    expect(allRoutes).toHaveLength(152);
    expect(Object.keys(SCREEN_REGISTRY).sort()).toEqual([...allRoutes].sort());
  });

  it('gives every route a screen of its own, none the placeholder', () => {
    const placeholders = allRoutes.filter(
      (name) => SCREEN_REGISTRY[name as keyof typeof SCREEN_REGISTRY]() === PlaceholderScreen,
    );
    expect(placeholders).toEqual([]);
  });

  it('loads a component for every route', () => {
    // A component wrapped in `React.memo` is an object, so it would be listed here.
    const withoutComponent = allRoutes.filter(
      (name) => typeof SCREEN_REGISTRY[name as keyof typeof SCREEN_REGISTRY]() !== 'function',
    );
    expect(withoutComponent).toEqual([]);
  });
});
