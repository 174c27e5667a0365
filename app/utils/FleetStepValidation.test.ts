/*
 * Runs the step checks of the fleet quotation and emission wizards against whole forms and
 * compares the complete result, message text included. Most tables start from a filled-in form and
 * spread changes over it, so a row shows just what differs. The expected messages also fix the
 * order of the titles and which check wins when several would fail.
 */
import { currencyData, tipoDocumentoData } from '@/constants/FleetLists';

import {
  isMissing,
  validarCamposPasoDos,
  validarCamposPasoUno,
  validarPasoDosEmitForm,
  validarPasoTresEmitForm,
  validarPasoUnoEmitForm,
} from './FleetStepValidation';

/**
 * Read by position: the fleet table must keep cédula, passport and RNC in this order.
 */
const [CED, PAS, RNC] = tipoDocumentoData;
/**
 * Written out here instead of imported, so a change to the shared alert text makes these tests
 * fail.
 */
const REQUIRED = 'Los siguientes campos son requeridos: ';
const BAD_CEDULA = { success: false, message: 'Favor ingresar una cédula válida.' };
const BAD_PASSPORT = { success: false, message: 'Favor de ingresar un pasaporte válido.' };
/**
 * Titles must be given in the order the check lists them, since they are joined into one text.
 */
const required = (...titles: string[]) => ({ success: false, message: `${REQUIRED}${titles.join(', ')}` });
const OK = { success: true };
/**
 * Builds a picker option; `value` is the Id as text, as in 2022 and '2022'.
 */
const item = (Id: number | string, Name: string) => ({ Id, Name, value: String(Id) });

describe('isMissing', () => {
  // Zero and false count as unfilled, and so does an empty record. A Date counts as filled even
  // though it has no keys of its own.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['   ', true],
    [{}, true],
    [new Date(2020, 0, 1), false],
    [{ Id: 1 }, false],
    ['a', false],
    [7, false],
    [true, false],
  ])('%p → %p', (value, missing) => expect(isMissing(value)).toBe(missing));
});

describe('validarCamposPasoUno (quotation, Prospecto)', () => {
  // The fields a person needs besides the document, so that rows built on it fail on the document
  // alone.
  const person = { currencyType: currencyData[0], primerNombre: 'ANA', primerApellido: 'SANTANA' };
  // A failing document hides the missing names: the row with the wrong check digit lacks currency
  // and names too, yet reports the cédula alone. An empty cédula number also gives the cédula
  // message, not a required-field one. Passport lengths are tried on both sides of the limits, 5
  // and 6, then 24 and 25. The RNC numbers '1-01' and 'x' pass because that type has no number
  // check, and without a type no name is asked for.
  it.each([
    ['a valid cédula with dashes', { ...person, documentType: CED, documentNumber: '001-1234567-3' }, OK],
    ['a cédula of 10 digits', { ...person, documentType: CED, documentNumber: '0011234567' }, BAD_CEDULA],
    ['a wrong check digit, names missing too', { documentType: CED, documentNumber: '00112345678' }, BAD_CEDULA],
    ['a cédula starting with 000', { ...person, documentType: CED, documentNumber: '00001234566' }, BAD_CEDULA],
    ['a cédula with 12 digits', { ...person, documentType: CED, documentNumber: '001123456734' }, BAD_CEDULA],
    ['no cédula number', { ...person, documentType: CED, documentNumber: '' }, BAD_CEDULA],
    ['a passport of 5', { ...person, documentType: PAS, documentNumber: 'AB123' }, BAD_PASSPORT],
    ['a passport of 25', { ...person, documentType: PAS, documentNumber: 'A'.repeat(25) }, BAD_PASSPORT],
    ['a passport of 6', { ...person, documentType: PAS, documentNumber: 'AB1234' }, OK],
    ['a passport of 24', { ...person, documentType: PAS, documentNumber: 'A'.repeat(24) }, OK],
    [
      'a passport of 6 without names',
      { documentType: PAS, documentNumber: 'AB1234' },
      required('Tipo Moneda', 'Primer Nombre', 'Primer Apellido'),
    ],
    ['no document type', {}, required('Tipo Moneda')],
    ['no document type but a currency', { currencyType: currencyData[1] }, OK],
    [
      'an RNC without name',
      { currencyType: currencyData[0], documentType: RNC, documentNumber: '1-01' },
      required('Nombre del Cliente /Razón Social'),
    ],
    [
      'an RNC with its name',
      { currencyType: currencyData[0], documentType: RNC, documentNumber: 'x', clientName: 'TRANSPORTES SRL' },
      OK,
    ],
    [
      'blank names',
      { ...person, primerNombre: '  ', documentType: CED, documentNumber: '40201234560' },
      required('Primer Nombre'),
    ],
  ])('%s', (_, form, result) => expect(validarCamposPasoUno(form)).toEqual(result));

  it('does not throw on no form at all', () => {
    expect(validarCamposPasoUno(undefined)).toEqual(required('Tipo Moneda'));
  });
});

