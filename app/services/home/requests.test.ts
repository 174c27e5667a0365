/*
 * Checks the bodies built for preparation, quotation, registration and emission, and the texts the
 * home form shows. One fixed context supplies the intermediary, workstation and day, so the bodies
 * do not depend on the clock. Small form objects go in with only the fields under test, which also
 * shows what each builder sends for everything left out. Two helpers reduce the results to the
 * selected item numbers and to a single datum by code.
 */
import { documents } from '@/constants/HomeFormData';

import {
  convertToCurrecy,
  dataRequest,
  emissionRequest,
  getArticulos,
  getBenefy,
  getDocumentNumberPH,
  incursionRequest,
  prepareRequest,
  quotationBienes,
  quotationRequest,
} from './requests';

/**
 * Taken by position, so these names hold only while the list keeps its order; the test of the
 * three document types pins that order.
 */
const [CED, PAS, RNC] = documents;
/**
 * Months count from zero in the Date constructor, so this day is 4 March 2026.
 */
const context = { codigoMediador: 70431, direccionIp: '10.0.0.9', today: new Date(2026, 2, 4) };
/**
 * Reduces the insured items to the numbers of those selected, in the order quotationBienes lists
 * them.
 */
const selected = (form: Parameters<typeof quotationBienes>[0]) =>
  quotationBienes(form)
    .filter((bien) => bien.inSeleccion === 1)
    .map((bien) => bien.numeroBien);
/**
 * find returns the first match and undefined when the code was not sent, which is how a left-out
 * datum is asserted.
 */
const datumOf = (datos: ReturnType<typeof dataRequest>, code: number) => datos.find((d) => d.codigoDato === code);

describe('the quotation data', () => {
  // The nineteenth entry exists because an empty moral-damages amount turns into the text "0",
  // which counts as a value. The other optional covers stay empty and are dropped.
  it('a bare form sends the eighteen fixed data and moral damages "0", and selects only the fire item', () => {
    const datos = dataRequest({});
    expect(datos).toHaveLength(19);
    expect(datos[18]).toEqual({ codigoDato: 810041, valorDato: '0', label: 'Daños Morales', numeroBien: 20 });
    expect(datumOf(datos, 810000)?.valorDato).toBe('0');
    expect(datumOf(datos, 810014)?.valorDato).toBe('100');
    // A datum without a value is still sent with its code and label; only the valorDato key is
    // missing.
    expect(datumOf(datos, 810002)).not.toHaveProperty('valorDato');
    expect(selected({})).toEqual([10]);
  });

  // Datum and selection follow different tests. "RD$ " has no digits, so no datum is sent, but it
  // is not empty text, so item 30 is still selected; '' does neither.
  it.each([
    ['150,000 pesos', 'RD$ 150,000', { codigoDato: 810037, valorDato: '150000', numeroBien: 30 }, [10, 30]],
    ['only the sign', 'RD$ ', undefined, [10, 30]],
    ['empty', '', undefined, [10]],
  ])('electronic equipment holding %s', (_, saee, expected, items) => {
    const datum = datumOf(dataRequest({ saee }), 810037);
    if (expected) expect(datum).toMatchObject(expected);
    else expect(datum).toBeUndefined();
    expect(selected({ saee })).toEqual(items);
  });

  // The chosen option's Id is sent, not its amount text: "RD$ 250,000" goes as '2'.
  it('an accident option selects civil liability and is sent on item 20', () => {
    const accidents = { Id: '2', Name: 'RD$ 250,000' };
    expect(datumOf(dataRequest({ accidents }), 810033)).toMatchObject({ valorDato: '2', numeroBien: 20 });
    expect(selected({ accidents })).toEqual([10, 20]);
  });

  // The total is not worked out from the parts; the form supplies it and the body passes it on.
  it('the fire sums go as digits and their total as given', () => {
    const datos = dataRequest({ edification: 'RD$ 1,200,000', furniture: 'RD$ 300,000', totalValues: '1500000' });
    expect(datumOf(datos, 810015)?.valorDato).toBe('1200000');
    expect(datumOf(datos, 810016)?.valorDato).toBe('300000');
    expect(datumOf(datos, 810009)?.valorDato).toBe('1500000');
  });
});

