// The emission screen's rules: blank forms, the roll's prefill laid over them, the card fields as
// typed, and the emission's payload.
import dayjs from 'dayjs';

import type { CardValidator, CardKind } from '@/platform/cardValidator';
import { digitsOf, isCardPartMarked, typedCardPart, uncheckedPart } from '@/screens/shared/cardForm';
import type { User } from '@/state/auth/types';
import {
  clientRequest,
  insuredListRequest,
  mapImageList,
  type CardFieldState,
} from '@/state/travel/RumbaliaEmissionUtil';
import type {
  EmptyRecord,
  PersonPrefill,
  RumbaliaEmitPayload,
  TravellerForm,
  TripQuotation,
} from '@/state/travel/types';

export interface CardNumberState extends CardFieldState {
  /**
   * The kind reported for the typed number; null on an empty card.
   */
  card: CardKind | null;
}

/**
 * Each part holds its text together with its verdicts, so a field can be drawn and marked from its
 * own entry.
 */
export interface CardFields {
  cardNumber: CardNumberState;
  cardMonth: CardFieldState;
  cardYear: CardFieldState;
  cardCVV: CardFieldState;
}

/**
 * A function rather than a shared constant, so each part of the card starts with its own object.
 */
const blank = (): CardFieldState => ({ value: '', ...uncheckedPart() });
export const emptyCard = (): CardFields => ({
  cardNumber: { ...blank(), card: null },
  cardMonth: blank(),
  cardYear: blank(),
  cardCVV: blank(),
});

/**
 * Translates the keys of the state into the part names that typedCardPart takes; "as const" keeps
 * them as literal types.
 */
const PARTS = { cardNumber: 'number', cardMonth: 'month', cardYear: 'year', cardCVV: 'cvv' } as const;

/** A card field after a keystroke: its digits with the validator's verdicts; the CVV always counts as valid. */
export function typedCard(
  validator: CardValidator,
  fields: CardFields,
  key: keyof CardFields,
  typed: string,
): CardFields {
  // Returns before the lookup below, so the validator is not asked about the CVV. Its text is
  // reduced to digits here.
  if (key === 'cardCVV')
    return { ...fields, cardCVV: { value: digitsOf(typed), isValid: true, isPotentiallyValid: true } };
  // Splits the result in three: the text to show, the kind of card, and the remaining verdicts in
  // check.
  const { shown, card, ...check } = typedCardPart(validator, PARTS[key], typed);
  // The number alone keeps the kind; for the month and year it is dropped, since their state has
  // no place for it.
  if (key === 'cardNumber') return { ...fields, cardNumber: { value: shown, ...check, card } };
  return { ...fields, [key]: { value: shown, ...check } };
}

/** Red: after a refused emission an empty or invalid field; before it only one that cannot become valid. */
export const cardMarked = (field: CardFieldState, localError: boolean): boolean =>
  isCardPartMarked(field.value, field, localError);

/**
 * Gives at least one form, because index 0 is the client. A count of 3 or '3' gives three forms;
 * undefined, 0, a negative number or unreadable text gives one. The callback builds a separate
 * object per form.
 */
export const blankForms = (count: unknown): TravellerForm[] =>
  Array.from({ length: Math.max(1, Number(count) || 1) }, () => ({
    firstName: undefined,
    lastName: undefined,
    secondFirstName: undefined,
    secondLastName: undefined,
    birthDay: undefined,
    gender: undefined,
    maritalStatus: undefined,
    documentType: undefined,
    documentNumber: undefined,
    nationality: undefined,
    province: undefined,
    city: undefined,
    streetName: undefined,
    homeNumber: undefined,
  }));

/** Every stored roll result written over its form's fields, again at each change. */
export function withPrefills(forms: TravellerForm[], prefills: Record<number, PersonPrefill>): TravellerForm[] {
  // Walks the forms rather than the results, so a result stored for an index beyond the last form
  // is ignored.
  return forms.map((form, index) => {
    const found = prefills[index];
    // Without a result the same object is returned, so that form is unchanged.
    if (!found) return form;
    // The form is spread first so the roll's values win, null ones included. The document, address
    // and photos are not listed and keep what the user entered.
    return {
      ...form,
      firstName: found.firstName,
      secondFirstName: found.secondFirstName,
      lastName: found.lastName,
      secondLastName: found.secondLastName,
      birthDay: found.birthDay,
      gender: found.gender,
      maritalStatus: found.maritalStatus,
      nationality: found.nationality,
    };
  });
}

