/*
 * Checks the permit date rules, the form checks and the emission payload exported by
 * './emitionFormRules'. A fixed moment drives the permit cases, and the payload gets its own date
 * through its context; the birthdays are counted back from the real date. One valid form serves
 * both the checks and the payload, each case overriding the fields it needs, so changing that form
 * affects both groups.
 */
import { env } from '@/services/settings/env';

import {
  diasRetroactividad,
  emissionCheck,
  emissionPayload,
  fechaConduceFutura,
  judgePermit,
  permitDate,
  type EmissionFormValues,
} from './emitionFormRules';

/**
 * Half past ten on 28 December 2026. The hour puts each permit midnight a fraction of a day away,
 * which brings the rounding into play.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
/**
 * A positive `days` makes the person younger: `yearsAgo(18, 1)` is one day short of 18. Date
 * carries a day past the month's end into the next month.
 */
const yearsAgo = (years: number, days = 0) =>
  new Date(new Date().getFullYear() - years, new Date().getMonth(), new Date().getDate() + days);

describe('the permit date', () => {
  // Slash and dash, short and full year, month as number or as a name in either case: each
  // spelling has to land on the same day, day first.
  it.each([
    ['05/03/24', new Date(2024, 2, 5)],
    ['05-marzo-2024', new Date(2024, 2, 5)],
    ['5-MARZO-24', new Date(2024, 2, 5)],
  ])('%s is the 5th of March 2024', (textDate, expected) => {
    expect(permitDate(textDate)).toEqual(expected);
  });

  // Two kinds of failure are told apart: a text that splits but makes no date gives an invalid
  // Date, and an empty text gives undefined.
  it('makes no date of a year written first, and nothing of an empty text', () => {
    expect(Number.isNaN(permitDate('2024/03/05')?.getTime())).toBe(true);
    expect(permitDate('')).toBeUndefined();
  });

  // Expected counts drop the fraction: 4.44 days become 4, 5.44 become 5, and 1.56 days ahead
  // become -1. The verdict changes between 4 and 5, and the row with NaN is expected to be
  // accepted.
  it.each([
    ['28/12/2026', 0, 'accepted'],
    ['24/12/2026', 4, 'accepted'],
    ['23/12/2026', 5, 'expired'],
    ['30/12/2026', -1, 'future'],
    ['2024/03/05', NaN, 'accepted'],
  ])('%s is %s days back: %s', (fecha, days, verdict) => {
    expect(diasRetroactividad(fecha, NOW)).toBe(days);
    expect(judgePermit(fecha, NOW)).toBe(verdict);
  });

  it('is unreadable without a date, and only a later day is in the future', () => {
    expect(judgePermit(null, NOW)).toBe('unreadable');
    // Thirteen and a half hours ahead already counts as the future, although that is less than a
    // whole day.
    expect(fechaConduceFutura('29/12/2026', NOW)).toBe(true);
    expect(fechaConduceFutura('28/12/2026', NOW)).toBe(false);
  });
});

const CED = { Id: 1, Name: 'Cédula', valor: 'CED' };
/**
 * The check digit of the document is right, the person is 30 and two photos are attached, so the
 * form passes as it stands. The second photo lacks a `fileName`.
 */
const VALID: EmissionFormValues = {
  tipoDocumento: CED,
  numeroDocumento: '402-0123456-0',
  nombre: 'ANA',
  primerApellido: 'DIAZ',
  segundoApellido: '',
  birthday: yearsAgo(30),
  gender: { Id: 2, Name: 'Femenino', Value: 'F' },
  civil: { Id: 1, Name: 'Soltero/a', Value: 'S' },
  provincia: null,
  municipio: null,
  sector: null,
  phone: '8095550100',
  email: 'ana.diaz@gmail.com',
  nacionalidad: { Id: 1, Name: 'República Dominicana', value: 'DOM' },
  pais: { Id: 1, Name: 'República Dominicana', value: 'DOM' },
  paper: { Id: 1, Name: 'Matricula' },
  photos: [
    { uri: 'file:///a/cedula.jpg', type: 'image/jpeg', fileName: 'cedula.jpg', base64: 'AAA' },
    { uri: 'file:///a/matricula.jpg', type: 'image/jpeg', base64: 'BBB' },
  ],
  placa: 'a123456',
  chasis: 'jtdbr32e720012345',
  color: { Id: 3, Name: 'ROJO', value: 'ROJO' },
  autoExceso: false,
};

