/*
 * Checks the emission screen's plain functions with made-up values, so no store or rendered screen
 * is involved. Most groups are tables in which a row holds a label, the inputs and the expected
 * result. Vehicles are built by `car`, and the reading tests share one list and one vehicle "sent"
 * for reading. Where a function must hand back an untouched object, the check is `toBe`, which
 * fails on an equal copy.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { getFormClient, getFormData, type FleetVehicle } from '@/services/fleet/requests';

import {
  emitTitle,
  identityDocumentKind,
  listOf,
  readingOutcome,
  vehicleDocumentKind,
  weeklyRodaviaPolicies,
  withDefaultCountry,
} from './fleetEmissionScreenRules';

/**
 * A complete vehicle built on the form's defaults. `extra` is spread last, so it wins over every
 * field set before it, and `key` serves as the quotation number too.
 */
const car = (key: number, isSelected = true, extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: key,
  isSelected,
  ...extra,
});

describe('the emit button title', () => {
  it.each([
    ['a list of one', [car(1)], 'Emitir 1 vechiculo '],
    ['two selected', [car(1), car(2)], 'Emitir 2 vehiculos '],
    ['three with one selected', [car(1, false), car(2), car(3, false)], 'Emitir 1 vehiculos '],
    ['a list of one, unticked', [car(1, false)], 'Emitir 0 vechiculo '],
    ['none', [], 'Emitir 0 vehiculos '],
  ])('%s: "%s"', (_case, vehicles, title) => {
    // An exact match, so the trailing space that comes with the word is part of the expected
    // title.
    expect(emitTitle(vehicles)).toBe(title);
  });
});

describe('the weekly count of motor policies that opens the survey', () => {
  // The count compares `dateTo` with the week's window. The plan code may be text or a number,
  // because it is turned into text before comparing; one row passes the number 350100 for that.
  const policy = (dateTo: string, codigoPlan: number | string = '350100') => ({ dateTo, codigoPlan });
  // Wednesday 7 January 2026; its Monday is the 5th
  const WEDNESDAY = new Date(2026, 0, 7, 15, 30);
  // Monday 5 January 2026
  const MONDAY = new Date(2026, 0, 5, 9, 0);
  // For Wednesday the 7th the window runs from the 5th to the 8th, so the 8th counts and the 9th
  // does not. On Sunday the 11th it still begins on the 5th. "31/02/2026" fits the pattern, but
  // `Date` rolls it over to 3 March, so its day and month no longer match and it is dropped. The
  // `{}` row is not an array and gives 0.
  it.each([
    ['one started this Monday', WEDNESDAY, [policy('05/01/2026')], 1],
    ['one starting tomorrow', WEDNESDAY, [policy('08/01/2026')], 1],
    ['one starting the day after tomorrow', WEDNESDAY, [policy('09/01/2026')], 0],
    ['one of last week (Sunday)', WEDNESDAY, [policy('04/01/2026')], 0],
    ['two this week', WEDNESDAY, [policy('06/01/2026'), policy('07/01/2026', 350100)], 2],
    ['another plan this week', WEDNESDAY, [policy('06/01/2026', '350200')], 0],
    ['on a Monday: today', MONDAY, [policy('05/01/2026')], 1],
    ['on a Monday: tomorrow', MONDAY, [policy('06/01/2026')], 1],
    ['on a Monday: last Friday', MONDAY, [policy('02/01/2026')], 0],
    ['on a Sunday: its Monday six days back', new Date(2026, 0, 11, 8), [policy('05/01/2026')], 1],
    ['a date that is no date', WEDNESDAY, [policy('31/02/2026'), policy('ayer'), policy('')], 0],
    ['a failed lookup', WEDNESDAY, {}, 0],
  ])('%s', (_case, now, policies, count) => {
    // `now` is passed in, so the result does not depend on the day the tests run.
    expect(weeklyRodaviaPolicies(policies, now)).toBe(count);
  });
});

describe('the document kinds', () => {
  // The label `%s` prints the type's Id. The last row has no type at all: its Id becomes NaN,
  // which equals no case, and the kind stays undefined.
  it.each([
    [10, 'MATRICULA'],
    [275, 'CONDUCE'],
    [290, 'BL'],
    [undefined, undefined],
  ])('a vehicle document of type %s is read as %s', (Id, kind) => {
    // The name is always 'x', which shows that the Id alone decides the kind.
    expect(vehicleDocumentKind({ tipoDocumentoEmision: Id === undefined ? null : { Id, Name: 'x' } })).toBe(kind);
  });

  // Only 'RNC' leads to the commercial register. Every other code falls to 'CEDULA', as the
  // passport row shows.
  it.each([
    ['RNC', 'REGISTRO_MERCANTIL'],
    ['CED', 'CEDULA'],
    ['PAS', 'CEDULA'],
  ])('a client of document %s attaches %s', (code, kind) => {
    expect(identityDocumentKind(code)).toBe(kind);
  });
});

