import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ModalizeScreen, type ModalizeHandle } from './ModalizeScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function finishAnimations() {
  act(() => {
    jest.runAllTimers();
  });
}

function drawSheet(props: React.ComponentProps<typeof ModalizeScreen> = {}) {
  const ref = createRef<ModalizeHandle>();
  render(
    <ModalizeScreen ref={ref} {...props}>
      <Text>Filtros</Text>
    </ModalizeScreen>,
  );
  return ref;
}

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
    act(() => ref.current?.open());
    finishAnimations();
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('opens to the given height, or to the display height divided by 1.2', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 960, scale: 2, fontScale: 1 });
    const sized = drawSheet({ modalHeight: 300 });
    act(() => sized.current?.open());
    finishAnimations();
    expect(panelHeight()).toBe(300);
    screen.unmount();

    const plain = drawSheet();
    act(() => plain.current?.open());
    finishAnimations();
    expect(panelHeight()).toBe(800);
  });
});
