/*
 * Checks, by plain calls with no rendering, the functions that turn the motor quotation form into
 * request bodies and turn replies back into form fields. Many cases start from FULL, a complete
 * form, and spread over it just the fields under test. The data rows are compared in order and by
 * type, so a text '1' does not pass for the number 1. Where a function takes the current date it
 * gets a fixed one, so the results do not depend on the day of the run. The two sender addresses
 * are shared module state and are set again before the tests of the bodies.
 */
import { env } from '@/services/settings/env';

import { PICKER_DATA } from '@/constants/pickerData';
import { QUOTATION_BODY_KEYS } from '@/services/quotationCar/__testing__/bodyKeys';

import { preparedQuotationNumber } from './excessRequests';
import {
  clientName,
  currencySymbol,
  documentPasses,
  EMPTY_QUOTATION_FORM,
  formAfterBlur,
  nextAmountText,
  preparedDatos,
  preparedFields,
  permitOffered,
  prepareRequest,
  quotationCheck,
  quotationDatos,
  quotationPersonaFields,
  quotationRequest,
  typedDocument,
  type QuotationForm,
} from './quotationCarRequests';

/**
 * The id doubles as name and as lowercase value, so item(15).value is the number 15. A list
 * matched against text from a reply has to override value through extra.
 */
const item = (Id: number | string, Name = String(Id), extra = {}) => ({ Id, Name, value: Id, ...extra });
/**
 * Passes quotationCheck as it stands. Plan 1 is not the basic plan, so the driver rows are sent,
 * while the permit and the excess add-on are off and a test must switch them on. Spread it rather
 * than change it, because the tests share this one object.
 */
const FULL: QuotationForm = {
  moneda: item(1, 'Pesos'),
  tipoDocumento: item(1, 'Cédula', { valor: 'CED' }),
  numeroDocumento: '402-0123456-0',
  nombreCliente: 'ANA',
  firstlastName: 'DIAZ',
  secondLastName: '',
  idMarca: item(94),
  idModelo: item(13),
  version: item(3),
  year: item(2024),
  idUso: item(1),
  carValue: 'RD$ 1,250,000',
  plan: item(1, 'Rodavia Full'),
  option: item(2),
  casa: item(1),
  renta: item(15),
  judicial: item(4),
  birthday: new Date(1990, 3, 2),
  gender: { Id: 2, Name: 'Femenino', Value: 'F' },
  civil: { Id: 1, Name: 'Soltero/a', Value: 'S' },
  zonaCirculacion: { Id: '1', Name: 'DISTRITO NACIONAL', Value: '1' },
  asistent: true,
  security: true,
  aeroambulance: false,
  lastExpenses: false,
  life: true,
  gas: false,
  isAutoExceso: false,
  sumaAseguradaAutoExceso: 0,
  drive: false,
};

