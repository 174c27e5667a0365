/*
 * Checks the wizard's top bar and its titled steps by role and accessible name. The bar's buttons
 * must run the callbacks they were given and nothing else, and must vanish when their props do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { WizardHeader, WizardSteps } from './WizardHeader';

// Jest's Babel transform lifts this call above the imports, so the NavigationService imported here
// is already the mock and its goBack can be asserted on.
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));

describe('WizardHeader', () => {
  it('draws the back arrow only with a back action, and runs each button’s own action', () => {
    const onBack = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <WizardHeader title="Cotización Rodavia" onBack={onBack} action={{ label: 'Cancelar', onPress: onCancel }} />,
    );
    expect(screen.getByRole('header', { name: 'Cotización Rodavia' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Going back belongs to onBack alone; the bar must not navigate by itself as well.
    expect(NavigationService.goBack).not.toHaveBeenCalled();

    const onClose = jest.fn();
    // Rerendering without onBack and with another action must remove both earlier buttons, not
    // just add the new one.
    rerender(<WizardHeader title="Cotización Rodavia" action={{ label: 'Cerrar', onPress: onClose }} />);
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without an action draws no button at the right', () => {
    render(<WizardHeader title="Emitir Rodavia" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// The title and the step bar come from one component, so each case checks both; the second shows
// that complete replaces the step count.
describe('WizardSteps', () => {
  it.each([
    [1, false, 'Paso 2 de 3: Contacto'],
    [2, true, 'Todos los pasos completos'],
  ])('titles the form and shows step %i (complete: %p)', (active, complete, progress) => {
    render(
      <WizardSteps
        title="Emitir Rodavia"
        labels={['Prospecto', 'Contacto', 'Vehículo']}
        active={active}
        complete={complete}
      />,
    );
    expect(screen.getByRole('header', { name: 'Emitir Rodavia' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: progress })).toBeOnTheScreen();
  });
});
