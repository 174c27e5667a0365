// The Total-plan quotation's form rules: its initial state, the read-back of the preparation, the
// amounts as typed, the blur's reset and the two bodies the screen sends.
import { documents, type HomeDocumentType } from '@/constants/HomeFormData';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import type { HomeEmitionData, HomePreparedData, HomeQuotationAsk } from '@/state/home/types';
import {
  amountDigits,
  convertToCurrecy,
  prepareRequest,
  quotationRequest,
  type HomeQuoteForm,
  type HomeRequestContext,
} from '@/services/home/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { currency, currencyDollar } from '@/utils/StringUtil';

export interface QuoteFormState extends HomeQuoteForm {
  aditionalInfo: boolean;
}

/** The prospect and the dwelling, empty: what the form starts with and what a blur empties. */
const NO_PROSPECT_NOR_DWELLING = {
  moneda: null,
  tipoDocumento: null,
  numeroDocumento: null,
  name: null,
  surname: null,
  second_surname: null,
  typeLiving: null,
  construction: null,
  distance: null,
  province: null,
  municipality: null,
  sector: null,
  streetNumber: null,
  expenses: false,
} as const satisfies Partial<QuoteFormState>;

export const INITIAL_QUOTE_FORM: QuoteFormState = {
  ...NO_PROSPECT_NOR_DWELLING,
  life: false,
  violence: false,
  aditionalInfo: false,
};

export const FIRE_SUMS = ['edification', 'furniture', 'electronics', 'machine', 'goods', 'objects'] as const;
export const ADDITIONAL_SUMS = ['saee', 'saam', 'sarac', 'saov', 'dm'] as const;
export type FireSum = (typeof FIRE_SUMS)[number];
export type AdditionalSum = (typeof ADDITIONAL_SUMS)[number];

/** Whether a form key is one of the additional covers' sums (else a fire sum or the total). */
export const isAdditionalSum = (key: string): key is AdditionalSum => ADDITIONAL_SUMS.some((sum) => sum === key);

/** The text of the six fire sums' total, each reduced to its digits. */
export function totalOf(form: HomeQuoteForm): string {
  return String(FIRE_SUMS.reduce((sum, key) => sum + (Number(amountDigits(form[key])) || 0), 0));
}

/** A fire sum typed: stored as typed, the total follows. */
export function withFireSum(form: QuoteFormState, key: FireSum, typed: string): QuoteFormState {
  const next = { ...form, [key]: typed };
  return { ...next, totalValues: totalOf(next) };
}

/** An additional sum typed: stored as money text of the currency, a deletion past three characters as typed. */
export function withAdditionalSum(form: QuoteFormState, key: AdditionalSum, typed: string): QuoteFormState {
  const stored = form[key] ?? '';
  const deleting = stored !== '' && typed.length > 3 && typed.length < stored.length;
  const shown = String(form.moneda?.Id) === '2' ? currencyDollar(typed) : currency(typed);
  return { ...form, [key]: deleting ? typed : shown };
}

/** How an amount of the fire rows shows: money text of the chosen currency, pesos when none. */
export const shownAmount = (value: string | undefined, moneda: HomeQuoteForm['moneda']) =>
  value ? String(convertToCurrecy(amountDigits(value) || value, moneda?.Id ?? 1)) : '';

/** "Coberturas Adicionales" on or off: its fields start empty either way. */
export function withAdditionalCovers(form: QuoteFormState, on: boolean): QuoteFormState {
  const cleared: QuoteFormState = { ...form, aditionalInfo: on, accidents: undefined };
  ADDITIONAL_SUMS.forEach((key) => {
    cleared[key] = undefined;
  });
  return cleared;
}

const money = (value: unknown, moneda: unknown) => {
  const shown = convertToCurrecy(typeof value === 'number' || typeof value === 'string' ? value : undefined, moneda);
  return shown === undefined || shown === null ? undefined : String(shown);
};

/** The preparation's answer read back into the form: the covers on, their sums, switches and accident option. */
export function withPreparedData(
  form: QuoteFormState,
  prepared: HomePreparedData,
  accidents: readonly PickerItem[],
): QuoteFormState {
  const moneda = form.moneda?.Id;
  const next: QuoteFormState = {
    ...form,
    aditionalInfo: true,
    saee: money(prepared.electronicos, moneda),
    saam: money(prepared.maquinarias, moneda),
    sarac: money(prepared.rotura, moneda),
    saov: money(prepared.objeto, moneda),
    dm: money(prepared.moral, moneda),
    expenses: String(prepared.ultimo) === '1',
    life: String(prepared.life) === '1',
    violence: String(prepared.violence) === '1',
  };
  if (accidents.length > 0) {
    next.accidents = accidents.find((item) => String(item.Id) === String(prepared.accident)) ?? undefined;
  }
  return next;
}