describe('the quotation data', () => {
  it('lists the eighteen rows in order with their labels and values', () => {
    // FULL also yields five driver rows after these, which the slice cuts off.
    const rows = quotationDatos(FULL, 884121).slice(0, 18);
    // Types count here: option, plan, casa and judicial go out as text, while brand, model and the
    // flags stay numbers. The amount 'RD$ 1,250,000' loses its mask and becomes the text
    // '1250000'.
    expect(rows.map((r) => [r.codigoDato, r.valorDato, r.label])).toEqual([
      [250092, '2', 'Opción'],
      [250091, '1', 'Plan'],
      [250000, 94, 'Marca Vehículo'],
      [250001, 13, 'Modelo Vehículo'],
      [250004, 3, 'Versión'],
      [250003, 2024, 'Año de Fabricación'],
      [250015, 1, 'Uso del Vehículo'],
      [250016, '1250000', 'Valor del Vehículo'],
      [250027, '1', 'Casa Cárcel'],
      [250028, 15, 'Número de Días Plan Renta'],
      [250029, 1, 'Asistencia'],
      [250035, 0, 'Aeroambulancia'],
      [250042, 1, 'Seguridad Vial?'],
      [250062, 0, 'Últimos Gastos?'],
      [250030, '2', 'Tipo de Deducible'],
      [250104, 0, 'Sistema de gas'],
      [250026, '4', 'Fianza judicial'],
      [250089, 1, 'Vida?'],
    ]);
    expect(rows.every((r) => r.numeroBien === 1)).toBe(true);
  });

  it('adds the driver rows for a non-basic plan, the permit "9" before them and the excess rows last', () => {
    // With both switches on, ten rows follow the first eighteen: one for the permit, five for the
    // driver and four for the excess add-on.
    const rows = quotationDatos(
      { ...FULL, drive: true, isAutoExceso: true, sumaAseguradaAutoExceso: 'RD$ 2,000,000' },
      '884121',
    );
    // The age is checked only as digits, since quotationDatos takes no date that could fix it. The
    // birthday's month 3 counts from zero, so it reads as April in '02-04-1990'.
    expect(rows.slice(18).map((r) => [r.codigoDato, r.valorDato])).toEqual([
      [250009, '9'],
      [250069, '02-04-1990'],
      [250320, expect.stringMatching(/^\d+$/)],
      [250321, 'S'],
      [250322, 'F'],
      [250323, '1'],
      [250105, '1'],
      [250088, '2000000'],
      [450050, '884121'],
      [450055, '1'],
    ]);
  });

  it('leaves the driver rows out of the basic plan and sends an untouched value as 0', () => {
    // Plan 2 is the basic one, and FULL has neither permit nor add-on, so exactly the eighteen
    // common rows remain.
    const rows = quotationDatos({ ...FULL, plan: item(2), carValue: 0 }, 1);
    expect(rows).toHaveLength(18);
    // Index 7 is the vehicle's value. An untouched field gives the number 0, not the text '0' that
    // stripping a mask would give.
    expect(rows[7].valorDato).toBe(0);
  });
});

describe('the preparation and quotation bodies', () => {
  // The builders read env when they are called, not when they are imported, so setting it here is
  // enough. The two values differ so that a body carrying the other request's address fails.
  beforeEach(() => {
    env.direccionIpPreparacion = 'ESTACION';
    env.direccionIpCotizacion = '10.1.1.1';
  });

  it('carries the cédula digits, the joined names and each request its own address', () => {
    // Months count from zero, so 11 is December and the body carries '2026-12-28'.
    const now = new Date(2026, 11, 28);
    // The blank at the end of 'ANA DIAZ ' is expected: the empty second surname is still joined
    // after its separator.
    expect(prepareRequest(FULL, 70431, now)).toEqual({
      codigoEntidad: 30,
      codigoMoneda: 1,
      codigoArea: 35,
      codigoProducto: 350100,
      nombreCliente: 'ANA DIAZ ',
      fechaDesde: '2026-12-28',
      codigoMediador: 70431,
      codigoRegion: 1,
      tipoDocumento: 'CED',
      numeroDocumento: '40201234560',
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp: 'ESTACION',
    });
    const quote = quotationRequest(FULL, 884121, 70431, now);
    // Comparing the key lists as arrays pins their order too, including the place where
    // quotedClientFields is spread into the body.
    expect(Object.keys(quote)).toEqual(QUOTATION_BODY_KEYS);
    expect(quote).toMatchObject({ direccionIp: '10.1.1.1', codigoVigencia: 'A' });
  });

  // A second surname alone does not make a name and gives empty text. A first name alone keeps
  // both separators, hence the two blanks after 'ANA'.
  it.each([
    ['ANA', 'DIAZ', 'PEREZ', 'ANA DIAZ PEREZ'],
    ['', '', 'PEREZ', ''],
    ['ANA', '', '', 'ANA  '],
  ])('names %j %j %j read %j', (nombreCliente, firstlastName, secondLastName, expected) => {
    expect(clientName({ nombreCliente, firstlastName, secondLastName })).toBe(expected);
  });
});

