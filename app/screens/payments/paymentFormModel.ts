import dayjs from 'dayjs';

import type { CardKind, CardValidator } from '@/platform/cardValidator';
import { digitsOf, isCardPartMarked, typedCardPart, uncheckedPart } from '@/screens/shared/cardForm';
import type { CardPaymentRequest, PaymentResult } from '@/state/paymentForm/types';
import { FontSize } from '@/theme';
import { amountInCents } from '@/utils/MoneyUtil';
import { groupThousands } from '@/utils/numberText';
import { dopFormatCurrency } from '@/utils/StringUtil';

export const PAYMENT_USER = 'pagosCorva';

export interface CardField {
  text: string;
  isValid: boolean;
  isPotentiallyValid: boolean;
}
export interface CardNumberField extends CardField {
  card: CardKind | null;
}
export interface CardFields {
  number: CardNumberField;
  month: CardField;
  year: CardField;
  cvv: CardField;
}

const blank = (): CardField => ({ text: '', ...uncheckedPart() });
export const emptyCardFields = (): CardFields => ({
  number: { ...blank(), card: null },
  month: blank(),
  year: blank(),
  cvv: blank(),
});

/** The field after a keystroke: digits only, with the validator's verdicts. */
export function typedCardField(
  validator: CardValidator,
  fields: CardFields,
  key: keyof CardFields,
  typed: string,
): CardFields {
  const { shown, card, ...check } = typedCardPart(validator, key, typed, fields.number.card?.codeSize);
  if (key === 'number') return { ...fields, number: { text: shown, ...check, card } };
  return { ...fields, [key]: { text: shown, ...check } };
}

/** Red border and cross: before a failed press only a text that cannot become valid; after it, any invalid one. */
export const isMarked = (field: CardField, attempted: boolean): boolean =>
  isCardPartMarked(field.text, field, attempted);

export const allCardFieldsValid = (fields: CardFields): boolean =>
  fields.number.isValid && fields.month.isValid && fields.year.isValid && fields.cvv.isValid;

/** A money text read back as a number: its digits and point; 0 when nothing numeric is left. */
export function amountOf(text: unknown): number {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  const n = Number(kept);
  return kept === '' || !Number.isFinite(n) ? 0 : n;
}

const cents = (n: number) => Math.round(n * 100) / 100;

export interface AmountInput {
  minimum: boolean;
  amountToPay: string;
  localMinimumPayment: unknown;
  localTotalAmount: unknown;
}

/** The alert of an amount that cannot be paid, or null when it can. */
export function amountProblem({
  minimum,
  amountToPay,
  localMinimumPayment,
  localTotalAmount,
}: AmountInput): string | null {
  if (minimum) return amountOf(localMinimumPayment) === 0 ? 'El monto debe ser mayor a 0' : null;
  const amount = amountOf(amountToPay);
  if (amount === 0) return 'El monto ingresado debe ser mayor a 0';
  if (cents(amount) < cents(amountOf(localMinimumPayment)) || cents(amount) > cents(amountOf(localTotalAmount))) {
    return 'El monto ingresado no es correcto';
  }
  return null;
}

export interface PaymentInput extends AmountInput {
  transactionId: unknown;
  totalTaxes: unknown;
  cards: CardFields;
  now?: Date;
}

/** The body of the payment, its amounts in cents; the card data goes nowhere but here. */
export function paymentRequest(input: PaymentInput): CardPaymentRequest {
  const year = digitsOf(input.cards.year.text);
  return {
    usuario: PAYMENT_USER,
    idTransaccion: String(input.transactionId ?? ''),
    montoPago: amountInCents(input.minimum ? amountOf(input.localMinimumPayment) : amountOf(input.amountToPay)),
    impuesto: amountInCents(input.totalTaxes),
    mesExpiracion: digitsOf(input.cards.month.text),
    anoExpiracion: year.length === 4 ? year.slice(2) : year,
    numeroTarjeta: digitsOf(input.cards.number.text),
    numeroSeguridadTarjeta: digitsOf(input.cards.cvv.text),
    fechaPago: dayjs(input.now ?? new Date()).format('YYYY-MM-DDTHH:mm:ss'),
  };
}

/** The amount input while edited: digits and points only ("RD$ 1,500.00" becomes "1500.00"). */
export const editableAmount = (text: string): string => String(text ?? '').replace(/[^\d.]/g, '');

/** What the amount input keeps of a keystroke: digits, the first point and at most two decimals. */
export function typedAmount(text: string): string {
  const [whole, ...rest] = editableAmount(text).split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

/**
 * The amount input once left: the peso format with 2 decimals ("1500" becomes "RD$ 1,500.00"), written
 * from the typed digits so a long amount reads as typed, never rounded into another number; a text
 * without digits reads "RD$ 0".
 */
export function shownAmount(text: string): string {
  const typed = typedAmount(text);
  if (!/\d/.test(typed)) return dopFormatCurrency(typed, 2);
  const [whole, cents = ''] = typed.split('.');
  return `RD$ ${groupThousands(whole.replace(/^0+(?=\d)/, '') || '0')}.${cents.padEnd(2, '0')}`;
}

// the widest glyph of the field's face is a little under 0.6 of its size
const GLYPH_WIDTH = 0.6;

/** The input's font size at which `text` fits in `width`: the field's own size, down to 12 for a long amount. */
export function fittedFontSize(text: string, width: number, largest: number = FontSize.input): number {
  if (width <= 0 || text.length === 0) return largest;
  return Math.max(12, Math.min(largest, Math.floor(width / (text.length * GLYPH_WIDTH))));
}

export const successMessage = (result: Partial<PaymentResult>): string =>
  `Pago de ${result.amountPaid ?? ''} realizado a la póliza ${result.referenceId ?? ''}, número de recibo ${
    result.receiptId ?? ''
  } y numero de autorización ${result.authorizationId ?? ''}`;
