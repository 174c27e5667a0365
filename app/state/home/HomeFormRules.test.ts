/*
 * Checks the pure rules behind the home plan's forms: the step checks that accept a form or name
 * what is missing, and the helpers that cut option lists, write amounts and refill forms. Most
 * cases start from the empty builders and overwrite a few fields, so the rest of the form stays
 * null. The refill cases feed a small stored quotation through the same lookups the screens' data
 * would take. Nothing is mocked in these tests, so the text and document helpers underneath take
 * part in the results.
 */
import {
  autoCompleteClientForm,
  currencyData,
  getCoaseguroList,
  getDistanciaList,
  getFormClient,
  getFormCoverages,
  getFormHome,
  getMontoFormateado,
  getTipoConstruccionList,
  getTipoViviendaList,
  reloadFormClient,
  reloadFormCoverages,
  reloadFormHome,
  tipoDocumentoData,
} from './HomeFormUtils';
import {
  validarPasoDosCotizar,
  validarPasoDosEmitir,
  validarPasoTresCotizar,
  validarPasoUnoCotizar,
  validarPasoUnoEmitir,
} from './HomeStepValidators';
import type { FormClient } from './homeGeneralTypes';

/**
 * Taken by position, so the option table must stay in the order cédula, passport, RNC; a reordered
 * table would run the cases below with the wrong document type.
 */
const [CED, PAS, RNC] = tipoDocumentoData;
/**
 * The trailing space belongs to the prefix, since the labels are appended to it directly.
 */
const REQUIRED = 'Los siguientes campos son requeridos: ';
const client = (fields: Partial<FormClient>): FormClient => ({ ...getFormClient(), ...fields });
/**
 * Fills the currency and both names a natural person needs, so a case built on it can fail only
 * through its document or a field it overrides.
 */
const named = { currencyType: currencyData[0], primerNombre: 'ANA', primerApellido: 'SANTANA' };
/**
 * Only its presence counts: the required check looks for a record with at least one key and does
 * not read the picture.
 */
const photo = { uri: 'blob:x', data: 'B64' };

describe('the client checks', () => {
  // Each row gives the fields to set and the expected message, with undefined standing for
  // success. The second row shows the order of the checks: currency and names are missing too, yet
  // only the cédula message comes back, because a document failure ends the check before the
  // required fields are listed. The passport rows sit on both sides of the limits: 5 fails, 6 and
  // 24 pass, 25 fails.
  it.each<[string, Partial<FormClient>, string | undefined]>([
    ['nothing filled', {}, `${REQUIRED}Tipo Moneda, Tipo de documento del Cliente, Número de documento del cliente`],
    ['a cédula type without number, names missing too', { documentType: CED }, 'Favor ingresar una cédula válida.'],
    ['a cédula with dashes that passes', { ...named, documentType: CED, documentNumber: '001-1458796-7' }, undefined],
    [
      'a cédula of 000 with a right check digit',
      { ...named, documentType: CED, documentNumber: '00000000018' },
      'Favor ingresar una cédula válida.',
    ],
    [
      'a cédula with a wrong check digit',
      { ...named, documentType: CED, documentNumber: '00114587968' },
      'Favor ingresar una cédula válida.',
    ],
    [
      'a passport of 5',
      { ...named, documentType: PAS, documentNumber: 'AB123' },
      'Favor de ingresar un pasaporte válido.',
    ],
    ['a passport of 6', { ...named, documentType: PAS, documentNumber: 'AB1234' }, undefined],
    ['a passport of 24', { ...named, documentType: PAS, documentNumber: 'A'.repeat(24) }, undefined],
    [
      'a passport of 25',
      { ...named, documentType: PAS, documentNumber: 'A'.repeat(25) },
      'Favor de ingresar un pasaporte válido.',
    ],
    [
      'an RNC without company name',
      { ...named, documentType: RNC, documentNumber: '130000001' },
      `${REQUIRED}Nombre del Cliente /Razón Social`,
    ],
    [
      'a passport without names',
      { currencyType: currencyData[0], documentType: PAS, documentNumber: 'AB1234567' },
      `${REQUIRED}Primer Nombre, Primer Apellido`,
    ],
    [
      'blank names',
      { ...named, primerNombre: '  ', documentType: PAS, documentNumber: 'AB1234567' },
      `${REQUIRED}Primer Nombre`,
    ],
  ])('quotation: %s', (_case, fields, message) => {
    // The whole result is compared, so a success that carried a message would fail the case.
    expect(validarPasoUnoCotizar(client(fields))).toEqual(message ? { success: false, message } : { success: true });
  });

  // Runs the same form through all three document types, as the photo is asked for whichever type
  // is chosen.
  it.each([
    [CED, '001-1458796-7'],
    [PAS, 'AB1234567'],
    [RNC, '130000001'],
  ])('emission asks for the photo for %o, and no currency', (documentType, documentNumber) => {
    // Personal names and company name are both filled, so one form satisfies the name rule of
    // every type. The currency stays null, which proves that this step does not ask for it.
    const form = client({
      documentType,
      documentNumber,
      primerNombre: 'ANA',
      primerApellido: 'S',
      clientName: 'X SRL',
    });
    // The photo is the one gap left, so its label must stand alone in the message; adding it on
    // the next line must be enough to pass.
    expect(validarPasoUnoEmitir(form)).toEqual({ success: false, message: `${REQUIRED}Adjuntar Cédula` });
    expect(validarPasoUnoEmitir({ ...form, imagenCedula: photo })).toEqual({ success: true });
  });
});