describe('the checks of "Emitir póliza"', () => {
  // Builds the expected message; the look is an error unless a row says otherwise, as the
  // under-age row does.
  const msg = (message: string, errorLook = true) => ({ kind: 'message', message, errorLook });
  // Each row gives only the fields it overrides. Blank fields expect a text to show, whereas a bad
  // document expects step 0 and a bad e-mail or phone step 1.
  it.each<[string, Partial<EmissionFormValues>, unknown]>([
    ['no document type', { tipoDocumento: null }, msg('Favor completar el campo de tipo de documento')],
    ['no document number', { numeroDocumento: '' }, msg('Favor completar el campo de número de documento')],
    ['a wrong check digit', { numeroDocumento: '402-0123456-1' }, { kind: 'incorrect', field: 'document', step: 0 }],
    [
      'a short passport',
      { tipoDocumento: { Id: 2, Name: 'Pasaporte', valor: 'PAS' }, numeroDocumento: 'AB123' },
      { kind: 'incorrect', field: 'document', step: 0 },
    ],
    ['no e-mail', { email: '' }, msg('Favor completar el campo email')],
    ['a wrong e-mail', { email: 'ana@' }, { kind: 'incorrect', field: 'email', step: 1 }],
    ['no civil status', { civil: null }, msg('Favor completar el campo de estado civil')],
    ['no phone', { phone: '' }, msg('Favor completar el campo de telefono')],
    ['a placeholder phone', { phone: '0000000000' }, { kind: 'incorrect', field: 'phone', step: 1 }],
    ['no gender', { gender: null }, msg('Favor completar el campo de sexo')],
    ['no chassis', { chasis: '' }, msg('Favor completar el campo de chasis')],
    ['no birth date', { birthday: null }, msg('Favor completar el campo de fecha de nacimiento')],
    ['no colour', { color: null }, msg('Favor completar el campo de color del auto')],
    ['no first name', { nombre: '' }, msg('Favor completar el campo de nombre del cliente')],
    ['no first surname', { primerApellido: '' }, msg('Favor completar el campo de primer apellido del cliente')],
    ['no nationality', { nacionalidad: null }, msg('Favor completar el campo de nacionalidad')],
    ['no country', { pais: null }, msg('Favor completar el campo de país')],
    [
      'a minor',
      { birthday: yearsAgo(18, 1) },
      msg('Cliente menor de edad, favor verificar la fecha de nacimiento', false),
    ],
    ['one photo', { photos: VALID.photos.slice(0, 1) }, msg('Debe adjuntar todos los documentos solicitados')],
  ])('%s', (_, change, expected) => {
    expect(emissionCheck({ ...VALID, ...change })).toEqual(expected);
  });

  it('passes a complete form, an 18th birthday and an RNC without format', () => {
    expect(emissionCheck(VALID)).toBeNull();
    // Exactly 18 today must pass, one day older than the refused minor in the table.
    expect(emissionCheck({ ...VALID, birthday: yearsAgo(18) })).toBeNull();
    // The single digit '1' is enough for an RNC, so no length or check digit is expected of that
    // type.
    expect(
      emissionCheck({ ...VALID, tipoDocumento: { Id: 3, Name: 'Rnc', valor: 'RNC' }, numeroDocumento: '1' }),
    ).toBeNull();
  });
});

describe('the emission payload', () => {
  beforeEach(() => {
    // The payload is expected to carry this value as `direccionIp`, so it is set before each case
    // runs.
    env.direccionIpCotizacion = '10.1.1.1';
  });
  // Passing `now` fixes `fechaDesde` at 2026-12-28 whatever day the test runs.
  const context = {
    emitionCar: { numeroCotizacion: 884121, codigoMoneda: 1, inspeccion: false },
    plan: '2',
    codigoMediador: 70431,
    numeroCotizacionRcAe: undefined,
    now: new Date(2026, 11, 28),
  };

  it('carries the images, the vehicle data, the client and the "0" locations', () => {
    const payload = emissionPayload(VALID, context);
    expect(payload.imageList.map((image) => image.fileName)).toEqual(['cedula.jpg', 'matricula.jpg']);
    // The document loses its dashes, and the name keeps a trailing space where the empty second
    // surname would follow.
    expect(payload.emitionRequest).toMatchObject({
      numeroCotizacion: 884121,
      codigoMoneda: 1,
      tipoDocumento: 'CED',
      numeroDocumento: '40201234560',
      nombreCliente: 'ANA DIAZ ',
      fechaDesde: '2026-12-28',
      codigoMediador: 70431,
      direccionIp: '10.1.1.1',
      codigoPersonaContratante: '0',
    });
    // Compared as a list, so order matters as well as content; plate and chassis are expected in
    // upper case though the form has them in lower case.
    expect(payload.emitionRequest.datos.map((d) => [d.codigoDato, d.valorDato, d.label])).toEqual([
      [250039, 3, 'Color Vehiculo'],
      [250009, 7, 'Inspección'],
      [250006, 'A123456', 'Placa del Vehiculo'],
      [250005, 'JTDBR32E720012345', 'Chasis'],
    ]);
    // The birth date depends on the day of the run, so a pattern replaces a fixed value.
    expect(payload.cliente).toMatchObject({
      documento: '40201234560',
      sexo: 'F',
      estadoCivil: 'S',
      tipoPersona: 1,
      nacionalidad: 'DOM',
      fechaNacimiento: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    expect(payload.address).toEqual({ provincia: '0', municipio: '0', sector: '0' });
    expect(payload).toMatchObject({ vehiculoSinPlaca: false, tipoDocumentoEmision: 1, checkAutoExceso: false });
  });

  // With plan '1' the permit flag moves the inspection from 1 to 9; plan '2' expects 7.
  it.each([
    ['2', false, 7],
    ['1', true, 9],
    ['1', false, 1],
  ])('plan %s with permit %s inspects as %i; no plate reads "INDICAR"', (plan, inspeccion, mode) => {
    const payload = emissionPayload(
      { ...VALID, placa: '' },
      { ...context, plan, emitionCar: { ...context.emitionCar, inspeccion } },
    );
    // Entry 1 is the inspection and entry 2 the plate, in the order fixed by the case above.
    expect(payload.emitionRequest.datos[1].valorDato).toBe(mode);
    expect(payload.emitionRequest.datos[2].valorDato).toBe('INDICAR');
    expect(payload.vehiculoSinPlaca).toBe(true);
  });
});