describe('the checks of "Cotizar" and the exit permit', () => {
  it('stops at the vehicle first, then at the driver of a non-basic plan', () => {
    // A missing vehicle choice sends the user back to step 0, and this check comes before the one
    // for the driver.
    expect(quotationCheck({ ...FULL, judicial: null })).toEqual({ step: 0, message: 'Favor completar los datos' });
    expect(quotationCheck({ ...FULL, zonaCirculacion: null })?.step).toBe(1);
    // The same missing zone that stops plan 1 is accepted here, because the basic plan asks for no
    // driver data.
    expect(quotationCheck({ ...FULL, plan: item(2), zonaCirculacion: null })).toBeNull();
    expect(quotationCheck(FULL)).toBeNull();
  });

  // Only the years are subtracted: 2026 - 2023 = 3 is the last age accepted, 2022 gives 4 and is
  // refused, and next year's model gives -1 and passes.
  it.each([
    [2023, true],
    [2022, false],
    [2027, true],
  ])('a %i vehicle in 2026 is offered the permit: %s', (year, offered) => {
    expect(permitOffered(item(1), item(year), new Date(2026, 5, 1))).toBe(offered);
    expect(permitOffered(item(2), item(year), new Date(2026, 5, 1))).toBe(false);
  });
});

describe('the document number', () => {
  // A cédula is looked up only at its eleventh digit. In the third row the typed text is shorter
  // than the previous one (12 characters against 13), which counts as a deletion: the dashes go
  // and nothing is looked up.
  it.each([
    ['', '4020123456', 'CED', '402-0123456', null],
    ['402-0123456', '402-01234560', 'CED', '402-0123456-0', '40201234560'],
    ['402-0123456-0', '402-0123456-', 'CED', '4020123456', null],
    ['RD12', 'RD12-3 ', 'PAS', 'RD123', null],
    ['', '1-30-5a', 'RNC', '1305', null],
  ])('from %j, typing %j as %s shows %j and looks up %p', (previous, typed, code, value, lookup) => {
    expect(typedDocument(previous, typed, code)).toEqual({ value, lookup });
  });

  // The first two cédulas differ only in the check digit. Passports are tried on both sides of
  // their limits, at 5 and 6 and at 24 and 25 characters. Other kinds, or none, pass even when
  // empty.
  it.each([
    ['CED', '402-0123456-0', true],
    ['CED', '402-0123456-1', false],
    ['CED', '402-012345', false],
    ['PAS', 'AB123', false],
    ['PAS', 'AB1234', true],
    ['PAS', 'A'.repeat(24), true],
    ['PAS', 'A'.repeat(25), false],
    ['RNC', '1', true],
    [undefined, '', true],
  ])('a %s numbered %j passes: %s', (code, value, passes) => {
    expect(documentPasses(code, value)).toBe(passes);
  });
});

describe('the typed amounts', () => {
  // In the third row the text shrinks from 9 to 7 characters, so it is returned as typed instead
  // of being masked again. 'RD$ ' has 4 characters, just over the limit of 3, so the bare prefix
  // stays too.
  it.each([
    [0, 'RD$ 1', false, 'RD$ 1'],
    ['RD$ 1', 'RD$ 12', false, 'RD$ 12'],
    ['RD$ 1,250', 'RD$ 125', false, 'RD$ 125'],
    ['RD$ 1', 'RD$ ', false, 'RD$ '],
    [0, '2500', true, 'US$ 2,500'],
  ])('from %j, typing %j (dollars: %s) shows %j', (current, typed, dollars, expected) => {
    expect(nextAmountText(current, typed, dollars)).toBe(expected);
  });
});