describe('what a reading does', () => {
  const old = { uri: 'file:///old.jpg', type: 'image/jpeg' };
  const picture = { uri: 'file:///new.jpg', type: 'image/jpeg' };
  const red = { Id: 4, Name: 'ROJO', value: 'ROJO', key: 4 };
  // Starts with its own plate, chassis, colour and one picture, so a row can tell overwritten
  // values from kept ones.
  const held = car(2, true, { placa: 'HELD01', chasis: 'HELDCHASSIS', color: 'VERDE', imageList: [old] });
  const list = [car(1), held, car(3)];
  // The vehicle as the reading returns it: same key as `held`, but with a document type. The
  // replacement is built from this copy, not from the list's entry.
  const sent = { ...held, tipoDocumentoEmision: { Id: 10, Name: 'Matricula' } };

  // Each row gives the kind, the data read and the three fields expected afterwards. The text
  // 'rojo' finds the option named 'ROJO' because case is ignored. With null data a registration
  // still overwrites, so HELD01 becomes empty, whereas a bill of lading never touches the three
  // fields.
  it.each([
    [
      'a registration read fills plate, chassis and colour',
      'MATRICULA',
      { placa: 'A123456', chasis: 'JTDBR32E720012345', color: red },
      { placa: 'A123456', chasis: 'JTDBR32E720012345', color: red },
    ],
    [
      'an exit permit gives its colour as text, matched by name',
      'CONDUCE',
      { placa: '', chasis: 'JTDBR32E720099887', color: 'rojo', fecha: '05/01/2026' },
      { placa: '', chasis: 'JTDBR32E720099887', color: red },
    ],
    ['a registration without data leaves the three empty', 'MATRICULA', null, { placa: '', chasis: '', color: null }],
    [
      'a bill of lading keeps what the vehicle held',
      'BL',
      null,
      { placa: 'HELD01', chasis: 'HELDCHASSIS', color: 'VERDE' },
    ],
  ])('%s', (_case, kind, data, expected) => {
    const outcome = readingOutcome(
      list,
      { sucess: true, tipoDocumentoValidar: kind, car: sent, image: picture, data, message: 'Verifique' },
      [{ Id: 1, Name: 'AZUL' }, red],
    );
    expect(outcome.kind).toBe('vehicle');
    // Narrows the union for TypeScript, so that `vehicles` and `message` can be read below; the
    // check above has already failed for another kind.
    if (outcome.kind !== 'vehicle') return;
    expect(outcome.vehicles.map((vehicle) => vehicle.key)).toEqual([1, 2, 3]);
    // A vehicle the reading does not concern must stay the same object, not a copy.
    expect(outcome.vehicles[0]).toBe(list[0]);
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so the new
    // picture must come last and exactly once.
    expect(outcome.vehicles[1]).toMatchObject({
      ...expected,
      tipoDocumentoEmision: { Id: 10 },
      imageList: [old, picture],
    });
    expect(outcome.message).toBe('Verifique');
  });

  it('an identity document gives its picture to the client form, without a message', () => {
    // Identity kinds are settled before any vehicle is looked up, so the reading needs no `car`.
    expect(readingOutcome(list, { sucess: true, tipoDocumentoValidar: 'CEDULA', image: picture })).toEqual({
      kind: 'identity',
      image: picture,
    });
    expect(
      readingOutcome(list, { sucess: true, tipoDocumentoValidar: 'REGISTRO_MERCANTIL', image: picture }).kind,
    ).toBe('identity');
  });

  it('a refusal says why and keeps nothing; a vehicle no longer listed changes nothing', () => {
    // `sucess` is tested first, so a refusal leaves the list alone even though it carries a listed
    // vehicle.
    expect(
      readingOutcome(list, {
        sucess: false,
        tipoDocumentoValidar: 'CONDUCE',
        car: sent,
        message: 'El documento de conduce de salida se encuentra vencido.',
      }),
    ).toEqual({ kind: 'refused', message: 'El documento de conduce de salida se encuentra vencido.' });
    // A null message falls back to a fixed text; only the kind is checked here.
    expect(readingOutcome(list, { sucess: false, message: null }).kind).toBe('refused');
    // The vehicle sent has key 2 and the list holds only key 1, so there is nothing to replace.
    expect(readingOutcome([car(1)], { sucess: true, tipoDocumentoValidar: 'BL', car: sent, image: picture })).toEqual({
      kind: 'none',
    });
  });
});

describe('a catalogue of the store as a list', () => {
  const SECTOR = { Id: 3, Name: 'Naco', value: 'NACO' };
  // Entries need an `Id` and a text `Name` to be kept, which SECTOR has. A record gives its list
  // only when the field is named, and any other shape ends as an empty list instead of an error.
  it.each([
    ['a list', [SECTOR], undefined, [SECTOR]],
    ['the list under its field', { sectorList: [SECTOR] }, 'sectorList', [SECTOR]],
    ['a record without the field', { provinceList: [SECTOR] }, 'sectorList', []],
    ['a field that holds no list', { sectorList: 'Naco' }, 'sectorList', []],
    ['a record when no field is named', { sectorList: [SECTOR] }, undefined, []],
    ['nothing yet', undefined, 'sectorList', []],
    ['a garbled answer', 'error', 'sectorList', []],
  ])('%s', (_case, value, field, expected) => {
    expect(listOf(value, field)).toEqual(expected);
  });
});

describe('the default country of the emission’s client', () => {
  const DOM = { Id: 1, Name: 'REPUBLICA DOMINICANA', value: 'DOM', key: 1 } as PickerItem;
  const USA = { Id: 2, Name: 'ESTADOS UNIDOS', value: 'USA', key: 2 } as PickerItem;
  const form = { ...getFormClient(), primerNombre: 'ANA' };

  it('sets the country and nationality once the countries hold the Dominican Republic', () => {
    // The country is found by its `value`, not its position, so USA stands first here. The spread
    // form shows that the other fields survive.
    expect(withDefaultCountry(form, [USA, DOM])).toEqual({ ...form, pais: DOM, nacionalidad: DOM });
  });

  it.each([
    ['without it', [USA]],
    ['before the countries arrive', []],
  ])('leaves the form as it is %s', (_case, countries) => {
    // The very same form comes back, so setting it again would not count as a change.
    expect(withDefaultCountry(form, countries)).toBe(form);
  });
});