describe('the dwelling and covers checks', () => {
  // Empty forms make every required field show up, and the comparison is on the exact text, so
  // moving a field in a validator's list changes the message and breaks the case.
  it('lists every missing field of each step in its order', () => {
    expect(validarPasoDosCotizar(getFormHome()).message).toBe(
      `${REQUIRED}Tipo de Construcción, Provincia, Municipio, Sector, Nombre o número de calle`,
    );
    // The emission step has its own list: the construction type is not asked again, while
    // occupation, street name, house number and level are.
    expect(validarPasoDosEmitir(getFormHome()).message).toBe(
      `${REQUIRED}Provincia, Municipio, Sector, Ocupación, Nombre Calle, Número de Casa, Nivel de la Propiedad`,
    );
    expect(validarPasoTresCotizar(getFormCoverages()).message).toBe(
      `${REQUIRED}Suma Primera Perdida, Coasegurados Coberturas, Accidentes Personales, S.A Equipos Electrónicos, Avería Maquinarias, S.A Rotura Accidental de Cristales, Daños Morales`,
    );
  });

  // The theft switch and the furniture amount stay null in this form, and the step still passes
  // because neither is in its list.
  it('takes RD$ 0 as present and leaves an untouched switch out', () => {
    const item = { Id: '1', Name: 'x' };
    const covers = {
      ...getFormCoverages(),
      sumaPrimeraPerdida: item,
      coaseguroCoberturas: item,
      accidentesPersonales: item,
    };
    // A zero amount is the non-empty text "RD$ 0", not the number 0, which would count as missing.
    const amounts = {
      equiposElectronicos: 'RD$ 0',
      averiasMaquinarias: 'RD$ 0',
      roturasAccidentalesCristales: 'RD$ 0',
      danosMorales: 'RD$ 0',
    };
    expect(validarPasoTresCotizar({ ...covers, ...amounts })).toEqual({ success: true });
  });
});

describe('the value-list cuts', () => {
  // The numeric 1 shows that an id must be text to be kept, and '11' and '100' show that the whole
  // id is compared: a match on the first character would let them into the cuts for '1'.
  const list = [
    { Id: '1', Name: 'BLOCK' },
    { Id: '2', Name: 'MIXTA' },
    { Id: '3', Name: 'MADERA' },
    { Id: 1, Name: 'NUMERO' },
    { Id: '11', Name: 'CASA' },
    { Id: '100', Name: '100%' },
  ];
  it.each<[string, (l: unknown) => unknown[], string[]]>([
    ['construction', getTipoConstruccionList, ['BLOCK', 'MIXTA']],
    ['dwelling', getTipoViviendaList, ['CASA']],
    ['distance', getDistanciaList, ['BLOCK']],
    ['coinsurance', getCoaseguroList, ['100%']],
  ])('%s keeps its text ids in order', (_case, filter, names) => {
    expect(filter(list).map((item) => (item as { Name: string }).Name)).toEqual(names);
  });
  // Each row is an argument list, so the last one passes an empty array. The first two are not
  // arrays and must give an empty list instead of throwing.
  it.each([[undefined], [{}], [[]]])('gives nothing for %p', (input) =>
    expect(getTipoConstruccionList(input)).toEqual([]),
  );
});

describe('amount texts', () => {
  // The currency may come as the number 1 or the text '1'; both read as pesos. An absent amount
  // and a 0 both become the text of zero.
  it.each<[unknown, unknown, string]>([
    [1234567, 1, 'RD$ 1,234,567'],
    [150000, '1', 'RD$ 150,000'],
    [undefined, 2, 'US$ 0'],
    [0, 1, 'RD$ 0'],
    [900, 2, 'US$ 900'],
  ])('%p in currency %p reads %s', (amount, currency, text) => expect(getMontoFormateado(amount, currency)).toBe(text));
});

