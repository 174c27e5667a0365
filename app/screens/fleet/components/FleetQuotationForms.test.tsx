/*
 * Renders the vehicle form and the client form on their own, without store or sandbox, and checks
 * which fields appear, which are locked and which handler hears a change. The vehicle tests share
 * a complete set of props whose handlers write into an array, so a test overrides only what it
 * cares about and then reads the calls back. One test keeps real state instead, because the amount
 * field's limit depends on its value coming back to it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { estadoCivilData, generoData, tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';

import { moneyText } from '../fleetQuotationRules';

import { FleetQuotationClientForm } from './FleetQuotationClientForm';
import { FleetQuotationVehicleForm, type FleetQuotationVehicleFormProps } from './FleetQuotationVehicleForm';
import { permitOffered } from './vehicleFormRules';

/**
 * The Id doubles as key and, unless a third argument is given, as value.
 */
const item = (Id: number | string, Name: string, value: unknown = Id) => ({ Id, Name, value, key: Id }) as PickerItem;
const PLANS = { full: item(1, 'Rodavia Full'), basic: item(2, 'Rodavia Básico'), flex: item(3, 'Rodavia Flex') };
/**
 * Taken from the clock so that the vehicle age limits hold in whatever year the tests run.
 */
const THIS_YEAR = new Date().getFullYear();
const EIGHT = ['Plan', 'Marca', 'Modelo', 'Año', 'Versión', 'Uso', 'Opción', 'Casa Cárcel'];
/**
 * The pickers that depend on the plan; the eight above are shown whatever the plan.
 */
const FURTHER = ['Día de Renta', 'Fianza Judicial', 'Zona de Circulación', 'Género', 'Estado Civil'];

function vehicleProps(overrides: Partial<FleetQuotationVehicleFormProps>, calls: [string, string, unknown][]) {
  // Built in the two steps the form expects: the vehicle factory called with 'plan' and then a
  // value records ['vehicle', 'plan', value].
  const factory = (kind: string) => (field: string) => (value: unknown) => calls.push([kind, field, value]);
  const one = [item(1, 'Uno')];
  const props: FleetQuotationVehicleFormProps = {
    title: 'Completar Vehículo 1',
    plan: null,
    marca: null,
    modelo: null,
    anio: null,
    version: null,
    uso: null,
    opcion: null,
    casaCarcel: null,
    diaRenta: null,
    fianzaJudicial: null,
    zonaCirculacion: null,
    valorVehiculo: '',
    esConduceSalida: false,
    genero: null,
    estadoCivil: null,
    fechaNacimiento: null,
    planList: Object.values(PLANS),
    marcaList: one,
    modeloList: one,
    aniosList: [item(THIS_YEAR, String(THIS_YEAR))],
    versionList: one,
    usoList: one,
    opcionList: one,
    casaCarcelList: one,
    diaRentaList: one,
    fianzaJudicialList: one,
    zonaCirculacionList: one,
    generoList: generoData,
    estadoCivilList: estadoCivilData,
    valuesLoading: false,
    modelIsLoading: false,
    versionIsLoading: false,
    judicialIsLoading: false,
    isOnDetailView: false,
    currency: '1',
    onStateChange: factory('vehicle'),
    onClientStateChange: factory('client'),
    onTextSwitchChange: factory('switch'),
    // This handler has no field or value, so blanks fill the recorded triple.
    openInfoConduceModal: () => calls.push(['info', '', null]),
    ...overrides,
  };
  return props;
}

/**
 * Returns the live array: calls made after the render still show up in it.
 */
function vehicleForm(overrides: Partial<FleetQuotationVehicleFormProps> = {}) {
  const calls: [string, string, unknown][] = [];
  render(<FleetQuotationVehicleForm {...vehicleProps(overrides, calls)} />);
  return calls;
}

const shown = (title: string) => screen.queryByRole('button', { name: title }) !== null;

