/*
 * Mounts the cancel sheet, opens it through its ref and checks its answers and its measures. Both
 * tests go through `openSheet`, which renders, opens and lets the timers run out before it hands
 * back the two mocks. Fake timers must be in place before that call, so they are set before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { ModalizeHandle } from '@/components';
import { Metrics } from '@/theme';

import { CancelQuotationSheet } from './CancelQuotationSheet';

const QUESTION = '¿Estas seguro que desea cancelar esta acción?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out an argument passes `undefined` on, so the component's own defaults apply.
 */
function openSheet(modalHeight?: number, spacedMessage?: boolean) {
  const onYes = jest.fn();
  const onNo = jest.fn();
  const ref = createRef<ModalizeHandle>();
  render(
    <CancelQuotationSheet
      ref={ref}
      modalHeight={modalHeight}
      spacedMessage={spacedMessage}
      onYes={onYes}
      onNo={onNo}
    />,
  );
  act(() => ref.current?.open());
  // Opening is run to its end here, so the queries that follow meet a settled sheet.
  act(() => {
    jest.runAllTimers();
  });
  return { onYes, onNo };
}

describe('CancelQuotationSheet', () => {
  it('asks, and each answer runs only its own callback', () => {
    const { onYes, onNo } = openSheet(260);
    expect(screen.getByText('Información')).toBeTruthy();
    // Pressing an answer leaves the sheet mounted, because the mocks close nothing; "Si" can thus
    // be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  // Without a height the sheet takes two thirds of the window, so 900 points would give 600;
  // without the spacing flag the question carries no `marginVertical` at all.
  it.each([
    ['home', undefined, undefined, (Dimensions.get('window').height * 2) / 3, undefined],
    ['motor', 260, true, 260, Metrics.small],
  ])("has the %s quotation's height and spacing", (_screen, modalHeight, spaced, height, margin) => {
    openSheet(modalHeight, spaced);
    expect(StyleSheet.flatten(screen.getByTestId('modalize-panel').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText(QUESTION).props.style).marginVertical).toBe(margin);
  });
});
