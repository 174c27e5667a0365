import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';

import { SumaOpcion } from './Coberturas';

describe('SumaOpcion', () => {
  // the amount fields' limit and their last accepted value
  it('refuses a 16th digit at the field, keeps the sum it took and sends only that one', async () => {
    const onActualizarSumatoria = jest.fn();
    renderScreen(() => (
      <SumaOpcion
        cdMoneda={1}
        cdGarantia={230}
        monto={5000}
        numeroOpcion={2}
        onActualizarSumatoria={onActualizarSumatoria}
      />
    ));
    const field = screen.getByLabelText('Suma Opción 2');
    // the field is edited bare from its sum: 5000 and eleven more digits make fifteen
    await userEvent.setup().type(field, '123456789012', { skipBlur: true });
    expect(field.props.value).toBe('500012345678901');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(onActualizarSumatoria).toHaveBeenCalledWith('500012345678901', 230, 2);
  });
});