describe('the fleet vehicle form', () => {
  // The basic plan asks for nothing further, just like no plan; Flex asks for everything Full does
  // except the rental day.
  it.each([
    ['no plan', null, [] as string[]],
    ['the basic plan', PLANS.basic, []],
    ['the Flex plan', PLANS.flex, FURTHER.filter((title) => title !== 'Día de Renta')],
    ['the Full plan', PLANS.full, FURTHER],
  ])('with %s shows the eight pickers and what the plan asks for', (_name, plan, further) => {
    vehicleForm({ plan });
    EIGHT.forEach((title) => expect(shown(title)).toBe(true));
    FURTHER.forEach((title) => expect(shown(title)).toBe(further.includes(title)));
    // The vehicle's value and the birth date are no pickers, but they come and go with the further
    // ones.
    expect(screen.queryByLabelText('Valor del vehículo') !== null).toBe(further.length > 0);
    expect(screen.queryByText('Fecha de nacimiento') !== null).toBe(further.length > 0);
  });

  it('offers the exit permit only for a vehicle at most three years old, and opens its requirements', () => {
    // Exactly three years back is the oldest year that still offers the permit; the fourth is
    // refused further down, as is a missing year.
    const recent = item(THIS_YEAR - 3, String(THIS_YEAR - 3));
    const calls = vehicleForm({ plan: PLANS.full, anio: recent });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Requisitos del Conduce de Salida' }));
    expect(calls).toEqual([
      ['switch', 'esConduceSalida', true],
      ['info', '', null],
    ]);
    expect(permitOffered(item(THIS_YEAR - 4, String(THIS_YEAR - 4)))).toBe(false);
    expect(permitOffered(null)).toBe(false);
  });

  it('locks model and version until brand and model, and the bond until currency and option', () => {
    // The empty currency replaces the default '1', and brand, model and option are still null, so
    // each of the three locks has its cause.
    vehicleForm({ plan: PLANS.full, currency: '' });
    ['Modelo', 'Versión', 'Fianza Judicial'].forEach((title) =>
      expect(screen.getByRole('button', { name: title })).toBeDisabled(),
    );
    // Without this the first form would stay mounted and its buttons would match the same names.
    screen.unmount();
    // The currency falls back to '1' here, which together with the option opens the bond.
    vehicleForm({ plan: PLANS.full, marca: item(1, 'Toyota'), modelo: item(3, 'Corolla'), opcion: item(1, 'Uno') });
    ['Modelo', 'Versión', 'Fianza Judicial'].forEach((title) =>
      expect(screen.getByRole('button', { name: title })).toBeEnabled(),
    );
  });

  it('in the detail view locks the vehicle but leaves zone, gender, civil status and birth date open', () => {
    // Brand, model and option are filled so that the locks found below come from the detail view
    // and not from missing choices.
    const full = { marca: item(1, 'Toyota'), modelo: item(3, 'Corolla'), opcion: item(1, 'Uno') };
    vehicleForm({ plan: PLANS.full, ...full, isOnDetailView: true });
    [...EIGHT, 'Día de Renta', 'Fianza Judicial'].forEach((title) =>
      expect(screen.getByRole('button', { name: title })).toBeDisabled(),
    );
    ['Zona de Circulación', 'Género', 'Estado Civil'].forEach((title) =>
      expect(screen.getByRole('button', { name: title })).toBeEnabled(),
    );
    // A text input is locked through its editable prop, so that is read instead of a disabled
    // state.
    expect(screen.getByLabelText('Valor del vehículo').props.editable).toBe(false);
  });

  // the amount fields' limit and their last accepted value
  it('"Valor del vehículo" refuses a 16th digit at the field and keeps the last value it took, as money', async () => {
    function Held() {
      // the value is kept as the screen keeps it: money text of the quotation's currency
      const [valorVehiculo, setValor] = useState('');
      const onStateChange = (field: string) => (value: unknown) => {
        // Other fields are ignored; only the amount has to return to the form for the typing to
        // build up.
        if (field === 'valorVehiculo') setValor(moneyText(value, '1'));
      };
      return <FleetQuotationVehicleForm {...vehicleProps({ plan: PLANS.full, valorVehiculo, onStateChange }, [])} />;
    }
    render(<Held />);
    const field = screen.getByLabelText('Valor del vehículo');
    // Twenty digits are typed and the first fifteen stay, grouped as 123,456,789,012,345.
    await userEvent.setup().type(field, '12345678901234567890');
    expect(field.props.value).toBe('RD$ 123,456,789,012,345');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeTruthy();
  });

  it('sends gender to the client handler and the plan to the vehicle handler', () => {
    const calls = vehicleForm({ plan: PLANS.full });
    fireEvent.press(screen.getByRole('button', { name: 'Género' }));
    // The last match is the option inside the opened list, should the name appear elsewhere too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mujer' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Rodavia Flex' }).at(-1)!);
    // Only handler and field are compared, since the point is where a change goes and not what it
    // carries.
    expect(calls.map(([kind, field]) => [kind, field])).toEqual([
      ['client', 'genero'],
      ['vehicle', 'plan'],
    ]);
  });
});

describe('the fleet client form', () => {
  const base = {
    currencyType: null,
    documentNumber: '',
    clientName: '',
    primerNombre: '',
    segundoNombre: '',
    primerApellido: '',
    segundoApellido: '',
    currencyTypeList: [],
    documentTypeList: tipoDocumentoData,
    personaIsLoading: false,
    // Two calls deep, because the form first asks for a field's handler and then calls it with the
    // value.
    onStateChange: () => () => undefined,
  };
  const NAMES = ['Primer Nombre', 'Segundo Nombre', 'Primer Apellido', 'Segundo Apellido'];

  // With no type chosen the client counts as a person, yet no name field shows. The cédula limit
  // of 13 is its eleven digits plus two hyphens, as in 402-0123456-0.
  it.each([
    ['no type', null, true, [] as string[], 27],
    ['a cédula', tipoDocumentoData[0], true, NAMES, 13],
    ['a passport', tipoDocumentoData[1], true, NAMES, 27],
    ['an RNC', tipoDocumentoData[2], false, ['Nombre del Cliente /Razón Social'], 27],
  ])('with %s shows the name fields of its kind and its length', (_name, documentType, isPerson, inputs, max) => {
    render(<FleetQuotationClientForm {...base} documentType={documentType} isPerson={isPerson} />);
    // Going through all five titles also proves that the names of the other kind are absent.
    [...NAMES, 'Nombre del Cliente /Razón Social'].forEach((title) =>
      expect(screen.queryByLabelText(title) !== null).toBe(inputs.includes(title)),
    );
    expect(screen.getByLabelText('Número de Documento').props.maxLength).toBe(max);
  });
});
