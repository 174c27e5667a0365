/*
 * Checks the payment form's rules without drawing the form: which amounts are refused, how the
 * amount text changes between typing and leaving the field, what the request body holds and when a
 * card field is marked. Card fields are built by typing into the model with the fake validator, so
 * they carry its verdicts instead of flags set by hand.
 */
import { cardValidator as fakeValidator } from '@/platform/cardValidator/fake';

import {
  amountOf,
  amountProblem,
  emptyCardFields,
  isMarked,
  paymentRequest,
  shownAmount,
  editableAmount,
  fittedFontSize,
  typedAmount,
  typedCardField,
  type CardFields,
} from './paymentFormModel';

/**
 * Types the values in the order of their keys, each on top of the fields so far. Keep the number
 * ahead of the cvv, because the code size used to check the cvv comes from the card already
 * stored.
 */
const fill = (values: Partial<Record<keyof CardFields, string>>): CardFields =>
  (Object.keys(values) as (keyof CardFields)[]).reduce(
    (fields, key) => typedCardField(fakeValidator, fields, key, values[key] ?? ''),
    emptyCardFields(),
  );

describe('the amount checks', () => {
  // The limits arrive as display texts and are read back as 500 and 1500. Both ends are payable.
  const bounds = { localMinimumPayment: 'RD$ 500.00', localTotalAmount: 'RD$ 1,500.00' };
  it.each([
    ['1000', null],
    ['500', null],
    ['1500.00', null],
    ['499.99', 'El monto ingresado no es correcto'],
    ['1500.01', 'El monto ingresado no es correcto'],
    ['', 'El monto ingresado debe ser mayor a 0'],
    ['RD$ 0', 'El monto ingresado debe ser mayor a 0'],
  ])('%s pesos → %s', (amountToPay, problem) => {
    expect(amountProblem({ minimum: false, amountToPay, ...bounds })).toBe(problem);
  });

  it('with the switch on only a minimum of 0 is refused, whatever is typed', () => {
    expect(amountProblem({ minimum: true, amountToPay: '', ...bounds })).toBeNull();
    // The typed "900" and the unreadable total "x" are ignored here; the minimum of 0 alone
    // decides.
    expect(
      amountProblem({ minimum: true, amountToPay: '900', localMinimumPayment: 'RD$ 0', localTotalAmount: 'x' }),
    ).toBe('El monto debe ser mayor a 0');
  });

  it('reads money texts back as numbers and rewrites the input on focus and blur', () => {
    expect(amountOf('RD$ 1,500.25')).toBe(1500.25);
    // A text without digits reads as 0, the same as a typed zero, so both meet the "mayor a 0"
    // message.
    expect(amountOf('abc')).toBe(0);
    expect(editableAmount('RD$ 1,500.00')).toBe('1500.00');
    expect(shownAmount('1500')).toBe('RD$ 1,500.00');
    expect(shownAmount('')).toBe('RD$ 0');
  });

  // "1.2.345" splits into 1, 2 and 345; the parts after the first point join to 2345 and are cut
  // to 23. Leading zeros stay while typing and go once the field is left. The longest case must be
  // formatted from its text, as a JavaScript number would round it up to 1,000,000,000,000,000.
  it.each([
    ['1500', '1500', 'RD$ 1,500.00'],
    ['RD$ 1,500.5', '1500.5', 'RD$ 1,500.50'],
    ['12ab3', '123', 'RD$ 123.00'],
    ['1.2.345', '1.23', 'RD$ 1.23'],
    ['007.5', '007.5', 'RD$ 7.50'],
    ['.5', '.5', 'RD$ 0.50'],
    ['999999999999999.99', '999999999999999.99', 'RD$ 999,999,999,999,999.99'],
  ])('typed %p keeps %p and reads %p once left, never rounded into another number', (typed, kept, shown) => {
    expect(typedAmount(typed)).toBe(kept);
    expect(shownAmount(typed)).toBe(shown);
  });

  it('fits a long amount in the field by its font, down to a readable size', () => {
    // 12 characters at 0.6 of the size would allow 240 / 7.2 = 33, so the field's own size caps
    // it.
    expect(fittedFontSize('RD$ 3,000.00', 240)).toBe(18);
    const long = 'RD$ 999,999,999,999,999.99';
    // 26 characters give 240 / 15.6 = 15.4, rounded down to 15, which takes 234 of the 240.
    expect(fittedFontSize(long, 240) * long.length * 0.6).toBeLessThanOrEqual(240);
    expect(fittedFontSize(long, 100)).toBe(12);
    // A width of 0 gives no basis for shrinking, so the full size is kept.
    expect(fittedFontSize(long, 0)).toBe(18);
  });
});

describe('the payment request', () => {
  const base = {
    amountToPay: 'RD$ 1,000.00',
    localMinimumPayment: 'RD$ 375.50',
    localTotalAmount: 'RD$ 1,500.00',
    transactionId: 'TX1',
    totalTaxes: 270,
    now: new Date(2026, 11, 28, 9, 5, 7),
  };

  it.each([
    ['a 4-digit year and the typed amount', false, '2029', { montoPago: 1000, anoExpiracion: '29' }],
    ['a 2-digit year and the minimum', true, '29', { montoPago: 375.5, anoExpiracion: '29' }],
  ])('%s', (_case, minimum, year, expected) => {
    const cards = fill({ number: '4111 1111 1111 1111', month: '12', year, cvv: '123' });
    // The field keeps its spaces for display; the body strips them.
    expect(cards.number.text).toBe('4111 1111 1111 1111');
    expect(paymentRequest({ ...base, minimum, cards })).toEqual({
      usuario: 'pagosCorva',
      idTransaccion: 'TX1',
      impuesto: 270,
      mesExpiracion: '12',
      numeroTarjeta: '4111111111111111',
      numeroSeguridadTarjeta: '123',
      fechaPago: '2026-12-28T09:05:07',
      ...expected,
    });
  });

  it('sends the amounts in cents, whatever tail the sums and the typed text carry', () => {
    const cards = fill({ number: '4111 1111 1111 1111', month: '12', year: '2029', cvv: '123' });
    const body = paymentRequest({
      ...base,
      minimum: false,
      amountToPay: '1000.499',
      totalTaxes: 1100.1 + 63.82,
      cards,
    });
    // 1000.499 is nearer to 1000.50 than to 1000.49.
    expect(body.montoPago).toBe(1000.5);
    expect(body.impuesto).toBe(1163.92);
    expect(paymentRequest({ ...base, minimum: false, totalTaxes: 'n/a', cards }).impuesto).toBe(0);
  });
});

describe('the error marks of the card fields', () => {
  // Before a failed press "41" is left alone because it may still grow into a valid number, while
  // "51" already cannot for this validator. After one, the empty and the unfinished number are
  // marked too.
  it.each([
    [false, '', false],
    [false, '41', false],
    [false, '51', true],
    [true, '', true],
    [true, '41', true],
    [true, '4111111111111111', false],
  ])('attempted %s, number "%s" → marked %s', (attempted, number, marked) => {
    expect(isMarked(fill({ number }).number, attempted)).toBe(marked);
  });
});
