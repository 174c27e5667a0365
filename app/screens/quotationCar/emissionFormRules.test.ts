/*
 * Pins the rules behind the policy emission form through plain function calls, with no screen
 * rendered. The cases follow a form's life: judging the date of an exit permit, checking the
 * fields, building the request, and filling fields from a quotation, a person or a document
 * reading. The form checks start from one valid form and change only what the case is about, so a
 * failure points at one rule. Permit cases run against a fixed moment, while birthdays follow the
 * real clock because the age check takes no date. The payload cases also set a value on the shared
 * `env` object.
 */
import { env } from '@/services/settings/env';

import { PICKER_DATA } from '@/constants/pickerData';

import {
  attachTitle,
  birthdayOf,
  carDataFields,
  diasRetroactividad,
  emissionCheck,
  emissionPayload,
  fechaConduceFutura,
  initialEmissionForm,
  issuedScreenName,
  judgePermit,
  permitDate,
  personaFields,
  readingFields,
  readingOutcome,
  readingRequest,
  type EmissionFields,
  type EmissionFormValues,
} from './emissionFormRules';

/**
 * Month 11 is December. The time of day matters: permit dates are local midnights, so today's
 * permit is 0.44 days old and tomorrow's lies 0.56 days ahead.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
/**
 * Built on the real date because `emissionCheck` passes only the birthday to the age calculation.
 * `days` moves the birthday later: `yearsAgo(18, 1)` turns 18 tomorrow and is still 17 today.
 */
const yearsAgo = (years: number, days = 0) =>
  new Date(new Date().getFullYear() - years, new Date().getMonth(), new Date().getDate() + days);

describe('the permit date', () => {
  // Three spellings must give the same local midnight: a two-digit year gains the prefix 20, and a
  // Spanish month name is put in lower case before it is looked up.
  it.each([
    ['05/03/24', new Date(2024, 2, 5)],
    ['05-marzo-2024', new Date(2024, 2, 5)],
    ['5-MARZO-24', new Date(2024, 2, 5)],
  ])('%s is the 5th of March 2024', (textDate, expected) => {
    expect(permitDate(textDate)).toEqual(expected);
  });

  it('makes no date of a year written first, and nothing of an empty text', () => {
    // The parts are taken as day 2024, month 03 and year 05, and a day above 31 gives an invalid
    // Date. That is a different answer from the undefined of a text with nothing to split.
    expect(Number.isNaN(permitDate('2024/03/05')?.getTime())).toBe(true);
    expect(permitDate('')).toBeUndefined();
  });

  // The limit lies between 4 and 5 whole days: the 24th is 4.44 days back, cut to 4 and accepted,
  // while the 23rd is 5.44, cut to 5 and expired. The 30th is 1.56 days ahead, cut toward zero to
  // -1. NaN counts as one day inside `judgePermit`, hence accepted.
  it.each([
    ['28/12/2026', 0, 'accepted'],
    ['24/12/2026', 4, 'accepted'],
    ['23/12/2026', 5, 'expired'],
    ['30/12/2026', -1, 'future'],
    ['2024/03/05', NaN, 'accepted'],
  ])('%s is %s days back: %s', (fecha, days, verdict) => {
    // `toBe` compares with Object.is, so the NaN row can match; toward-zero rounding could also
    // give -0, which would not pass for 0.
    expect(diasRetroactividad(fecha, NOW)).toBe(days);
    expect(judgePermit(fecha, NOW)).toBe(verdict);
  });

  it('is unreadable without a date, and only a later day is in the future', () => {
    expect(judgePermit(null, NOW)).toBe('unreadable');
    // The 29th is only 0.56 days ahead, which the whole-day count cuts to zero, so this answer has
    // to come from comparing the moments themselves.
    expect(fechaConduceFutura('29/12/2026', NOW)).toBe(true);
    expect(fechaConduceFutura('28/12/2026', NOW)).toBe(false);
  });
});

/**
 * The rules read a document type by `valor`, while the other picks carry their code in `Value` or
 * `value`.
 */
