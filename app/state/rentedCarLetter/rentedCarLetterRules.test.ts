/*
 * Checks the letter form's pure rules case by case, without a store or a network: which plan
 * offers its days, how a document is shown and sent, the body built from claim and form, and what
 * a reply means. The plan cases chain chosenPlanOf, daysAvailableOf and dayOptionsOf, each taking
 * the result of the one before. The request case copies the claim in PARAMS and overrides one
 * field, so the shared object is never changed.
 */
import {
  chosenPlanOf,
  dayOptionsOf,
  daysAvailableOf,
  letterErrorText,
  letterOutcomeOf,
  letterRequestOf,
  shownDocumentOf,
  shortDocumentTypeOf,
} from './rentedCarLetterRules';
import type { RentedLetterParams } from './types';

/**
 * Only code '0' lets chosenPlanOf look at the plans; any other returns undefined before the list
 * is read.
 */
const OK = { codigo: '0' };

describe('the plan whose days are offered', () => {
  // Dates are compared with a strict greater-than, so on a tie the plan met first stays chosen: 2
  // days and not 5. In the first case the later plan wins with 3 although the earlier one has 4,
  // so the number of days plays no part in the choice.
  it.each([
    [
      'the latest declaration',
      [
        { fechaDeclaracion: '2024-01-05', numeroPlanRentaDisp: 4 },
        { fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 3 },
      ],
      3,
    ],
    [
      'on equal dates the first',
      [
        { fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 2 },
        { fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 5 },
      ],
      2,
    ],
    ['a plan without days', [{ fechaDeclaracion: '2024-03-01' }], 0],
  ])('%s', (_label, siniestroPlanRenta, days) => {
    const plan = chosenPlanOf({ respuesta: OK, siniestroPlanRenta });
    expect(daysAvailableOf(plan)).toBe(days);
  });

  // The reply with code 2001 carries a plan with 3 days, which shows that the code alone turns it
  // down. The empty list passes the code check and gets undefined from the initial value of
  // reduce; without that value, reducing an empty array would throw.
  it.each([
    ['another code', { respuesta: { codigo: '2001' }, siniestroPlanRenta: [{ numeroPlanRentaDisp: 3 }] }],
    ['an empty list', { respuesta: OK, siniestroPlanRenta: [] }],
    ['no reply', null],
  ])('%s chooses none: counter 0, no day options', (_label, reply) => {
    const plan = chosenPlanOf(reply);
    expect(plan).toBeUndefined();
    expect(dayOptionsOf(daysAvailableOf(plan))).toEqual([]);
  });

  // Array.from counts from index 0 and each option adds 1, so 3 days give indexes 0, 1, 2 and ids
  // 1, 2, 3.
  it('offers 1 to the days available', () => {
    expect(dayOptionsOf(3)).toEqual([
      { Id: 1, Name: '1', valor: 1 },
      { Id: 2, Name: '2', valor: 2 },
      { Id: 3, Name: '3', valor: 3 },
    ]);
  });
});

const PARAMS: RentedLetterParams = {
  codigoEntidad: 30,
  codigoArea: 35,
  numeroPoliza: '00010450',
  numeroCertificado: 1,
  numeroSiniestro: 2024001187,
  nombreCompletoCliente: 'JOSE RAMON DIAZ MEJIA',
  tipoDocumento: 'CÉDULA',
  numeroDocumentoCliente: '00112345678',
};

describe('the letter request', () => {
  // The word is upper-cased before the lookup, so Pasaporte and Rnc match whatever their case.
  // Carnet and a missing type end as CED, the code used for a word the table lacks.
  it.each([
    ['Cédula', 'CED'],
    ['CEDULA', 'CED'],
    ['Pasaporte', 'PAS'],
    ['Rnc', 'RNC'],
    ['Carnet', 'CED'],
    [undefined, 'CED'],
  ])('document type %s travels as %s', (tipoDocumento, short) => {
    expect(shortDocumentTypeOf(tipoDocumento)).toBe(short);
  });

  // An RNC skips the mask and keeps the dashes it came with. The others are grouped 3-7-1, so
  // 00112345678 becomes 001-1234567-8, and the five digits left of PA12345 break after the third:
  // 123-45.
  it.each([
    ['an 11-digit cédula, masked', 'CÉDULA', '00112345678', '001-1234567-8'],
    ['an RNC, as it comes', 'RNC', '1-01-23456-7', '1-01-23456-7'],
    ['a passport loses its letters', 'PASAPORTE', 'PA12345', '123-45'],
  ])('shows %s', (_label, tipoDocumento, numeroDocumentoCliente, shown) => {
    expect(shownDocumentOf({ tipoDocumento, numeroDocumentoCliente })).toBe(shown);
  });

  it('sends the chosen ids, the vehicle type and the number without dashes', () => {
    const form = {
      cantidadDeDias: { Id: 2, Name: '2', valor: 2 },
      rentACar: { Id: 880101, Name: 'RENTA AUTO DEL CARIBE SRL', value: 'RENTA AUTO DEL CARIBE SRL' },
      completeName: 'JOSE RAMON DIAZ MEJIA',
      documentNumber: '001-1234567-8',
    };
    // The document number comes from the form, cleared from 001-1234567-8 to 00112345678, while
    // its type comes from the claim, here overridden with Rnc. Provider and days both travel as
    // the Id of the chosen option. toEqual also fails on an extra field with a value, so the set
    // of fields sent is pinned too.
    expect(letterRequestOf({ ...PARAMS, tipoDocumento: 'Rnc' }, form, '10.0.0.1')).toEqual({
      codigoEntidad: 30,
      codigoArea: 35,
      numeroSiniestro: 2024001187,
      codigoPersonaProveedor: 880101,
      numeroDiasPlanRenta: 2,
      tipoVehiculoRenta: 1,
      tipoDocumento: 'RNC',
      numeroDocumento: '00112345678',
      nombrePersona: 'JOSE RAMON DIAZ MEJIA',
      codigoUsuario: 'APPCORVANTA',
      direccionIp: '10.0.0.1',
    });
  });
});

describe('what a letter reply means', () => {
  // A positive number is not enough: 9 with an error is still refused. The text '15' passes
  // because the comparison goes through Number, and the outcome keeps it as the text it came as.
  it.each([
    ['a number as text', { numeroCompromisoIngreso: '15' }, { kind: 'issued', numeroCompromisoIngreso: '15' }],
    ['number 0', { numeroCompromisoIngreso: 0 }, { kind: 'none' }],
    ['an error', { numeroCompromisoIngreso: 0, error: 'E' }, { kind: 'refused', message: 'E' }],
    ['a number with an error', { numeroCompromisoIngreso: 9, error: 'E' }, { kind: 'refused', message: 'E' }],
    ['nothing', null, { kind: 'none' }],
  ])('%s', (_label, reply, outcome) => {
    expect(letterOutcomeOf(reply)).toEqual(outcome);
  });

  it('the modal adds its closing line', () => {
    // The match is exact, including the space after the line break.
    expect(letterErrorText('E')).toBe('E\n Por favor contacte a su Gerente de Negocio.');
  });
});