describe('validarCamposPasoDos (quotation, Vehículo)', () => {
  // Seven pickers; each row that uses them adds its own plan as the eighth.
  const eight = {
    marca: item(94, 'TOYOTA'),
    modelo: item(13, 'COROLLA'),
    anio: item(2022, '2022'),
    version: item(2, 'LE'),
    uso: item(1, 'PRIVADO'),
    opcion: item(1, 'OPCION 1'),
    casaCarcel: item(1, 'SERVICIO 1'),
  };
  // The extra fields asked for under the plans other than the basic one. The vehicle value is kept
  // as formatted text.
  const rated = {
    diaRenta: item(250028, '15'),
    zonaCirculacion: item(250323, 'URBANA'),
    fianzaJudicial: item(1000000, 'RD$ 1,000,000'),
    valorVehiculo: 'RD$ 1,250,000',
    genero: item('F', 'Femenino'),
    estadoCivil: item(1, 'Soltero'),
    fechaNacimiento: new Date(1985, 2, 15),
  };
  // With no plan chosen the extra fields are not listed, so the empty form reports eight titles.
  // The basic plan passes with an empty vehicle value because that field is not looked at. The
  // Premier plan has Id 0 but still counts as chosen, since its record is not empty.
  it.each([
    ['nothing chosen', {}, required('Plan', 'Marca', 'Modelo', 'Año', 'Versión', 'Uso', 'Opción', 'Casa Cárcel')],
    ['the basic plan with the eight pickers', { ...eight, plan: item(2, 'BASICO'), valorVehiculo: '' }, OK],
    [
      'the Full plan without the rated fields',
      { ...eight, plan: item(1, 'FULL') },
      required(
        'Día de Renta',
        'Zona de Circulación',
        'Fianza Judicial',
        'Valor del vehículo',
        'Género',
        'Estado Civil',
        'Fecha de nacimiento',
      ),
    ],
    [
      'the Flex plan still needs the rent days',
      { ...eight, ...rated, diaRenta: null, plan: item(3, 'FLEX') },
      required('Día de Renta'),
    ],
    ['the Premier plan with all', { ...eight, ...rated, plan: item(0, 'PREMIER') }, OK],
    ['an option never chosen', { ...eight, opcion: {}, plan: item(2, 'BASICO') }, required('Opción')],
  ])('%s', (_, form, result) => expect(validarCamposPasoDos(form)).toEqual(result));
});

describe('validarPasoUnoEmitForm (emission, Prospecto)', () => {
  // A complete person; the dashed cédula is accepted as it is.
  const full = {
    documentType: CED,
    documentNumber: '402-0123456-0',
    fechaNacimiento: new Date(1985, 2, 15),
    provincia: item(32, 'SANTO DOMINGO'),
    municipio: item(3201, 'SDE'),
    sector: item(9, 'OZAMA'),
    genero: item('F', 'Femenino'),
    estadoCivil: item(1, 'Soltero'),
    primerNombre: 'ANA',
    primerApellido: 'SANTANA',
  };
  // A passport type without a number gives the passport message even though the number is also a
  // required field, because the document rule runs first. With no type at all that rule passes,
  // and number and type are both listed as missing. A firm is asked for gender and civil status as
  // well, and its name comes last in the message.
  it.each([
    ['everything', full, OK],
    ['the passport type and no number', { ...full, documentType: PAS, documentNumber: '' }, BAD_PASSPORT],
    ['a bad cédula', { ...full, documentNumber: '402-0123456-1' }, BAD_CEDULA],
    [
      'an RNC firm missing its name and address',
      { documentType: RNC, documentNumber: '101123456' },
      required(
        'Fecha de Nacimiento',
        'Provincia',
        'Municipio',
        'Sector',
        'Género',
        'Estado Civil',
        'Nombre del Cliente /Razón Social',
      ),
    ],
    [
      'nothing',
      {},
      required(
        'Numero de Documento',
        'Tipo de Documento',
        'Fecha de Nacimiento',
        'Provincia',
        'Municipio',
        'Sector',
        'Género',
        'Estado Civil',
      ),
    ],
  ])('%s', (_, form, result) => expect(validarPasoUnoEmitForm(form)).toEqual(result));
});

