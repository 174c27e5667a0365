/*
 * Renders the emission components with hand-built data and checks the texts they show, the
 * controls they turn on or off and the calls they make. The helpers `carousel` and `sheet` pass in
 * handlers that log their calls in one `events` array and return it, so a test presses or types
 * first and then compares the log, with its order and arguments. Props stay as first given: a
 * press is recorded, but no new value comes back to the component. `card` narrows a search to one
 * vehicle card, while picker options are searched on the whole screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { tipoDocumentoConduceList, tipoDocumentoEmisionSinConduceList } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { getFormClient, getFormData, zeroAmounts } from '@/services/fleet/requests';

import type { EmissionVehicle, FleetBeneficiary } from '../fleetEmissionRules';

import { FleetCessionOfRightsSheet, type FleetCessionOfRightsSheetProps } from './FleetCessionOfRightsSheet';
import { FleetEmissionSelectionRow } from './FleetEmissionSelectionRow';
import { FleetEmissionVehicleCarousel, type FleetEmissionVehicleCarouselProps } from './FleetEmissionVehicleCarousel';

/**
 * `key` repeats `Id`, and so does `value` unless a third argument is given. The banks need that
 * argument: their `Id` is the document type and their `value` the document number.
 */
const item = (Id: number | string, Name: string, value: unknown = Id) => ({ Id, Name, value, key: Id }) as PickerItem;
const PESOS = { ...getFormClient(), currencyType: item('1', 'Peso Dominicano') };
const DOLLARS = { ...getFormClient(), currencyType: item('2', 'Dolar Americano') };
const FULL = item(1, 'Rodavia Full', 1);
/**
 * The plan's `value` is what counts for the cession: `offersCession` compares it as a number with
 * 2, so this plan has none and `FULL`, with 1, has it.
 */
const BASIC = item(2, 'Rodavia Básico', 2);
const BANK = item('RNC', 'Banco Uno', '101000001');
const CEDED: FleetBeneficiary = {
  beneficiaryEntity: BANK,
  tipoDocumento: 'RNC',
  numeroDocumento: '101000001',
  montoCedido: 1500000,
};
const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', uri: 'file:///matricula.png' };

/**
 * `extra` is spread last, so a test can replace any default, the plan included. The key doubles as
 * the quotation number, and it is the key that the logged events name.
 */
const car = (key: number, brand: string, extra: Partial<EmissionVehicle> = {}): EmissionVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: key,
  marca: item(1, brand),
  modelo: item(2, 'Corolla'),
  anio: item(2024, '2024'),
  plan: FULL,
  ...extra,
});