const CED = { Id: 1, Name: 'Cédula', valor: 'CED' };
/**
 * Passes every check, so a case can spread it and break one thing. It also holds input the payload
 * must tidy: dashes in the document number, a lower-case plate and chassis, and a second photo
 * without `fileName`.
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
  // `errorLook` defaults to true, as in the rules; only the under-age message expects false.
  const msg = (message: string, errorLook = true) => ({ kind: 'message', message, errorLook });
  // A blank field expects a message, while a filled but malformed document, e-mail or phone
  // expects `incorrect` with its step. The check digit row differs from the valid number only in
  // its last digit, 1 instead of 0.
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
    // The age rule stops at 17, so someone who turns 18 today must pass; the "a minor" row above
    // is one day younger.
    expect(emissionCheck({ ...VALID, birthday: yearsAgo(18) })).toBeNull();
    expect(
      emissionCheck({ ...VALID, tipoDocumento: { Id: 3, Name: 'Rnc', valor: 'RNC' }, numeroDocumento: '1' }),
    ).toBeNull();
  });
});

describe('the emission payload', () => {
  beforeEach(() => {
    // The payload reads `env` when it is built, so the value must be in place before each case.
    env.direccionIpCotizacion = '10.1.1.1';
  });
  // `plan` is text because the rules convert it with Number before comparing. The fixed `now`
  // makes the start date predictable.
  const context = {
    emitionCar: { numeroCotizacion: 884121, codigoMoneda: 1, inspeccion: false },
    plan: '2',
    codigoMediador: 70431,
    numeroCotizacionRcAe: undefined,
    now: new Date(2026, 11, 28),
  };

  it('carries the images, the vehicle data, the client and the "0" locations', () => {
    const payload = emissionPayload(VALID, context);
    // The second photo has no name of its own, so the last segment of its uri, "matricula.jpg",
    // stands in.
    expect(payload.imageList.map((image) => image.fileName)).toEqual(['cedula.jpg', 'matricula.jpg']);
    // The client name ends in a space because the empty second surname is still joined after one.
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
    // Order counts: the plan cases below pick entries of `datos` by index. Inspection is 7 here
    // because the plan is '2'.
    expect(payload.emitionRequest.datos.map((d) => [d.codigoDato, d.valorDato, d.label])).toEqual([
      [250039, 3, 'Color Vehiculo'],
      [250009, 7, 'Inspección'],
      [250006, 'A123456', 'Placa del Vehiculo'],
      [250005, 'JTDBR32E720012345', 'Chasis'],
    ]);
    // The birthday moves with the real clock, so only its YYYY-MM-DD shape can be checked.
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

  // Plan '2' is decided first and gives 7; for another plan the quotation's `inspeccion` flag
  // chooses between 9 and 1.
  it.each([
    ['2', false, 7],
    ['1', true, 9],
    ['1', false, 1],
  ])('plan %s with permit %s inspects as %i; no plate reads "INDICAR"', (plan, inspeccion, mode) => {
    const payload = emissionPayload(
      { ...VALID, placa: '' },
      { ...context, plan, emitionCar: { ...context.emitionCar, inspeccion } },
    );
    expect(payload.emitionRequest.datos[1].valorDato).toBe(mode);
    expect(payload.emitionRequest.datos[2].valorDato).toBe('INDICAR');
    // The flag and the "INDICAR" text come from the same trimmed plate, so they must change
    // together.
    expect(payload.vehiculoSinPlaca).toBe(true);
  });
});

describe('the form from the quotation and the answers', () => {
  // Taken by position, so reordering the picker lists changes which items these cases expect.
  const FEMALE = PICKER_DATA.genderData[1];
  const MARRIED = PICKER_DATA.maritalStatusData[1];
  const COLOURS = [
    { Id: 5, Name: 'ROJO', value: 'ROJO' },
    { Id: 7, Name: 'AZUL', value: 'AZUL' },
  ];
  // The fill functions take and return the form without photos, so they are split off before
  // comparing whole results.
  const { photos: _photos, ...FIELDS } = VALID;
  const CURRENT: EmissionFields = FIELDS;

  // '02-04-1990' must be 2 April, not 4 February, and '21-07-1988' has no month-first reading at
  // all. A text with the year first is left to dayjs, which reads it as a local day, and a Date
  // passes through.
  it.each<[unknown, Date | null]>([
    ['02-04-1990', new Date(1990, 3, 2)],
    ['02/04/1990', new Date(1990, 3, 2)],
    ['21-07-1988', new Date(1988, 6, 21)],
    ['1990-04-02', new Date(1990, 3, 2)],
    [new Date(2001, 0, 9), new Date(2001, 0, 9)],
    ['', null],
    [null, null],
    ['no es fecha', null],
  ])('the birthday %p is %p', (value, expected) => {
    expect(birthdayOf(value)).toEqual(expected);
  });

  it('opens with the quotation client and the offered add-on, every other field empty', () => {
    // The gender is a whole picker item and is kept, while the civil status is the bare text 'C'
    // and ends as null. The phone keeps its digits only.
    const form = initialEmissionForm(
      {
        tipoDocumento: CED,
        numeroDocumento: '402-0123456-0',
        primerNombre: 'ANA',
        primerApellido: 'DIAZ',
        fechaNacimiento: '1990-04-02',
        genero: FEMALE,
        estadoCivil: 'C',
        telefono: '(809) 555-0100',
        email: 'ana@correo.do',
      },
      true,
    );
    expect(form).toEqual({
      tipoDocumento: CED,
      numeroDocumento: '402-0123456-0',
      nombre: 'ANA',
      primerApellido: 'DIAZ',
      segundoApellido: '',
      birthday: new Date(1990, 3, 2),
      gender: FEMALE,
      // a status that is no picker item is not shown as one
      civil: null,
      provincia: null,
      municipio: null,
      sector: null,
      phone: '8095550100',
      email: 'ana@correo.do',
      nacionalidad: null,
      pais: null,
      paper: null,
      placa: '',
      chasis: '',
      color: null,
      autoExceso: true,
    });
  });

  it('takes the names and contacts of the person found, and keeps the picks the answer does not give', () => {
    // Has no second surname, e-mail or birthday: the first two must come out empty, while the
    // birthday of the current form stays. The lower-case codes must still find their picker items.
    const persona = {
      primerNombre: 'LUISA',
      primerApellido: 'MORA',
      telefono: '809-555-0199',
      genero: 'f',
      estadoCivil: 'c',
    };
    expect(personaFields(persona, CURRENT)).toEqual({
      ...CURRENT,
      nombre: 'LUISA',
      primerApellido: 'MORA',
      segundoApellido: '',
      phone: '8095550199',
      email: '',
      gender: FEMALE,
      civil: MARRIED,
    });
    // the slice's empty list: the names go, the date and the picks stay
    const cleared = personaFields([], CURRENT);
    // An array has none of the keys that are read, so it acts as an answer with nothing in it.
    expect(cleared).toMatchObject({ nombre: '', email: '', birthday: CURRENT.birthday, gender: CURRENT.gender });
  });

  // A colour is matched by `value` without regard to case, and the list's own item wins: Id '7' as
  // text becomes the item with the number 7. A colour off the list is kept as it came, and empty
  // values change nothing.
  it.each<[string, unknown, Partial<EmissionFields>]>([
    [
      'a listed colour',
      { numeroPlaca: 'G123456', numeroChasis: 'CH1', color: { Id: '7', Name: 'Azul', value: 'azul' } },
      { placa: 'G123456', chasis: 'CH1', color: COLOURS[1] },
    ],
    [
      'a colour off the list',
      { numeroPlaca: '', numeroChasis: '', color: { Id: '9', Name: 'VERDE', value: 'VERDE' } },
      { color: { Id: '9', Name: 'VERDE', value: 'VERDE' } },
    ],
    ['no vehicle', { numeroPlaca: '', numeroChasis: '', color: null }, {}],
    ['an answer that is no record', 'garbled', {}],
  ])('the quotation vehicle with %s', (_case, data, changed) => {
    expect(carDataFields(data, COLOURS, CURRENT)).toEqual({ ...CURRENT, ...changed });
  });

  it('a reading takes plate and chassis as read and a colour of the list only', () => {
    expect(readingFields({ placa: 'A1', chasis: 'CH2', color: 'azul' }, COLOURS, CURRENT)).toEqual({
      ...CURRENT,
      placa: 'A1',
      chasis: 'CH2',
      color: COLOURS[1],
    });
    // Plate and chassis are overwritten even when the reading lacks them, whereas an unlisted
    // colour leaves the current one in place.
    expect(readingFields({ color: 'VERDE' }, COLOURS, CURRENT)).toEqual({ ...CURRENT, placa: '', chasis: '' });
  });

  const read = (tipoDocumentoEmision: unknown, dataExtracted: unknown) => ({ tipoDocumentoEmision, dataExtracted });
  // The kind may be text, as '1' shows, and data that is no record becomes undefined. Permits go
  // through the same date limits as above: five days back is refused, and so is tomorrow. Kind 0
  // has no outcome.
  it.each<[string, unknown, unknown]>([
    ['a registration', read(1, { placa: 'A1' }), { fill: { placa: 'A1' } }],
    ['a registration without data', read('1', 'x'), { fill: undefined }],
    ['a permit of today', read(2, { fecha: '28/12/2026' }), { fill: { fecha: '28/12/2026' } }],
    ['a permit five days old', read(2, { fecha: '23/12/2026' }), { refused: 'expired' }],
    ['a permit of tomorrow', read(2, { fecha: '29/12/2026' }), { refused: 'future' }],
    ['a permit without its date', read(2, {}), { refused: 'unreadable' }],
    ['the identity document', read(0, {}), null],
    ['no reading', null, null],
  ])('%s', (_case, reading, outcome) => {
    expect(readingOutcome(reading, NOW)).toEqual(outcome);
  });

  // Without photos the paper plays no part. After the first photo a title needs a chosen paper,
  // and from two photos on there is none.
  it.each<[number, EmissionFields['paper'], string | null]>([
    [0, null, 'Adjuntar Cédula o Pasaporte'],
    [0, { Id: 1, Name: 'Matricula' }, 'Adjuntar Cédula o Pasaporte'],
    [1, null, null],
    [1, { Id: 1, Name: 'Matricula' }, 'Adjuntar Matricula'],
    [2, { Id: 1, Name: 'Matricula' }, null],
  ])('with %i photos and the paper %j the button reads %p', (photos, paper, title) => {
    expect(attachTitle(photos, paper)).toBe(title);
  });

  it('reads the first photo as the identity document and the next as the chosen paper of the quotation', () => {
    const image = { uri: 'file:///a.jpg', base64: 'AAA' };
    // The first request leaves out the quotation number and ignores the paper, even though both
    // are passed in.
    expect(readingRequest(true, image, 884121, { Id: 2, Name: 'Conduce' })).toEqual({ tipoDocumentoEmision: 0, image });
    expect(readingRequest(false, image, 884121, { Id: 2, Name: 'Conduce' })).toEqual({
      numeroCotizacion: 884121,
      tipoDocumentoEmision: 2,
      image,
    });
  });

  // The plan may be a number or text. An unknown plan, or undefined, which Number turns into NaN,
  // falls back to a bare underscore at the end.
  it.each([
    [0, 'Poliza_Auto_Emitida_Premier'],
    ['2', 'Poliza_Auto_Emitida_Basico'],
    [4, 'Poliza_Auto_Emitida_Moto_Basico'],
    [9, 'Poliza_Auto_Emitida_'],
    [undefined, 'Poliza_Auto_Emitida_'],
  ])('plan %p is reported as %s', (plan, name) => {
    expect(issuedScreenName(plan)).toBe(name);
  });
});
