/*
 * Checks the vehicle carousel and the vehicle menu through what a user can find on screen: roles,
 * labels, states and presses. Callbacks are replaced by functions that append to one array, so a
 * single comparison covers which handlers ran, with what arguments and in what order. The carousel
 * tests share one fleet, in which the excess cover is set on the first vehicle only. The menu
 * tests render it directly, without the sheet that normally holds it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { getFormData, type FleetVehicle } from '@/services/fleet/requests';

import { FleetVehicleCarousel } from './FleetVehicleCarousel';
import { FleetVehicleMenu } from './FleetVehicleMenu';

/**
 * One number fills `Id`, `value` and `key`. The cast lets the fixture stand as a `PickerItem`.
 */
const item = (Id: number, Name: string) => ({ Id, Name, value: Id, key: Id }) as PickerItem;
/**
 * Starts from the empty form data so that a fixture names only what its test needs. The key
 * doubles as quotation number, and `extra` is spread last so it can override anything before it.
 */
const car = (key: number, brand: string, extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: key,
  marca: item(1, brand),
  modelo: item(2, 'Corolla'),
  anio: item(2024, '2024'),
  ...extra,
});
/**
 * Only the first car has the excess cover and sum, so seeing them on cards 2 and 3 proves they are
 * mirrored. "Vida" is set only on the second, which proves that the other covers are read per
 * vehicle.
 */
const FLEET = [
  car(5001, 'Toyota', { esAutoExceso: true, sumaAutoExceso: 'RD$ 2,000,000' }),
  car(5002, 'Honda', { vida: true }),
  car(5003, 'Kia'),
];

/**
 * Returns the live array: presses made after the call still show up in it.
 */
function carousel(vehicles: FleetVehicle[], modificarLoading = false) {
  const events: unknown[][] = [];
  render(
    <FleetVehicleCarousel
      carlist={vehicles}
      modificarLoading={modificarLoading}
      modalizeOptions={(vehicle, position) => events.push(['menu', vehicle.key, position])}
      onChangeCobertura={(field, key) => events.push(['cover', field, key])}
      onSumaChange={(field, key) => (text) => events.push(['sum', field, key, text])}
      onEndEditingSuma={(key) => events.push(['sumEnd', key])}
      openInfoExcesoModal={() => events.push(['excessInfo'])}
    />,
  );
  // No native layout runs under the test renderer, so the frame's width has to be sent by hand.
  fireEvent(screen.getByTestId('fleet-carousel-frame'), 'layout', { nativeEvent: { layout: { width: 390 } } });
  return events;
}
/**
 * Limits queries to one card, counted from 1, because the same labels occur on each card.
 */
const card = (n: number) => within(screen.getByTestId(`fleet-card-${n}`));
/**
 * Reads a greyed arrow by its "-off" test id. Anything else counts as "on", so this tells the
 * arrow's state and not that it exists.
 */
const arrows = () => [
  screen.queryByTestId('fleet-arrow-previous-off') ? 'off' : 'on',
  screen.queryByTestId('fleet-arrow-next-off') ? 'off' : 'on',
];