describe('refills', () => {
  // Without a description the value's own text is used, so datum(840076, '25') would be described
  // as '25'.
  const datum = (codigoDato: number, valor: unknown, descripcionValor = String(valor)) => ({
    codigoDato,
    valor,
    descripcionValor,
  });
  // A stored quotation as the refills read it: items by number, each with its data by code. The
  // codes are written out as numbers, so a changed constant shows up here. The extra fields are
  // spread last, so a case can replace the whole item list, even with undefined.
  const detail = (codigoMoneda: number, extra: object = {}) => ({
    codigoMoneda,
    descripcionMoneda: codigoMoneda === 1 ? 'PESO DOMINICANO' : 'DOLAR',
    tipoDocumentoAsegurado: 'CED',
    numeroDocumentoAsegurado: '00118765439',
    nombreAsegurado: 'ROSA CASTILLO',
    primerNombre: 'ROSA',
    primerApellido: 'CASTILLO',
    bienes: [
      {
        numeroBien: 0,
        datos: [
          datum(810002, '1', 'BLOCK'),
          datum(840076, '25', 'SANTIAGO'),
          datum(810038, 'CALLE 5'),
          datum(810035, '1'),
          datum(810120, '500000', 'RD$ 500,000'),
        ],
      },
      { numeroBien: 10, datos: [datum(810016, '1500000'), datum(810014, '100', '100%')] },
      { numeroBien: 35, datos: [datum(810052, '25000')] },
    ],
    ...extra,
  });

  it('refills the client with the cédula in dashes and no photo', () => {
    // The detail carries no second names, so 'OLD' must give way to null rather than survive from
    // the earlier form, and the earlier photo is dropped as well. The currency's Value is the code
    // here, not the name as in the option table.
    expect(reloadFormClient(client({ imagenCedula: photo, segundoNombre: 'OLD' }), detail(1))).toEqual({
      currencyType: { Id: 1, Name: 'PESO DOMINICANO', Value: 1 },
      documentType: CED,
      documentNumber: '001-1876543-9',
      clientName: 'ROSA CASTILLO',
      primerNombre: 'ROSA',
      segundoNombre: null,
      primerApellido: 'CASTILLO',
      segundoApellido: null,
      imagenCedula: null,
    });
    // Only a cédula gets dashes; a passport number passes through as stored.
    expect(
      reloadFormClient(
        getFormClient(),
        detail(1, { tipoDocumentoAsegurado: 'PAS', numeroDocumentoAsegurado: 'AB12345' }),
      ).documentNumber,
    ).toBe('AB12345');
  });

  it('refills the dwelling from the items datum by datum', () => {
    // The street name is not among the refilled fields and keeps its text, whereas the
    // municipality has no datum in the detail and turns null.
    const home = reloadFormHome({ ...getFormHome(), nombreCalle: 'kept' }, detail(1));
    expect(home).toMatchObject({
      tipoCostruccion: { Id: '1', Name: 'BLOCK', value: '1', key: '1' },
      provincia: { Id: '25', key: '25' },
      municipio: null,
      calleNo: 'CALLE 5',
      nombreCalle: 'kept',
    });
  });

  // Only the listed fields are compared. A missing datum gives null for a picker and a zero text
  // for an amount, in the quotation's currency. The first-loss text keeps its stored "RD$" even in
  // a dollar quotation, because a picker's name is copied and not formatted anew. The theft cover
  // is true for the text '1' and false for the number 1.
  it.each<[string, number, object, object]>([
    [
      'pesos',
      1,
      {},
      {
        roboEscalamientoViolencia: true,
        montoEquipoMobiliarios: 'RD$ 1,500,000',
        averiasMaquinarias: 'RD$ 25,000',
        equiposElectronicos: 'RD$ 0',
        accidentesPersonales: null,
      },
    ],
    [
      'dollars, item 30 missing',
      2,
      {},
      {
        equiposElectronicos: 'US$ 0',
        sumaPrimeraPerdida: { Id: '500000', Name: 'RD$ 500,000', value: '500000', key: '500000' },
      },
    ],
    [
      'theft as a number',
      1,
      { bienes: [{ numeroBien: 0, datos: [datum(810035, 1)] }] },
      { roboEscalamientoViolencia: false, coaseguroCoberturas: null },
    ],
    ['no items', 1, { bienes: undefined }, { roboEscalamientoViolencia: false, danosMorales: 'RD$ 0' }],
  ])('refills the covers in %s', (_case, moneda, extra, expected) => {
    expect(reloadFormCoverages(getFormCoverages(), detail(moneda, extra))).toMatchObject(expected);
  });

  // The person is passed flat, without the nested record the lookup may carry, so this covers the
  // fallback to the outer object.
  it('takes a found person with the cédula formatted', () => {
    const person = {
      numeroDocumento: '00114587967',
      primerNombre: 'JUAN',
      segundoNombre: 'CARLOS',
      primerApellido: 'MARTINEZ',
    };
    expect(autoCompleteClientForm(client({ documentType: CED }), person)).toMatchObject({
      documentNumber: '001-1458796-7',
      primerNombre: 'JUAN',
      segundoNombre: 'CARLOS',
      primerApellido: 'MARTINEZ',
      segundoApellido: null,
    });
  });
});
