/*
 * Pins the pure rules behind the home forms with worked values: document numbers, registration
 * checks, sums and covers of the quotation, rows of the issued policy, photograph names and block
 * removal. No component is rendered and no request is made. Each refusal case alters one field of
 * an otherwise complete form, and the day is passed in, so the results do not depend on the clock.
 */
import dayjs from 'dayjs';

import { documents } from '@/constants/HomeFormData';

import { ageOf, emissionImage, registrationCheck, registrationPasses, withoutLast } from './emission/homeEmissionRules';
import { issuedHomeRows } from './issuedHomeRows';
import { documentNumberPasses, typedDocumentNumber } from './homeFormRules';
import { blurred, INITIAL_QUOTE_FORM, withAdditionalCovers, withFireSum } from './quotation/quotationHomeRules';

/**
 * Taken by position, so reordering the documents list would hand these cases the wrong types.
 */
const [CED, PAS, RNC] = documents;
/**
 * Months count from zero: this is 4 March 2026, in local time.
 */
const TODAY = new Date(2026, 2, 4);

describe('the document number', () => {
  it('shapes a cédula as typed and looks it up at its eleventh digit; a deletion drops the dashes', () => {
    // Ten digits give no lookup and no second dash yet.
    expect(typedDocumentNumber('', '0011234567', CED)).toEqual({ value: '001-1234567', lookup: null });
    // Stored and typed text are both eleven characters long, so this is not taken for a deletion,
    // and the eleventh digit triggers the lookup.
    expect(typedDocumentNumber('001-1234567', '00112345673', CED)).toEqual({
      value: '001-1234567-3',
      lookup: '00112345673',
    });
    // Twelve characters against thirteen stored means a deletion; the dashes go, and formatting
    // does not put back the one just erased.
    expect(typedDocumentNumber('001-1234567-3', '001-1234567-', CED).value).toBe('0011234567');
  });

  // The first two rows differ only in the last digit, the check digit. "RD765" has five characters
  // and "RD7654" six, the passport's minimum. An RNC has no check of its own, so "1" passes.
  it.each([
    [CED, '001-1234567-3', true],
    [CED, '001-1234567-8', false],
    [CED, '000-1234567-1', false],
    [CED, '', false],
    [PAS, 'RD765', false],
    [PAS, 'RD7654', true],
    [RNC, '1', true],
  ])('%j %s passes: %s', (type, number, passes) => {
    expect(documentNumberPasses(type, number)).toBe(passes);
  });
});

describe('the registration checks', () => {
  // Passes as it stands, which is what makes a refusal below attributable to the changed field.
  // Places are bare codes here, since the check asks only that they be present.
  const complete = {
    tipoDocumento: CED,
    numeroDocumento: '001-1234567-3',
    civil: { Id: 1, Name: 'Soltero/a', Value: 'S' },
    gender: { Id: 1, Name: 'Masculino', Value: 'M' },
    province: 1,
    municipality: 101,
    sector: 10102,
    birthday: dayjs(TODAY).subtract(18, 'year').toDate(),
    email: 'rafael.mejia@hogar.do',
    phone: '8295551234',
  };

  it('18 years to the day passes; a day short is refused as a minor', () => {
    expect(registrationCheck(complete, TODAY)).toEqual({ ok: true });
    // Born 5 March 2008, the person turns 18 on the day after TODAY: 2026 - 2008 is 18, less one
    // because the 4th comes before the 5th.
    const young = dayjs(TODAY).subtract(18, 'year').add(1, 'day').toDate();
    expect(ageOf(young, TODAY)).toBe(17);
    expect(registrationCheck({ ...complete, birthday: young }, TODAY)).toMatchObject({
      alert: 'Cliente menor de edad, favor verificar la fecha de nacimiento',
    });
  });

  // The empty and the malformed value of a field end differently: a missing email gives an alert,
  // a wrong one the dialog. The gender row shows that a chosen item with an empty Value counts as
  // not chosen.
  it.each([
    [
      'a gender row without a value',
      { gender: { Id: 1, Name: 'x', Value: '' } },
      { alert: 'Favor completar los campos' },
    ],
    ['a wrong check digit', { numeroDocumento: '001-1234567-8' }, { modal: 'document' }],
    ['no e-mail', { email: '' }, { alert: 'Favor completar el campo email' }],
    ['a placeholder e-mail', { email: 'notiene@hogar.do' }, { modal: 'email' }],
    ['a malformed e-mail', { email: 'rafael@' }, { modal: 'email' }],
    ['no phone', { phone: '' }, { alert: 'Favor completar el campo de telefono' }],
    ['seven equal digits', { phone: '8097777777' }, { modal: 'phone' }],
    ['area code 800', { phone: '8005551234' }, { modal: 'phone' }],
    ['a fourth digit 0', { phone: '8090551234' }, { modal: 'phone' }],
  ])('%s is refused', (_, change, refusal) => {
    expect(registrationCheck({ ...complete, ...change }, TODAY)).toMatchObject({ ok: false, ...refusal });
  });

  // The text must match exactly; no description at all also passes.
  it.each([
    [undefined, true],
    ['Esta persona se encuentra registrada en el sistema.', true],
    ['Datos de la persona incompletos.', false],
  ])('a registration answer saying %s lets the wizard on: %s', (descripcion, passes) => {
    expect(registrationPasses(descripcion)).toBe(passes);
  });
});

