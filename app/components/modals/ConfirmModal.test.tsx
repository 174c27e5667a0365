/*
 * Checks how the confirmation's three buttons reach its two handlers, and that the captions may be
 * left out. Each case renders through one helper that returns fresh mocks, so call counts never
 * carry over from one case to another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmModal } from './ConfirmModal';

/**
 * The extra props are spread last, so an explicit `undefined` removes a default caption. A handler
 * passed this way would replace the mock, and the returned one would then count nothing.
 */
function draw(props: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) {
  const onPressYes = jest.fn();
  const onPressNo = jest.fn();
  render(
    <ConfirmModal
      title="¿Estás seguro que desea eliminar este vehículo?"
      textBtnYes="Si, Eliminar"
      textBtnNo="Cancelar"
      onPressYes={onPressYes}
      onPressNo={onPressNo}
      {...props}
    />,
  );
  return { onPressYes, onPressNo };
}

describe('ConfirmModal', () => {
  it('shows the question and both captions', () => {
    draw();
    expect(screen.getByText('¿Estás seguro que desea eliminar este vehículo?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Si, Eliminar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it.each([
    ['the yes button', 'Si, Eliminar', 'yes'],
    ['the no button', 'Cancelar', 'no'],
    ['the close button at the top', 'Cerrar', 'no'],
  ])('%s runs the %s handler only', (_name, button, expected) => {
    const { onPressYes, onPressNo } = draw();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Both counts are checked on each row: for "Cerrar" yes must stay at 0 while no reaches 1.
    expect(onPressYes).toHaveBeenCalledTimes(expected === 'yes' ? 1 : 0);
    expect(onPressNo).toHaveBeenCalledTimes(expected === 'no' ? 1 : 0);
  });

  it('draws buttons without captions that still answer presses', () => {
    // With no caption there is no name to search by, hence the test IDs.
    const { onPressYes, onPressNo } = draw({ textBtnYes: undefined, textBtnNo: undefined });
    fireEvent.press(screen.getByTestId('confirm-modal-yes'));
    fireEvent.press(screen.getByTestId('confirm-modal-no'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).toHaveBeenCalledTimes(1);
  });
});