describe('the form through the visit', () => {
  it('a blur keeps the covers, the add-on, its sum, the permit and the zone, and empties the rest', () => {
    // The sum and the zone differ from the empty form's 0 and null, so losing either would show.
    const kept = {
      asistent: true,
      security: true,
      aeroambulance: false,
      lastExpenses: false,
      gas: false,
      isAutoExceso: false,
      sumaAseguradaAutoExceso: 'RD$ 1,000',
      drive: false,
      zonaCirculacion: FULL.zonaCirculacion,
    };
    expect(formAfterBlur({ ...FULL, ...kept })).toEqual({ ...EMPTY_QUOTATION_FORM, ...kept });
    // life is one of the covers the blur drops
    expect(formAfterBlur({ ...FULL, life: true }).life).toBe(false);
  });

  // The id may be a number or text, as '2' shows; an unknown currency and no currency both give
  // null.
  it.each([
    [{ Id: 1, Name: 'PESO' }, 'RD$'],
    [{ Id: '2', Name: 'DOLAR' }, 'US$'],
    [{ Id: 3, Name: 'EURO' }, null],
    [null, null],
  ])('the currency %j shows the symbol %p', (moneda, symbol) => {
    expect(currencySymbol(moneda)).toBe(symbol);
  });

  // Number and data are read apart: unusable data still leaves the quotation number, while a reply
  // that is not a list gives neither.
  it.each<[string, unknown, unknown, unknown]>([
    ['a preparation', [{ numeroCotizacion: 884121, datos: { opcion: '1' } }], { opcion: '1' }, 884121],
    ['one without data', [{ numeroCotizacion: 884121, datos: 'x' }], undefined, 884121],
    ['the empty slice', [], undefined, undefined],
    ['a garbled one', { datos: {} }, undefined, undefined],
  ])('%s gives the data %j and the quotation %p', (_case, prepare, datos, number) => {
    expect(preparedDatos(prepare)).toEqual(datos);
    expect(preparedQuotationNumber(prepare)).toEqual(number);
  });

  // Rents and options carry text values because preparedFields compares them strictly with the
  // reply's text. Bonds are matched by numeric Id, and zones by Id as text.
  const LISTS = {
    rents: [item(15, '15 días', { value: '15' })],
    options: [item(2, 'Opción 2', { value: '2' })],
    bonds: [item(4, 'Fianza 4')],
    zones: [{ Id: '1', Name: 'DISTRITO NACIONAL' }],
  };
  it('a preparation sets the covers and picks, and the driver and add-on only where it gives them', () => {
    const datos = {
      asistencia: '1',
      seguridad: '0',
      aeroambulancia: '1',
      ultimos: '0',
      vida: '1',
      renta: '15',
      opcion: '2',
      judicial: 4,
      genero: 'm',
      fechaNacimiento: '21-07-1988',
      zonaCirculacion: '1',
      esAutoExcesoPreparada: '1',
      sumaAutoExcesoPreparada: '2500000',
    };
    // The gas set here must come back false, since a preparation always clears it. The marital
    // status must survive, because datos gives none. Currency 1 selects the peso mask for the sum.
    const start = { ...EMPTY_QUOTATION_FORM, gas: true, civil: FULL.civil, moneda: item(1) };
    expect(preparedFields(datos, start, LISTS)).toEqual({
      ...start,
      asistent: true,
      security: false,
      aeroambulance: true,
      lastExpenses: false,
      life: true,
      gas: false,
      renta: LISTS.rents[0],
      option: LISTS.options[0],
      judicial: LISTS.bonds[0],
      gender: PICKER_DATA.genderData[0],
      birthday: new Date(1988, 6, 21),
      zonaCirculacion: LISTS.zones[0],
      isAutoExceso: true,
      sumaAseguradaAutoExceso: 'RD$ 2,500,000',
    });
    // Rent '30' is not in the list, and option and bond are missing from the reply, so all three
    // become null instead of keeping an old pick. Status, add-on and zone stay as they were.
    const bare = preparedFields(
      { renta: '30' },
      { ...start, isAutoExceso: true, zonaCirculacion: FULL.zonaCirculacion },
      LISTS,
    );
    expect(bare).toMatchObject({ renta: null, option: null, judicial: null, civil: FULL.civil, isAutoExceso: true });
    expect(bare.zonaCirculacion).toBe(FULL.zonaCirculacion);
  });

  it('the person found names the client only once a document is typed', () => {
    // A null second surname and a missing email both have to read as empty text in the form.
    const persona = { primerNombre: 'LUISA', primerApellido: 'MORA', segundoApellido: null, telefono: '8095550199' };
    expect(quotationPersonaFields(persona, FULL)).toEqual({
      ...FULL,
      nombreCliente: 'LUISA',
      firstlastName: 'MORA',
      secondLastName: '',
      phone: '8095550199',
      email: '',
    });
    const untyped = { ...FULL, numeroDocumento: '' };
    // toBe asks for the very same object: without a document number the form is returned
    // untouched, not copied.
    expect(quotationPersonaFields(persona, untyped)).toBe(untyped);
  });
});