/** The pesos charged, rounded to cents halves upward. */
export const chargedAmount = (rateValue: unknown, tarifa: unknown): number =>
  Math.round(Number(rateValue) * Number(tarifa) * 100) / 100;

/**
 * '3' becomes '03'; a two-digit month and an empty text pass unchanged.
 */
export const monthSent = (month: string): string => (month.length === 1 ? `0${month}` : month);
/**
 * '2031' becomes '31'. Any length other than four is sent as it stands.
 */
export const yearSent = (year: string): string => (year.length === 4 ? year.slice(2) : year);

export interface EmissionInput {
  forms: TravellerForm[];
  clienteViajero: boolean;
  quotation: TripQuotation | EmptyRecord;
  rateValue: unknown;
  /**
   * The US$ amount to charge, which the hook takes from the discount's answer. It is multiplied by
   * rateValue to get the pesos.
   */
  tarifa: number | string;
  email: string;
  card: CardFields;
  user: User;
  /**
   * Handed to both the client and the insured requests, so that when given they work from the same
   * moment.
   */
  now?: Date;
}

/**
 * Formats the local calendar day, such as '2026-07-01'. Anything that is neither a Date nor a
 * string gives '', which covers a quotation without dates.
 */
const isoDay = (value: unknown): string =>
  value instanceof Date || typeof value === 'string' ? dayjs(value).format('YYYY-MM-DD') : '';

/**
 * Gathers everything the emission sends: the images, the request with its payment, the client's
 * personal data, the quotation it rests on and the user's details. It does no checking, so the
 * caller must validate the forms and card first.
 */
export function emissionPayload(input: EmissionInput): RumbaliaEmitPayload {
  const { forms, quotation, card, user } = input;
  // The stored quotation can be an empty record, so its parts are read after an "in" check, here
  // and for the dates below.
  const request = 'request' in quotation ? quotation.request : undefined;
  // Turns a boolean or number into 0 or 1: true gives 1, while false, 0 and a missing value give
  // 0. The plan follows from this flag.
  const esSchenge = Number(request?.esSchengen ?? 0) === 0 ? 0 : 1;
  // The empty fallback lets the gender and civil status be read below even with no forms.
  const first = forms[0] ?? {};
  // The card texts may hold separators for display, so they are cut to digits again here. For the
  // charge, a rate of 58.75 and a fare of 3.5 give a monto of 205.63. In clientPersonal a missing
  // gender or civil status leaves its key out instead of sending undefined.
  return {
    imageList: mapImageList(forms),
    emitRequest: {
      plan: esSchenge === 0 ? 256 : 270,
      cliente: clientRequest(forms, input.now),
      asegurados: insuredListRequest(forms, input.clienteViajero, input.now),
      cantidadDias: Number(request?.cantidadDias ?? 0),
      esSchenge,
      intermediario: user?.vinculaciones?.codigoVinculacion,
      tipoNcf: 1,
      tipoDocumentoNcf: '',
      numeroDocumentoNcf: '',
      fechaInicio: isoDay('dateFrom' in quotation ? quotation.dateFrom : undefined),
      fechaFin: isoDay('dateTo' in quotation ? quotation.dateTo : undefined),
      pago: {
        monto: chargedAmount(input.rateValue, input.tarifa),
        mesExpiracion: monthSent(digitsOf(card.cardMonth.value)),
        anoExpiracion: yearSent(digitsOf(card.cardYear.value)),
        numeroTarjeta: digitsOf(card.cardNumber.value),
        numeroSeguridadTarjeta: digitsOf(card.cardCVV.value),
      },
    },
    clientPersonal: {
      ...(first.gender?.Value === undefined ? {} : { sexo: first.gender.Value }),
      ...(first.maritalStatus?.Value === undefined ? {} : { estadoCivil: first.maritalStatus.Value }),
    },
    quotationPostData: quotation,
    taza: typeof input.rateValue === 'number' || typeof input.rateValue === 'string' ? input.rateValue : undefined,
    email: input.email,
    emailIntermediario: user?.correo,
    tarifa: input.tarifa,
    usuario: user?.usuario,
  };
}

/**
 * Takes the identifiers from the emission's answer; the hook shows the text in its success alert.
 */
export const successText = (r: { policyId: string; receiptId: string; factura: string; authorizationId: string }) =>
  `Emisión rumbalia creada bajo la póliza ${r.policyId}, número de recibo ${r.receiptId}, factura ${r.factura} y numero de autorización ${r.authorizationId}`;