describe('the selection row', () => {
  it.each([
    [
      'a vehicle without excess',
      car(7, 'Toyota', { montos: { ...zeroAmounts(), montoTotalAnual: 25000 } }),
      PESOS,
      ['RD$25,000.00'],
    ],
    [
      'a vehicle with excess, in dollars',
      car(7, 'Toyota', {
        esAutoExceso: true,
        montos: { ...zeroAmounts(), montoTotalAnual: 1200 },
        montosExceso: { ...zeroAmounts(), montoTotalAnual: 300 },
      }),
      DOLLARS,
      ['US$1,200.00', 'US$300.00'],
    ],
  ])('names %s by position, brand, model and year, with its amounts', (_n, vehicle, clientData, amounts) => {
    // The handler receives the vehicle itself, not its key or a new check state; inverting the
    // selection is left to `toggleSelected`.
    const pressed: unknown[] = [];
    render(
      <FleetEmissionSelectionRow
        car={vehicle}
        index={1}
        clientData={clientData}
        onChangeCarSelected={(c) => pressed.push(c)}
      />,
    );
    // The title counts from 1 while `index` counts from 0, so index 1 reads "Vehículo 2". The key
    // 7 plays no part in it.
    expect(screen.getByText('Vehículo 2, Toyota Corolla, 2024')).toBeTruthy();
    // `toBe` is strict, so `esAutoExceso` has to be a real boolean. The first case does not set it
    // and relies on `getFormData` giving `false`; `undefined` would fail here.
    expect(screen.queryByText('RC Auto Exceso') !== null).toBe(vehicle.esAutoExceso);
    amounts.forEach((amount) => expect(screen.getByText(amount)).toBeTruthy());
    const box = screen.getByRole('checkbox', { name: 'Vehículo 2, Toyota Corolla, 2024' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(pressed).toEqual([vehicle]);
  });
});

/**
 * Renders the cards with defaults that suit most cases: pesos, nothing loading and no endorsement
 * created yet. `overrides` is spread last, so a test names just the props it is about.
 */
function carousel(vehicles: EmissionVehicle[], overrides: Partial<FleetEmissionVehicleCarouselProps> = {}) {
  const events: unknown[][] = [];
  const props: FleetEmissionVehicleCarouselProps = {
    carlist: vehicles,
    tipoDocumentoConduceList,
    tipoDocumentoEmisionSinConduceList,
    colores: [item(4, 'Rojo'), item(5, 'Azul')],
    coloresLoading: false,
    emitirIsLoading: false,
    // Takes the field and vehicle first and the value later, as the component calls it. The log
    // keeps the vehicle's key, which shows that a change on one card is not reported for another.
    onStateChange: (field, vehicle) => (value) => events.push(['change', field, vehicle.key, value]),
    addAttach: (vehicle) => (image) => events.push(['attach', vehicle.key, image]),
    removeAttach: (vehicle, index) => events.push(['remove', vehicle.key, index]),
    openCessionOfRight: (vehicle) => events.push(['cession', vehicle.key]),
    finishEndoso: false,
    clientData: PESOS,
    ...overrides,
  };
  render(<FleetEmissionVehicleCarousel {...props} />);
  // The test renderer measures nothing, so the frame gets its width from this hand-made layout
  // event. It has to follow `render`, because the frame must exist to receive it.
  fireEvent(screen.getByTestId('emission-carousel-frame'), 'layout', { nativeEvent: { layout: { width: 390 } } });
  return events;
}
const card = (n: number) => within(screen.getByTestId(`emission-card-${n}`));
/**
 * Opens the picker of one card, notes which of the known document types it offers and closes it
 * again, so that the next call starts with no list open.
 */
const optionsOf = (n: number, title: string) => {
  fireEvent.press(card(n).getByRole('button', { name: title }));
  // The result follows the order of this array, not the order on screen, so the tests prove which
  // options are offered but not how they are sorted.
  const names = ['Conduce de Salida', 'Matricula', 'BL'].filter(
    (name) => screen.queryAllByRole('button', { name }).length,
  );
  // Several buttons may bear this name at once; the last one in the tree is taken as that of the
  // picker just opened.
  fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  return names;
};

describe('the vehicle cards', () => {
  it('offers an exit-permit vehicle only "Conduce de Salida", and the others "Matricula" and "BL"', () => {
    carousel([car(1, 'Toyota', { esConduceSalida: true }), car(2, 'Honda')]);
    expect(card(1).getByText('Vehículo 1 Toyota Corolla 2024')).toBeTruthy();
    expect(optionsOf(1, 'Tipo de Documento')).toEqual(['Conduce de Salida']);
    expect(optionsOf(2, 'Tipo de Documento')).toEqual(['Matricula', 'BL']);
  });

  it.each([
    ['no document type', {}, null],
    ['a document type', { tipoDocumentoEmision: item(10, 'Matricula') }, 'button'],
    ['a picture', { tipoDocumentoEmision: item(10, 'Matricula'), imageList: [PHOTO] }, 'thumbnail'],
  ])('with %s shows the attach control it calls for', (_n, extra, shown) => {
    // The three cases are exclusive: no type gives neither control, a type gives the attach
    // button, and a picture replaces that button with a thumbnail that can be deleted.
    const events = carousel([car(1, 'Toyota', extra)]);
    expect(card(1).queryByRole('button', { name: 'Adjuntar Matricula' }) !== null).toBe(shown === 'button');
    const corner = card(1).queryByRole('button', { name: 'Eliminar foto' });
    expect(corner !== null).toBe(shown === 'thumbnail');
    if (corner) fireEvent.press(corner);
    // The log holds the vehicle's key 1 and the picture's position 0, the two values
    // `removeAttachment` needs to find it.
    expect(events).toEqual(shown === 'thumbnail' ? [['remove', 1, 0]] : []);
  });

  it('hands plate, chassis and colour to the handler of that vehicle, with their lengths', () => {
    const events = carousel([car(1, 'Toyota'), car(2, 'Honda')]);
    const plate = card(2).getByLabelText('Placa');
    const chassis = card(2).getByLabelText('Chasis');
    // The sample texts below fill these limits exactly: "A123456" has 7 characters and the chassis
    // has 17.
    expect([plate.props.maxLength, chassis.props.maxLength]).toEqual([7, 17]);
    fireEvent.changeText(plate, 'A123456');
    fireEvent.changeText(chassis, 'JTDBR32E720012345');
    fireEvent.press(card(2).getByRole('button', { name: 'Color' }));
    // The last match is the option in the open list, in case the name also stands elsewhere on the
    // screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Azul' }).at(-1)!);
    expect(events).toEqual([
      ['change', 'placa', 2, 'A123456'],
      ['change', 'chasis', 2, 'JTDBR32E720012345'],
      ['change', 'color', 2, item(5, 'Azul')],
    ]);
  });

  it("offers the cession on any plan but the basic one, and lists each vehicle's creditors once one was created", () => {
    // Three vehicles cover the cases side by side: a cession already given, a plan without
    // cession, and a plan that allows one but has no creditor yet.
    const events = carousel(
      [car(1, 'Toyota', { beneficiaryList: [CEDED] }), car(2, 'Honda', { plan: BASIC }), car(3, 'Kia')],
      { finishEndoso: true },
    );
    expect(card(1).getByText('Cesión de Endoso')).toBeTruthy();
    expect(card(1).getByText('Beneficiario 1: Banco Uno')).toBeTruthy();
    expect(card(1).getByText('Monto cedido: RD$ 1,500,000')).toBeTruthy();
    expect(card(2).queryByText('Cesión de Endoso')).toBeNull();
    expect(card(2).queryByRole('button', { name: '+ Crear Endoso' })).toBeNull();
    expect(card(3).queryByText(/^Beneficiario/)).toBeNull();
    fireEvent.press(card(3).getByRole('button', { name: '+ Crear Endoso' }));
    expect(events).toEqual([['cession', 3]]);
  });

  it('lists no creditor before an endorsement was created', () => {
    // `finishEndoso` keeps its default `false` here, so the creditor stays hidden although the
    // vehicle already carries it.
    carousel([car(1, 'Toyota', { beneficiaryList: [CEDED] })]);
    expect(card(1).queryByText('Beneficiario 1: Banco Uno')).toBeNull();
  });

  it("shows the first vehicle's excess choice on every card, active on the first only", () => {
    // The second vehicle has no excess of its own and the third has not chosen it, yet both cards
    // must show the first one's choice.
    const events = carousel([
      car(1, 'Toyota', { esAutoExceso: true, autoExcesoEmision: true }),
      car(2, 'Honda'),
      car(3, 'Kia', { esAutoExceso: true }),
    ]);
    [1, 2, 3].forEach((n) => {
      expect(card(n).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeChecked();
      expect(card(n).getByText('Usted marcó RC Auto Exceso, también se emitirá en la póliza.')).toBeTruthy();
    });
    expect(card(1).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeEnabled();
    [2, 3].forEach((n) => expect(card(n).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeDisabled());
    fireEvent.press(card(1).getByRole('checkbox', { name: 'RC Auto Exceso' }));
    // The box hands over the inverse of what it shows, `false` for a checked box.
    // `changeEmissionVehicle` ignores that value and inverts the stored one.
    expect(events).toEqual([['change', 'autoExcesoEmision', 1, false]]);
  });

  it('shows no excess choice when the first vehicle was quoted without it', () => {
    // The third vehicle's key and its own excess do not matter: the first place in the list
    // decides, and the Honda there was quoted without excess.
    carousel([car(2, 'Honda'), car(3, 'Kia', { esAutoExceso: true })]);
    expect(screen.queryByRole('checkbox', { name: 'RC Auto Exceso' })).toBeNull();
    expect(screen.queryByText(/Usted marcó RC Auto Exceso/)).toBeNull();
  });

  it('turns every control of the cards off while the emission runs', () => {
    carousel([car(1, 'Toyota', { esAutoExceso: true, tipoDocumentoEmision: item(10, 'Matricula') })], {
      emitirIsLoading: true,
    });
    ['Tipo de Documento', 'Color', '+ Crear Endoso'].forEach((title) =>
      expect(card(1).getByRole('button', { name: title })).toBeDisabled(),
    );
    // Text fields are checked through `editable`, since that prop is what stops typing in a React
    // Native input.
    ['Placa', 'Chasis'].forEach((title) => expect(card(1).getByLabelText(title).props.editable).toBe(false));
    expect(card(1).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeDisabled();
  });

  it('moves with the arrows and dots, dimming the arrow at each end', () => {
    carousel([car(1, 'Toyota'), car(2, 'Honda')]);
    // Both arrows are looked up anew at each use, so the state read after a press is the current
    // one and not that of an element found earlier.
    const previous = () => screen.getByRole('button', { name: 'Vehículo anterior' });
    const next = () => screen.getByRole('button', { name: 'Vehículo siguiente' });
    expect([previous(), next()].map((arrow) => arrow.props.accessibilityState.disabled)).toEqual([true, false]);
    fireEvent.press(next());
    expect([previous(), next()].map((arrow) => arrow.props.accessibilityState.disabled)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Ir al vehículo 1' }));
    expect(screen.getByRole('button', { name: 'Ir al vehículo 1' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ir al vehículo 2' })).not.toBeSelected();
  });
});

/**
 * Renders the sheet for the vehicle with key 7, with an empty working list and two banks to choose
 * from.
 */
function sheet(overrides: Partial<FleetCessionOfRightsSheetProps> = {}) {
  const events: unknown[][] = [];
  const props: FleetCessionOfRightsSheetProps = {
    beneficiaryEntity: null,
    assignedAmount: null,
    beneficiaryList: [],
    benefyData: [BANK, item('RNC', 'Banco Dos', '101000002')],
    benefyIsLoading: false,
    onStateClientChange: (field) => (value) => events.push(['entry', field, value]),
    addBeneficiary: () => events.push(['add']),
    closeCessionOfRight: () => events.push(['close']),
    createEndoso: (carKey) => events.push(['create', carKey]),
    carKey: 7,
    clientData: PESOS,
    ...overrides,
  };
  render(<FleetCessionOfRightsSheet {...props} />);
  return events;
}

describe('the cession sheet', () => {
  it('lists the working list read-only, in the client currency', () => {
    // Both rows name the same bank and differ in the amount, so a row that repeated its
    // neighbour's amount would be noticed. Dollars are passed to show that the sign follows the
    // client and not a fixed default.
    sheet({ beneficiaryList: [CEDED, { ...CEDED, montoCedido: 2000 }], clientData: DOLLARS });
    expect(screen.getByRole('header', { name: 'Crear Endoso' })).toBeTruthy();
    expect(screen.getByText('Seleccione la entidad beneficiaria y el monto a ceder.')).toBeTruthy();
    expect(screen.getByText('Beneficiario 2')).toBeTruthy();
    const faces = screen.getAllByRole('button', { name: 'Entidad Destinataria:' });
    expect(faces.map((face) => [face.props.accessibilityValue.text, face.props.accessibilityState.disabled])).toEqual([
      ['Banco Uno', true],
      ['Banco Uno', true],
    ]);
    const amounts = screen.getAllByLabelText('Monto a ceder');
    expect(amounts.map((input) => [input.props.value, input.props.editable])).toEqual([
      ['US$ 1,500,000', false],
      ['US$ 2,000', false],
    ]);
  });

  it('hands the entry to the client handler and its buttons to the screen', () => {
    const events = sheet();
    expect(screen.getByRole('button', { name: 'Beneficiario' }).props.accessibilityValue.text).toBe('Seleccione');
    fireEvent.press(screen.getByRole('button', { name: 'Beneficiario' }));
    // Choosing must also close the list: the later search for "Volver" accepts exactly one match
    // and would throw if the picker's own button were still there.
    fireEvent.press(screen.getAllByRole('button', { name: 'Banco Uno' }).at(-1)!);
    const amount = screen.getByLabelText('Monto Cedido');
    expect(amount.props.keyboardType).toBe('number-pad');
    // The sheet passes the digits on unmasked, which is why the log holds "1500000". The currency
    // mask is put on by `changeCessionEntry`.
    fireEvent.changeText(amount, '1500000');
    fireEvent.press(screen.getByRole('button', { name: '+Agregar Beneficiario' }));
    fireEvent.press(screen.getByRole('button', { name: 'Crear Endoso' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(events).toEqual([
      ['entry', 'beneficiaryEntity', BANK],
      ['entry', 'assignedAmount', '1500000'],
      ['add'],
      ['create', 7],
      ['close'],
    ]);
  });

  it('shows spinners for the entry while the creditors load', () => {
    sheet({ benefyIsLoading: true });
    expect(screen.getByRole('button', { name: 'Beneficiario' }).props.accessibilityState.busy).toBe(true);
    // While the banks load, the amount field is absent rather than disabled, so no amount can be
    // typed before a creditor can be picked.
    expect(screen.queryByLabelText('Monto Cedido')).toBeNull();
  });
});