describe('the document number by body', () => {
  // The passport case shows the split: RD7654321 loses its letters in preparation and quotation
  // but keeps them in registration and emission. The other two types hold only digits and dashes,
  // so both forms agree.
  it.each([
    ['a cédula', CED, '001-1234567-3', '00112345673', '00112345673'],
    ['a passport with letters', PAS, 'RD7654321', '7654321', 'RD7654321'],
    ['an RNC', RNC, '131-24567-8', '131245678', '131245678'],
  ])(
    '%s: digits in preparation and quotation, as held in registration and emission',
    (_, type, number, quoted, issued) => {
      const form = { tipoDocumento: type, numeroDocumento: number };
      expect(prepareRequest(form, context).numeroDocumento).toBe(quoted);
      expect(quotationRequest(form, 1, context).numeroDocumento).toBe(quoted);
      expect(incursionRequest(form, context).documento).toBe(issued);
      expect(emissionRequest(form, 1, context).numeroDocumento).toBe(issued);
    },
  );

  it('a preparation without a currency Id sends pesos', () => {
    // An empty option object has no Id, which counts the same as no currency chosen.
    expect(prepareRequest({ moneda: {} }, context).codigoMoneda).toBe(1);
    expect(prepareRequest({ moneda: { Id: 2 } }, context).codigoMoneda).toBe(2);
  });
});

describe('the emission body', () => {
  it('joins the names with single spaces, an absent second surname as empty text', () => {
    expect(emissionRequest({ name: 'ANA', surname: 'PEREZ' }, 5, context).nombreCliente).toBe('ANA PEREZ ');
  });

  // The second block of type 1 gets number 2 although a block of type 2 stands between them, so
  // the count is kept per type and not per run.
  it('numbers articles per type and sends them on their insured items', () => {
    const type = (value: number) => ({ Id: value, Name: `Tipo ${value}`, value });
    const art = { Id: 1, Name: 'TELEVISOR', value: 102 };
    const block = (t: number) => ({ type: type(t), art, amount: 'RD$ 25,000', numItems: '1' });
    expect(
      getArticulos([block(1), block(2), block(1)]).map((a) => [a.numeroBienAsegurado, a.numeroConsecutivoArticulo]),
    ).toEqual([
      [30, 1],
      [35, 1],
      [30, 2],
    ]);
  });

  // The empty block in the middle stops the reading: the complete block after it is not sent,
  // hence a length of one.
  it('ends the articles at a block without a type, even before complete ones', () => {
    const art = { Id: 1, Name: 'JOYA', value: 501 };
    const type = { Id: 5, Name: 'Objetos', value: 5 };
    expect(
      getArticulos([{ type, art, amount: '9000', numItems: '1' }, {}, { type, art, amount: '1', numItems: '1' }]),
    ).toHaveLength(1);
    // Type 9 has no insured item, yet the article is still produced, with that number undefined.
    expect(
      getArticulos([{ type: { Id: 9, Name: 'Otro', value: 9 }, art, amount: '1', numItems: '1' }])[0]
        .numeroBienAsegurado,
    ).toBeUndefined();
  });

  // Differs from the articles: a cession whose amount has no digits is skipped, and the one after
  // it is still read.
  it('leaves a cession without digits out and keeps reading after it', () => {
    const data = (n: string) => ({ Id: 'RNC', Name: n, value: n });
    expect(
      getBenefy([
        { data: data('130000001'), amount: 'RD$ ' },
        { data: data('130000028'), amount: 'RD$ 500,000' },
      ]),
    ).toEqual([{ tipoDocumento: 'RNC', numeroDocumento: '130000028', montoCedido: '500000' }]);
  });

  // Only the province is given, so the municipality and street come out as the text "0" while the
  // province keeps its numeric Id.
  it('writes "0" for each empty address part but the first two', () => {
    const [address] = emissionRequest({ province: { Id: 1, Name: 'DN' } }, 5, context).direcciones;
    expect(address).toMatchObject({
      numeroBien: 0,
      codigoPais: 809,
      codigoProvincia: 1,
      codigoMunicipio: '0',
      nombreCalle: '0',
    });
  });
});

it.each([
  [undefined, 'Número de documento'],
  [CED, 'Número de Cédula'],
  [PAS, 'Número de Pasaporte'],
  [RNC, 'Digite su Rnc'],
])('the number field of %j is titled %s', (type, title) => {
  // The undefined row covers a form where no type has been chosen yet.
  expect(getDocumentNumberPH(type)).toBe(title);
});

describe('documents', () => {
  it('lists the three document types of the home forms', () => {
    expect(documents).toEqual([
      { Id: 1, Name: 'Cédula', valor: 'CED' },
      { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
      { Id: 3, Name: 'Rnc', valor: 'RNC' },
    ]);
  });
});

describe('convertToCurrecy', () => {
  // The currency may be a number or text, text already formatted comes back unchanged, and 0, ''
  // and undefined return untouched rather than as "RD$ 0".
  it.each([
    [1_500_000, 2, 'US$ 1,500,000'],
    [1_500_000, '2', 'US$ 1,500,000'],
    [1_500_000, 1, 'RD$ 1,500,000'],
    ['RD$ 25,000', '1', 'RD$ 25,000'],
    [0, 2, 0],
    ['', 1, ''],
    [undefined, 1, undefined],
  ])('%p in currency %p gives %p', (amount, code, expected) => {
    expect(convertToCurrecy(amount, code)).toBe(expected);
  });
});
