// The quotation form's rules for drawing: its choices, its checks and the result's rows.
import dayjs from 'dayjs';

import type { PickerItem } from '@/constants/PickerItem';
import type { TripQuotationRequest } from '@/state/travel/types';
import { getDifferenceBetweenTwoDates } from '@/utils/DateUtil';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import type { QuotationRow } from './components/TravelSheets';

export interface QuotationForm {
  dateFrom?: Date;
  dateTo?: Date;
  /**
   * An empty record stands for "nothing picked", which is why the form is read through isPicked
   * and not by testing for undefined.
   */
  travelQuantity?: PickerItem | Record<string, never>;
  country?: PickerItem | Record<string, never>;
  aging: boolean;
  /**
   * Required by quotationProblem just while aging is on.
   */
  agingQuantity?: PickerItem | Record<string, never>;
  schengen: boolean;
}

/**
 * A type guard: after it returns true, Value can be read without further checks. A Value of 0
 * counts as picked; '' does not.
 */
export const isPicked = (item: Partial<PickerItem> | undefined | null): item is PickerItem =>
  item !== undefined && item !== null && item.Value !== undefined && item.Value !== null && item.Value !== '';

/** The over-70 choices: 1 to the traveller count. */
export const agingChoices = (n: number): PickerItem[] =>
  Array.from({ length: n }, (_, i) => ({ Id: i + 1, Name: String(i + 1), Value: i + 1 }));

/**
 * Adds a calendar day and keeps the time, so 31 January at 14:00 gives 1 February at 14:00.
 */
export const tomorrow = (now: Date = new Date()): Date => dayjs(now).add(1, 'day').toDate();
/** "Hasta" starts the day after "Desde", or tomorrow while "Desde" is empty. */
export const earliestTo = (from: Date | undefined, now: Date = new Date()): Date =>
  from ? dayjs(from).add(1, 'day').toDate() : tomorrow(now);

/** What "Cotizar" refuses first, or null when the form can be quoted. */
export function quotationProblem(form: QuotationForm): 'missing' | 'country' | null {
  // Dates and traveller count are checked before the country, so a wholly empty form answers
  // 'missing', not 'country'.
  if (!form.dateFrom || !form.dateTo || !isPicked(form.travelQuantity)) return 'missing';
  if (form.aging && !isPicked(form.agingQuantity)) return 'missing';
  if (!isPicked(form.country)) return 'country';
  return null;
}

/**
 * Meant for a form that quotationProblem has passed. The fallbacks to the current date and to 0
 * then just satisfy the types.
 */
export function tripRequest(form: QuotationForm): TripQuotationRequest {
  return {
    cantidadDias: getDifferenceBetweenTwoDates(form.dateFrom ?? new Date(), form.dateTo ?? new Date()),
    cantidadPersonas: Number(isPicked(form.travelQuantity) ? form.travelQuantity.Value : 0),
    cantidadPersonasRecarga: isPicked(form.agingQuantity) ? Number(form.agingQuantity.Value) : 0,
    esSchengen: form.schengen,
  };
}

/**
 * Builds the rows that QuotationResultSheet prints. The labels differ from one another, as that
 * sheet uses them as keys.
 */
export function resultRows(
  fare: unknown,
  rateValue: unknown,
  travelQuantity: QuotationForm['travelQuantity'],
): QuotationRow[] {
  // The formatter gets numbers and strings; anything else, such as an undefined fare, is shown as
  // 0.
  const money = (n: unknown) => parseToMoneyWithNoCurrency(typeof n === 'number' || typeof n === 'string' ? n : 0);
  // The total is multiplied from the raw fare and rate, not from the formatted texts. The rate is
  // printed unformatted, or left blank when there is none.
  return [
    { label: 'Tarifa', value: `US$${money(fare)}` },
    { label: 'Tasa', value: rateValue === undefined || rateValue === null ? '' : String(rateValue) },
    { label: 'Asegurados', value: String(isPicked(travelQuantity) ? travelQuantity.Value : 0) },
    { label: 'Total a pagar', value: `RD$${money(Number(fare) * Number(rateValue))}` },
  ];
}