describe('the fleet vehicle carousel', () => {
  it("mirrors the first vehicle's excess cover and sum on every card, changeable on the first only", () => {
    const events = carousel(FLEET);
    [1, 2, 3].forEach((n) => {
      expect(card(n).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeChecked();
      expect(card(n).getByLabelText('Suma Asegurada Auto Exceso').props.value).toBe('RD$ 2,000,000');
    });
    expect(card(1).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeEnabled();
    expect(card(1).getByLabelText('Suma Asegurada Auto Exceso').props.editable).toBe(true);
    // The value is mirrored on these cards but cannot be changed from them.
    [2, 3].forEach((n) => {
      expect(card(n).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeDisabled();
      expect(card(n).getByLabelText('Suma Asegurada Auto Exceso').props.editable).toBe(false);
    });
    expect(card(2).getByRole('checkbox', { name: 'Vida' })).toBeChecked();
    expect(card(1).getByRole('checkbox', { name: 'Vida' })).not.toBeChecked();

    fireEvent.press(card(2).getByRole('checkbox', { name: 'Vida' }));
    fireEvent.press(card(1).getByRole('checkbox', { name: 'RC Auto Exceso' }));
    fireEvent.changeText(card(1).getByLabelText('Suma Asegurada Auto Exceso'), 'RD$ 2,500,000');
    fireEvent(card(1).getByLabelText('Suma Asegurada Auto Exceso'), 'blur');
    fireEvent.press(card(3).getByRole('button', { name: 'Vehículo 3 Kia Corolla 2024' }));
    // Covers and sums are reported with the vehicle's key, while the menu also gets the position
    // from 0: card 3 arrives as 2.
    expect(events).toEqual([
      ['cover', 'vida', 5002],
      ['cover', 'esAutoExceso', 5001],
      ['sum', 'sumaAutoExceso', 5001, 'RD$ 2,500,000'],
      ['sumEnd', 5001],
      ['menu', 5003, 2],
    ]);
  });

  it('keeps the sum locked on the first card until its excess cover is on', () => {
    // A fleet of one without the excess cover: being the first card is not enough to unlock the
    // sum.
    carousel([car(5001, 'Toyota')]);
    expect(card(1).getByLabelText('Suma Asegurada Auto Exceso').props.editable).toBe(false);
  });

  it('locks headers, covers and the sum while a re-quotation runs', () => {
    carousel(FLEET, true);
    // A pattern is enough here, since the brand, model and year that follow the number do not
    // matter to the lock.
    expect(card(1).getByRole('button', { name: /^Vehículo 1 / })).toBeDisabled();
    ['Asistencia', 'Ambulancia Aérea', 'Últimos Gastos', 'Vida', 'Sistema de Gas', 'RC Auto Exceso'].forEach((label) =>
      expect(card(1).getByRole('checkbox', { name: label })).toBeDisabled(),
    );
    expect(card(1).getByLabelText('Suma Asegurada Auto Exceso').props.editable).toBe(false);
  });

  it('greys the arrow that leads nowhere and moves by arrows and dots', () => {
    carousel([car(5001, 'Toyota')]);
    expect(arrows()).toEqual(['off', 'off']);
    // The first carousel has to go before the larger one is rendered, so that the arrows read next
    // belong to a pager starting at its first card.
    screen.unmount();
    carousel(FLEET);
    expect(arrows()).toEqual(['off', 'on']);
    fireEvent.press(screen.getByRole('button', { name: 'Vehículo siguiente' }));
    expect(arrows()).toEqual(['on', 'on']);
    fireEvent.press(screen.getByRole('button', { name: 'Ir al vehículo 3' }));
    // Card 3 is the last of three, so now the next arrow is the greyed one.
    expect(arrows()).toEqual(['on', 'off']);
    expect(screen.getByRole('button', { name: 'Ir al vehículo 3' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al vehículo 1' }));
    expect(arrows()).toEqual(['off', 'on']);
  });
});

describe('the fleet vehicle menu', () => {
  it.each([
    [true, ['Descargar Cotización Auto', 'Ver detalle', 'Editar']],
    [false, ['Descargar Cotización Auto', 'Ver detalle', 'Editar', 'Eliminar']],
  ])('for the first quotation (%s) offers %j, each with the vehicle key', (original, rows) => {
    const pressed: unknown[] = [];
    // Labels each callback with its name, so the final list shows which entry passed which key.
    const on = (name: string) => (key: unknown) => pressed.push([name, key]);
    render(
      <FleetVehicleMenu
        itemOption={{ ...car(5002, 'Honda'), index: 1 }}
        esCotizacionOriginal={original}
        closeModalMenuOptions={() => pressed.push(['close'])}
        onPressDownloadPdf={on('pdf')}
        onPressDetail={on('detail')}
        onPressEdit={on('edit')}
        onPressDelete={on('delete')}
      />,
    );
    // The item's `index` is 1 and the title counts from 1, hence "Vehículo 2".
    expect(screen.getByText('Vehículo 2 Honda Corolla 2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Eliminar' }) !== null).toBe(!original);
    rows.forEach((row) => fireEvent.press(screen.getByRole('button', { name: row })));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú del vehículo' }));
    // "close" appears once, from the close button pressed last. The entries do not close the menu
    // themselves, so whoever supplies their handlers must do it.
    expect(pressed).toEqual([
      ['pdf', 5002],
      ['detail', 5002],
      ['edit', 5002],
      ...(original ? [] : [['delete', 5002]]),
      ['close'],
    ]);
  });
});
