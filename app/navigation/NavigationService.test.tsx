/*
 * Runs `NavigationService` against a real container and native stack, reading the resulting routes
 * back from the container's root state. The service keeps its container at module level, so
 * `renderApp` sets it once ready and `afterEach` clears it. The cases cover calls without a usable
 * container, then how reset, push, navigate and back change the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>pantalla</Text>;

function renderApp() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="SplashScreen">
        {['SplashScreen', 'Login', 'Pin', 'Dashboard', 'Detalle', 'Otra'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Keeps name and parameters only, since the generated route keys would make exact comparison
  // impossible.
  const stack = () => {
    const state = ref.getRootState();
    return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  };
  return { ref, stack };
}

/**
 * Navigation updates React state, so `act` lets the update settle before the stack is read;
 * callers must await it.
 */
const run = (fn: () => void) => act(() => fn());

// the test stack has routes of its own, outside the app's table
type ByName = (routeName: string, params?: object) => void;
/**
 * These are called apart from the service object, so they work only as long as they do not depend
 * on `this`.
 */
const navigate = NavigationService.navigate as unknown as ByName;
const push = NavigationService.push as unknown as ByName;
const navigateAndReset = NavigationService.navigateAndReset as unknown as ByName;

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService before the container is set', () => {
  it('does nothing and does not crash', () => {
    // Silences console output during the calls made without a container.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => {
      navigate('Login');
      push('Login');
      NavigationService.goBack();
      NavigationService.openDrawer();
      navigateAndReset('Login');
    }).not.toThrow();
    // a reference whose container is not drawn yet is not ready either
    NavigationService.setTopLevelNavigator(createNavigationContainerRef());
    expect(() => navigateAndReset('Pin')).not.toThrow();
    jest.restoreAllMocks();
  });
});

describe('NavigationService with the container set', () => {
  it('navigateAndReset leaves exactly the one route, with its parameters', async () => {
    const { stack } = renderApp();
    await run(() => navigate('Dashboard'));
    await run(() => push('Detalle', { id: 1 }));
    await run(() => push('Otra'));
    await run(() => navigateAndReset('Pin', { isFirstCode: true }));
    // The stack was SplashScreen, Dashboard, Detalle, Otra; all four give way to Pin alone.
    expect(stack()).toEqual([{ name: 'Pin', params: { isFirstCode: true } }]);
  });

  it('push opens a second instance of the route on top; navigate to it does not', async () => {
    const { stack } = renderApp();
    await run(() => navigateAndReset('Dashboard'));
    await run(() => push('Detalle', { id: 1 }));
    // Detalle is already on top, so navigate adds nothing and the stack stays at two routes, while
    // the push below makes it three.
    await run(() => navigate('Detalle', { id: 1 }));
    expect(stack().map((r) => r.name)).toEqual(['Dashboard', 'Detalle']);
    await run(() => push('Detalle', { id: 2 }));
    expect(stack()).toEqual([
      { name: 'Dashboard', params: undefined },
      { name: 'Detalle', params: { id: 1 } },
      { name: 'Detalle', params: { id: 2 } },
    ]);
  });

  it('navigate to a route the stack holds goes back to it, dropping the screens above and merging parameters', async () => {
    const { stack } = renderApp();
    await run(() => navigateAndReset('Dashboard', { tab: 'inicio', filtro: 'a' }));
    await run(() => push('Detalle'));
    await run(() => push('Otra'));
    await run(() => navigate('Dashboard', { filtro: 'b' }));
    // Detalle and Otra are gone, `filtro` went from 'a' to 'b', and `tab` survived although the
    // call did not name it: the parameters were merged, not replaced.
    expect(stack()).toEqual([{ name: 'Dashboard', params: { tab: 'inicio', filtro: 'b' } }]);
    // Login is not in the stack, so here navigate adds it on top.
    await run(() => navigate('Login'));
    expect(stack().map((r) => r.name)).toEqual(['Dashboard', 'Login']);
  });

  it('goBack steps back once', async () => {
    const { stack } = renderApp();
    await run(() => navigateAndReset('Dashboard'));
    await run(() => push('Detalle'));
    await run(() => NavigationService.goBack());
    expect(stack().map((r) => r.name)).toEqual(['Dashboard']);
  });
});

describe('NavigationService with a text parameter', () => {
  it('keeps the text whole when the route is already in the stack', async () => {
    const { stack } = renderApp();
    await run(() => navigate('Detalle', 'P-34' as unknown as object));
    await run(() => push('Otra'));
    await run(() => navigate('Detalle', 'P-35' as unknown as object));
    // Otra is dropped on the way back to Detalle, and the undefined belongs to SplashScreen.
    // Merging by object spread would have broken 'P-35' into single characters under the keys 0 to
    // 3, so text has to replace the old parameter whole.
    expect(stack().map((r) => r.params)).toEqual([undefined, 'P-35']);
  });
});