/** The blur's reset: prospect and dwelling emptied; step, switches "Vida" and "Robo", covers and sums kept. */
export function blurred(form: QuoteFormState): QuoteFormState {
  return { ...form, ...NO_PROSPECT_NOR_DWELLING, aditionalInfo: false };
}

/** The prospect of a saved quotation: document, number, name and currency (a bare value without `Id` when none). */
export function editedForm(details: unknown): QuoteFormState {
  if (!isRecord(details)) return INITIAL_QUOTE_FORM;
  const type = documents.find((row) => isRecord(details.tipoDocumento) && row.valor === details.tipoDocumento.valor);
  const given = details.moneda;
  const id = isRecord(given) ? given.Id : undefined;
  // without a currency the value has no `Id`: the check passes and the preparation sends pesos
  const moneda: Partial<PickerItem> =
    isRecord(given) && (typeof id === 'number' || typeof id === 'string')
      ? { Id: id, Name: String(given.Name ?? ''), value: id, key: id }
      : {};
  return {
    ...INITIAL_QUOTE_FORM,
    tipoDocumento: type ?? null,
    numeroDocumento: typeof details.numeroDocumento === 'string' ? details.numeroDocumento : null,
    name: typeof details.name === 'string' ? details.name : null,
    moneda,
  };
}

export type ProspectCheck = { ok: true } | { ok: false; kind: 'currency' | 'document' };

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** "Siguiente" of the prospect: a currency, then a cédula by its check digit or a passport by its length. */
export function prospectCheck(
  form: HomeQuoteForm,
  passes: (type: HomeDocumentType | null | undefined, n: string | null | undefined) => boolean,
): ProspectCheck {
  if (!form.moneda) return { ok: false, kind: 'currency' };
  const code = String(form.tipoDocumento?.valor ?? '').toUpperCase();
  if ((code === 'CED' || code === 'PAS') && !passes(form.tipoDocumento, form.numeroDocumento)) {
    return { ok: false, kind: 'document' };
  }
  return { ok: true };
}

/** "Cotizar" needs the whole dwelling. */
export const dwellingComplete = (form: HomeQuoteForm) =>
  !!(
    form.province &&
    form.municipality &&
    form.sector &&
    form.streetNumber &&
    form.typeLiving &&
    form.construction &&
    form.distance
  );

export const preparationBody = (form: HomeQuoteForm, context: HomeRequestContext) => prepareRequest(form, context);

/** The quotation's payload: its request, and what the emission screen is handed. */
export function quotationPayload(
  form: HomeQuoteForm,
  prepared: HomePreparedData | undefined,
  persona: unknown,
  context: HomeRequestContext,
): HomeQuotationAsk {
  const civil = isRecord(persona) ? persona.estadoCivil : undefined;
  const estadoCivil =
    civil === undefined || civil === null
      ? undefined
      : PICKER_DATA.maritalStatusData.find((row) => String(row.Value).toLowerCase() === String(civil).toLowerCase());
  const emitionRequest: HomeEmitionData = {
    province: form.province?.Id,
    municipality: form.municipality?.Id,
    sector: form.sector?.Id,
    moneda: form.moneda?.Id,
    tipoDocumento: form.tipoDocumento,
    numeroDocumento: form.numeroDocumento,
    calle: form.streetNumber,
    nombre: form.name,
    primerApellido: form.surname,
    segundoApellido: form.second_surname || null,
    ...(estadoCivil ? { estadoCivil } : {}),
  };
  return { quotationRequest: quotationRequest(form, prepared?.numeroCotizacion, context), emitionRequest };
}

/** The sign before the result's amounts: pesos or dollars; another currency keeps the sign it had. */
export const signOf = (moneda: HomeQuoteForm['moneda'], previous: string) => {
  const id = String(moneda?.Id ?? '');
  if (id === '1') return 'RD$';
  if (id === '2') return 'US$';
  return previous;
};

export const documentDigits = digits;