describe('validarPasoDosEmitForm (emission, Contacto)', () => {
  // The spaces around the e-mail are deliberate: the check trims them before testing the format.
  // The phone has 10 digits once its punctuation is gone.
  const full = {
    telefono: '(809) 555-1234',
    correo: ' ana@correo.do ',
    pais: item(1, 'REPUBLICA DOMINICANA'),
    nacionalidad: item(1, 'DOMINICANA'),
    imagenCedula: { uri: 'file:///c.jpg' },
  };
  // The second failing row has both a bad e-mail and a short phone and expects the e-mail message,
  // which fixes the order of the two checks.
  it.each([
    ['everything', full, OK],
    ['nothing', {}, required('Teléfono', 'Correo', 'País de Nacimiento', 'Nacionalidad', 'Adjuntar Documento')],
    [
      'an e-mail without a domain ending and a 9-digit phone',
      { ...full, correo: 'ana@correo', telefono: '809555123' },
      { success: false, message: 'El correo electrónico debe tener un formato válido.' },
    ],
    ['a 9-digit phone', { ...full, telefono: '809-555-123' }, { success: false, message: 'El teléfono no es válido.' }],
  ])('%s', (_, form, result) => expect(validarPasoDosEmitForm(form)).toEqual(result));
});

describe('validarPasoTresEmitForm (emission, Vehículo)', () => {
  // A complete vehicle; `fields` is spread last, so a row can blank out one value.
  const vehicle = (marca: string, modelo: string, fields: Record<string, unknown> = {}) => ({
    marca: item(1, marca),
    modelo: item(2, modelo),
    anio: item(2022, '2022'),
    tipoDocumentoEmision: { Id: 10, Name: 'Matricula', valor: 10 },
    placa: 'A123456',
    color: item(4, 'ROJO'),
    chasis: 'JTDBR32E720012345',
    imageList: [{ uri: 'file:///m.jpg' }],
    ...fields,
  });
  // Repeated in front of each incomplete vehicle in the joined message, not just once at the
  // start.
  const PREFIX = 'Los siguientes campos son requeridos para el vehículo ';

  // An empty list passes. In the row with three vehicles the complete one adds nothing, while the
  // other two appear in list order, each with its own missing titles. The picture title follows
  // the other titles.
  it.each([
    ['complete vehicles', [vehicle('TOYOTA', 'COROLLA'), vehicle('HONDA', 'CIVIC')], OK],
    ['no vehicles', [], OK],
    [
      'two without plate, one without picture',
      [
        vehicle('TOYOTA', 'COROLLA', { placa: '' }),
        vehicle('HONDA', 'CIVIC', { placa: ' ', imageList: [] }),
        vehicle('KIA', 'RIO'),
      ],
      {
        success: false,
        message: `Campos incompletos: ${PREFIX}TOYOTA COROLLA 2022 : Placa, ${PREFIX}HONDA CIVIC 2022 : Placa, Adjuntar Documentos`,
      },
    ],
    [
      'nothing of the emission data',
      [vehicle('KIA', 'RIO', { tipoDocumentoEmision: null, placa: '', color: {}, chasis: '', imageList: undefined })],
      {
        success: false,
        message: `Campos incompletos: ${PREFIX}KIA RIO 2022 : Tipo Documento, Placa, Color, Chasis, Adjuntar Documentos`,
      },
    ],
  ])('%s', (_, vehicles, result) => expect(validarPasoTresEmitForm(vehicles)).toEqual(result));
});
