/*
 * Draws the bar with different sets of properties and presses its buttons by their spoken names.
 * The navigation service is replaced by a stub, so going back is seen as a call and needs no
 * navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { HeaderBar } from './HeaderBar';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));

/**
 * The same stub the bar calls, typed as a mock so its calls can be cleared and counted.
 */
const goBack = jest.mocked(NavigationService.goBack);

// The stub is shared by the tests; without clearing it, a goBack from one case would add to the
// next one's count.
beforeEach(() => goBack.mockClear());

describe('HeaderBar', () => {
  it('shows the title and no left button without an icon', () => {
    render(<HeaderBar title="Mis Códigos" />);
    expect(screen.getByRole('header', { name: 'Mis Códigos' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the left action when it is a function', () => {
    const toggle = jest.fn();
    render(<HeaderBar title="Avances de Comisiones" iconName="menu" onPressIcon={toggle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Both values that are not functions take the fallback branch, and the label "Volver" comes from
  // the icon name because no iconLabel is given.
  it.each<[false | undefined]>([[undefined], [false]])(
    'goes back one screen when the left action is %p',
    (onPressIcon) => {
      render(<HeaderBar title="Mis Códigos" iconName="arrow-back" onPressIcon={onPressIcon} />);
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The icon branch is tested first in the bar, so the content is never drawn beside it.
  it('shows only the right icon button when both a right icon and right content are given', () => {
    const onRight = jest.fn();
    render(
      <HeaderBar
        title="Nueva Cotización"
        rightIcon={<Text>✓</Text>}
        onPressRightIcon={onRight}
        rightContent={<Text>Contenido</Text>}
        rightIconLabel="Guardar"
      />,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // With no rightIconLabel the button is found under the default name "Acción", and its press
  // handler finds no function to run.
  it('keeps a right icon button that does nothing without its action', () => {
    render(<HeaderBar title="Nueva Cotización" rightIcon={<Text>✓</Text>} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Acción' }))).not.toThrow();
  });

  it('shows right content when there is no right icon', () => {
    render(<HeaderBar title="Pagos" rightContent={<Text>Contenido</Text>} />);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
