/*
 * Exercises two cover sheets as a user would, and the accident checks as a plain function. Each
 * sheet test renders afresh, fills fields by their labels, presses "Guardar", then reads the
 * notice or what the `onSave` mock received. The accidents sheet needs its person types in the
 * store before it renders, since it takes its first choice at mount.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';

import { FireAlliedLinesSheet } from './FireAlliedLinesSheet';
import { PersonalAccidentsSheet, accidentsProblem } from './PersonalAccidentsSheet';

/**
 * The order counts: the accidents sheet preselects the first entry, so the test expects EMPLEADOS
 * without choosing anything.
 */
const TYPES = [
  { Id: 1, key: 1, Name: 'EMPLEADOS', value: 'EMPLEADOS' },
  { Id: 2, key: 2, Name: 'SOCIOS Y DIRECTIVOS', value: 'SOCIOS Y DIRECTIVOS' },
];

describe('FireAlliedLinesSheet', () => {
  const open = () => {
    const onSave = jest.fn();
    const close = jest.fn();
    renderScreen(() => (
      <FireAlliedLinesSheet data={null} currencyId="1" onSave={onSave} closeFireAlliedLinesModal={close} />
    ));
    return { onSave, close };
  };

  it('refuses machinery alone', () => {
    const { onSave } = open();
    // Machinery holds an amount here, yet it is not one of the three fields the notice names, so
    // it cannot satisfy the check.
    fireEvent.changeText(screen.getByLabelText('Maquinaria'), '25000');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(
      screen.getByText('Debes completar al menos uno de estos 3 campos: Edificación, Existencia y Mobiliario'),
    ).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('totals the amounts and saves the total with them', () => {
    const { onSave, close } = open();
    expect(screen.getByLabelText('Total Valores Expuestos')).toHaveTextContent('RD$ 0');
    fireEvent.changeText(screen.getByLabelText('Edificación'), '100000');
    // Typed with its currency sign and comma to show that only the digits count: 100000 + 50000 +
    // 25000 = 175000.
    fireEvent.changeText(screen.getByLabelText('Existencia'), 'RD$ 50,000');
    fireEvent.changeText(screen.getByLabelText('Maquinaria'), '25000');
    expect(screen.getByLabelText('Total Valores Expuestos')).toHaveTextContent('RD$ 175,000');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ edificacionId: 100000, sumaTotal: 175000 }));
    expect(close).toHaveBeenCalled();
  });

  // the amount fields' limit and their last accepted value
  it('refuses an amount longer than the field holds: the held one and the total stay, as money, the reason shows', async () => {
    const { onSave } = open();
    fireEvent.changeText(screen.getByLabelText('Edificación'), '100000');
    // Sixteen digits arrive in a single change, so the whole text is refused: machinery stays 0
    // and the total stays 100,000.
    fireEvent.changeText(screen.getByLabelText('Maquinaria'), '9999999999999999');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeTruthy();
    expect(screen.getByLabelText('Total Valores Expuestos')).toHaveTextContent('RD$ 100,000');
    // Here the keys arrive one by one, so the first fifteen digits are accepted and only the
    // sixteenth is refused. With the building's 100000 the total is 123456789012345 + 100000 =
    // 123456789112345, still an exact integer in a JavaScript number.
    await userEvent.setup().type(screen.getByLabelText('Bienes Específicos'), '1234567890123456');
    expect(screen.getByLabelText('Bienes Específicos').props.value).toBe('RD$ 123,456,789,012,345');
    expect(screen.getByLabelText('Total Valores Expuestos')).toHaveTextContent('RD$ 123,456,789,112,345');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ maquinariaId: 0, bienesEspecificosId: 123456789012345, sumaTotal: 123456789112345 }),
    );
  });
});

describe('PersonalAccidentsSheet', () => {
  it('starts from the first type, 3 persons and the converted sum, and refuses 2 persons', () => {
    const onSave = jest.fn();
    renderScreen(() => <PersonalAccidentsSheet data={null} currencyId="2" conversionRate={60} onSave={onSave} />, {
      state: { negoviaQuotation: { accPersonaTypes: TYPES } },
    });
    expect(screen.getByRole('button', { name: 'Accidentes Personales' })).toHaveTextContent(/EMPLEADOS/);
    expect(screen.getByLabelText('S. A. Accidentes Personal P/Persona')).toHaveDisplayValue('US$ 8,334');
    // One below the minimum. The later 999 is the maximum itself, and its save shows that a
    // refusal does not block a corrected form.
    fireEvent.changeText(screen.getByLabelText('No. Personas Aseguradas'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Debe seleccionar entre 3 y 999 personas aseguradas.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('No. Personas Aseguradas'), '999');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // The sum is saved as the bare digits '8334', without the sign and comma on screen, while the
    // count is saved as a number.
    expect(onSave).toHaveBeenCalledWith({ personalAccident: TYPES[0], insuredPeopleCount: 999, insuredSum: '8334' });
  });

  // The first row breaks both the type and the count, so its message proves the order of the
  // checks. The last row passes with the smallest accepted values, 3 persons and a sum of '1'.
  it.each([
    ['no type, checked first', null, 2, '500000', 'Debe seleccionar un tipo de persona para Accidentes Personales.'],
    [
      'a type without a name',
      { Id: 9, value: '' },
      5,
      '500000',
      'Debe seleccionar un tipo de persona para Accidentes Personales.',
    ],
    ['a cleared count', TYPES[0], 0, '500000', 'Debe seleccionar entre 3 y 999 personas aseguradas.'],
    ['a cleared sum', TYPES[0], 3, '', 'Debe ingresar un monto de Suma Asegurada por persona.'],
    ['everything given', TYPES[1], 3, '1', null],
  ])('with %s', (_case, type, count, sum, message) => {
    expect(accidentsProblem(type, count, sum)).toBe(message);
  });
});