describe('the quotation form', () => {
  it('totals two fire sums by their digits', () => {
    // The sums arrive as formatted text, and the total is plain digits: 1000000 + 250000 =
    // "1250000".
    const one = withFireSum(INITIAL_QUOTE_FORM, 'edification', 'RD$ 1,000,000');
    expect(withFireSum(one, 'objects', 'RD$ 250,000').totalValues).toBe('1250000');
  });

  it('turning the additional covers off and on leaves their fields empty', () => {
    const filled = {
      ...INITIAL_QUOTE_FORM,
      aditionalInfo: true,
      saee: 'RD$ 5',
      dm: 'RD$ 9',
      accidents: { Id: 1, Name: 'a' },
    };
    // Off clears the fields and on does not bring the old amounts back.
    const again = withAdditionalCovers(withAdditionalCovers(filled, false), true);
    expect(again).toMatchObject({ aditionalInfo: true, saee: undefined, dm: undefined, accidents: undefined });
  });

  it('a blur empties the prospect and the dwelling and keeps the covers and sums', () => {
    const form = {
      ...INITIAL_QUOTE_FORM,
      name: 'ANA',
      streetNumber: 'C/ 5',
      life: true,
      edification: '9',
      expenses: true,
    };
    // The two covers end differently: "expenses" is reset to false while "life" stays true.
    expect(blurred(form)).toMatchObject({
      name: null,
      streetNumber: null,
      expenses: false,
      life: true,
      edification: '9',
    });
  });
});

describe('the issued policy card', () => {
  // A zero premium and a total with one decimal, for the blank figure and the unpadded
  // "1,234,567.5" expected below.
  const record = {
    cotizacion: { numeroCotizacion: 5510201, montoPrimaAnual: 0, montoTotalAnual: 1234567.5 },
    numeroPoliza: '12345',
    numeroCertificado: 1,
    numeroSecuenciaRecibo: 1,
  };
  // The currency may come as a number or as text, and an absent one shows as RD$.
  it.each([
    [2, 'US$1,234,567.5'],
    ['2', 'US$1,234,567.5'],
    [1, 'RD$1,234,567.5'],
    [undefined, 'RD$1,234,567.5'],
  ])('currency %j shows the total as %s and an empty net premium for 0', (moneda, total) => {
    // The rows are label and value pairs; as an object they can be read by label, whatever their
    // order.
    const rows = Object.fromEntries(issuedHomeRows(record, moneda));
    expect(rows['Prima total anual']).toBe(total);
    expect(rows['Prima neta anual']).toBe('');
    expect(rows['Número de Póliza']).toBe('30-55-12345');
  });

  it('a record without its quotation shows empty figures', () => {
    // Without a policy number the row is empty, not a bare "30-55-" prefix.
    const rows = Object.fromEntries(issuedHomeRows({ cotizacion: null }, 1));
    expect([rows['Número de Cotización'], rows['Prima neta anual'], rows['Número de Póliza']]).toEqual(['', '', '']);
  });
});

it('a photograph without a name takes its location\'s last segment, else "imagen"', () => {
  expect(emissionImage({ uri: 'file:///tmp/ced.jpg', data: 'AA' }).fileName).toBe('ced.jpg');
  // Splitting an empty location yields an empty segment, which falls through to the default name.
  expect(emissionImage({ uri: '', data: 'AA' }).fileName).toBe('imagen');
});

it('the trash keeps the only block', () => {
  expect(withoutLast([{}])).toHaveLength(1);
  expect(withoutLast([{}, {}])).toHaveLength(1);
});
