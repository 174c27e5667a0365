/*
 * Drives the bottom sheet through its reference, its dimmed area and the focus of its screen, and
 * checks what is drawn and how often onClosed runs. The first group draws the sheet alone, where
 * it counts as in focus; the second puts it in a real stack navigator so that moving between
 * screens sends focus and blur. Slides run on fake timers, so a test can look at the sheet halfway
 * through one or run it to its end.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { ModalizeScreen, type ModalizeHandle } from './ModalizeScreen';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the spies on Dimensions and Animated, which would otherwise
// reach later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs pending slides to their end inside act, so the state changes made by their callbacks are
 * drawn before the next check.
 */
function finishAnimations() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * Returns the reference, since a sheet starts closed and has to be opened by the test.
 */
function drawSheet(props: React.ComponentProps<typeof ModalizeScreen> = {}) {
  const ref = createRef<ModalizeHandle>();
  render(
    <ModalizeScreen ref={ref} {...props}>
      <Text>Filtros</Text>
    </ModalizeScreen>,
  );
  return ref;
}

/**
 * Flattened because the panel's style is an array, with the height in its second entry.
 */
function panelHeight(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('modalize-panel').props.style).height;
}

describe('ModalizeScreen', () => {
  it('is closed when mounted and opens through its reference', () => {
    const ref = drawSheet({ modalHeight: 400 });
    expect(screen.queryByText('Filtros')).toBeNull();
    act(() => ref.current?.open());
    finishAnimations();
    expect(screen.getByText('Filtros')).toBeTruthy();
  });

  it('closes on a tap outside it and then runs onClosed', () => {
    const onClosed = jest.fn();
    const ref = drawSheet({ onClosed });
    act(() => ref.current?.open());
    finishAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The press only starts the slide out; onClosed waits for the slide's callback, after the
    // sheet is hidden.
    expect(onClosed).not.toHaveBeenCalled();
    finishAnimations();
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes through its reference, once, however often close is called', () => {
    const onClosed = jest.fn();
    const ref = drawSheet({ onClosed });
    act(() => ref.current?.open());
    finishAnimations();
    act(() => {
      ref.current?.close();
      ref.current?.close();
    });
    finishAnimations();
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // A close on a sheet already closed returns early, so the count stays at one.
    act(() => ref.current?.close());
    finishAnimations();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opened again while it slides out, it stays open', () => {
    const onClosed = jest.fn();
    const ref = drawSheet({ modalHeight: 400, onClosed });
    act(() => ref.current?.open());
    finishAnimations();
    act(() => ref.current?.close());
    // No timers run between the two calls, so the sheet is still drawn. The new slide in stops the
    // slide out, whose callback then sees it did not finish and neither hides the sheet nor runs
    // onClosed.
    act(() => ref.current?.open());
    finishAnimations();
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('opens to the given height, or to the display height divided by 1.2', () => {
    // With a display height of 960 the default is 960 / 1.2 = 800, while the given 300 is used as
    // it is.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 960, scale: 2, fontScale: 1 });
    const sized = drawSheet({ modalHeight: 300 });
    act(() => sized.current?.open());
    finishAnimations();
    expect(panelHeight()).toBe(300);
    // Removes the first sheet so that the test id matches one panel only.
    screen.unmount();

    const plain = drawSheet();
    act(() => plain.current?.open());
    finishAnimations();
    expect(panelHeight()).toBe(800);
  });
});

describe('ModalizeScreen on a screen that loses focus', () => {
  const Stack = createNativeStackNavigator();
  // a screen below the shown one is hidden from the accessibility tree: look for the sheet drawn at all
  const drawn = () => screen.queryByText('Detalle', { includeHiddenElements: true });

  /** A list screen with the sheet, and a viewer the sheet's button opens above it. */
  function drawInStack(onClosed = jest.fn()) {
    const sheet = createRef<ModalizeHandle>();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    // Made once per call, outside any render, so the component keeps its identity and the sheet is
    // not mounted anew when the navigator redraws.
    const List = () => (
      <ModalizeScreen ref={sheet} onClosed={onClosed}>
        <Text>Detalle</Text>
      </ModalizeScreen>
    );
    const Viewer = () => <Text>Visor PDF</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', freezeOnBlur: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Viewer" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    finishAnimations();
    // One navigation or sheet step, followed by any slides it starts.
    const go = (step: () => void) => {
      act(step);
      finishAnimations();
    };
    return { sheet, onClosed, go, nav: () => navigation.current! };
  }

  it('steps aside for a screen opened above it and is back on return, still open', () => {
    const { sheet, onClosed, go, nav } = drawInStack();
    go(() => sheet.current?.open());
    expect(drawn()).not.toBeNull();

    go(() => nav().navigate('Viewer'));
    expect(drawn()).toBeNull();
    expect(screen.getByText('Visor PDF')).toBeTruthy();

    // Spied on only after the sheet was opened and hidden, so the one recorded slide is that of
    // the return, ending at offset 0.
    const slides = jest.spyOn(Animated, 'timing');
    go(() => nav().goBack());
    expect(drawn()).not.toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    // the panel slides back in, not left below the display
    expect(slides.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  });

  // In the first case nothing is drawn to slide out, so close runs onClosed directly. In the
  // second the blur cuts the slide short and runs onClosed itself; the stopped slide's callback
  // does not run it again.
  it.each([
    ['closed while aside', 'open-then-close'],
    ['sliding out as its screen leaves', 'closing'],
  ])('%s: it stays closed on return and runs onClosed once', (_name, how) => {
    const { sheet, onClosed, go, nav } = drawInStack();
    go(() => sheet.current?.open());
    if (how === 'closing') {
      act(() => sheet.current?.close());
      go(() => nav().navigate('Viewer'));
    } else {
      go(() => nav().navigate('Viewer'));
      go(() => sheet.current?.close());
    }
    expect(onClosed).toHaveBeenCalledTimes(1);
    go(() => nav().goBack());
    expect(drawn()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opened while its screen is out of focus, it is drawn only once the screen is back', () => {
    const { sheet, go, nav } = drawInStack();
    go(() => nav().navigate('Viewer'));
    // The sheet is marked open but not drawn; the focus event on return is what draws it.
    go(() => sheet.current?.open());
    expect(drawn()).toBeNull();
    go(() => nav().goBack());
    expect(drawn()).not.toBeNull();
  });
});
