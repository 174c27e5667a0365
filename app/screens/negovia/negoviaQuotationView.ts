// The business quotation's rules of drawing and checking, on the form the screen holds.
import { NegoviaConstants as C, OPTIONAL_COVERS, type OptionalCover } from '@/constants/NegoviaConstants';
import type { PickerItem } from '@/constants/PickerItem';
import { biconditionalOperator } from '@/components/forms/biconditionalOperator';
import type { Chosen, FireAmounts, NegoviaQuoteForm } from '@/services/negovia/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

/** The check marks of the covers that have one. */
export type CoverChecks = Record<OptionalCover | 'businessInterruption' | 'groundTransport', boolean>;

export const NO_CHECKS: CoverChecks = Object.freeze({
  FIDELIDAD_LIMITE_EMPLEADO: false,
  TODO_RIESGO_EQUIPOS_ELECTRONICOS: false,
  AVERIA_MAQUINARIA: false,
  ROTURA_ACCIDENTAL_CRISTALES_LETRERO: false,
  businessInterruption: false,
  groundTransport: false,
});

const BLOCKED: readonly string[] = Object.values(C.INDOLES_DE_RIESGO_NO_PERMITIDAS);

/** An activity the business quotation refuses (compared by value, so a number matches its text). */
export const isBlockedActivity = (item: Chosen): boolean =>
  item?.Id !== undefined && item.Id !== null && BLOCKED.includes(String(item.Id));

/** The rate of the day when it can divide amounts: a positive finite number, else none. */
export function usableRate(rate: unknown): number | null {
  const value = typeof rate === 'number' ? rate : Number(textOf(rate, 'NaN'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The currencies offered: never 99 nor 3, and no dollars without a rate to convert by. */
export function currencyOptions(list: readonly PickerItem[], rate: number | null): PickerItem[] {
  const items = Array.isArray(list) ? list : [];
  return items.filter((item) => {
    const id = String(item?.Id);
    if (id === '99' || id === '3') return false;
    return rate !== null || id !== C.DOLLAR_CURRENCY_ID;
  });
}

/** The dollar currency, as the conversion knows it (its id as text): the one that needs the rate of the day. */
export const isDollar = (item: Chosen): boolean => item?.Id === C.DOLLAR_CURRENCY_ID;

/** A chosen item is one with an `Id`; the cleared picker's empty record is none. */
export const isChosen = (item: Chosen): boolean => item?.Id !== undefined && item.Id !== null && item.Id !== '';

/** The number an amount field holds: its digits, 0 for none. */
export function amountOf(value: unknown): number {
  const digits = textOf(value).replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

export const defaultCivilLiability = (conversionRate: number): number =>
  Math.ceil(C.LIMITE_INFERIOR_RESPONSABILIDAD_CIVIL / conversionRate);

export const defaultInsuredSum = (conversionRate: number): number =>
  Math.ceil(C.SUMA_ASEGURADA_ACCIDENTES_PERSONALES / conversionRate);

/** The civil liability within its bounds, both inclusive and unrounded. */
export function civilLiabilityInBounds(value: unknown, conversionRate: number): boolean {
  const amount = amountOf(value);
  return (
    amount >= C.LIMITE_INFERIOR_RESPONSABILIDAD_CIVIL / conversionRate &&
    amount <= C.LIMITE_SUPERIOR_RESPONSABILIDAD_CIVIL / conversionRate
  );
}

/** The nine fields of "Datos Generales", all given. */
export function generalDataComplete(form: NegoviaQuoteForm): boolean {
  return (
    [
      form.activityRiskId,
      form.currencyId,
      form.constructionId,
      form.provinceId,
      form.municipalityId,
      form.sectorId,
      form.distanceId,
      form.coverageId,
    ].every(isChosen) && textOf(form.streetNumber).trim() !== ''
  );
}

/** At least one of building, stock and furniture. */
export const fireGiven = (fire: FireAmounts | undefined): boolean =>
  amountOf(fire?.edificacionId) > 0 || amountOf(fire?.existenciaId) > 0 || amountOf(fire?.mobiliarioId) > 0;

/** Whether "Cotizar" may send: each checked cover has its amount, the bounds hold, fire is given. */
export function quoteAllowed(form: NegoviaQuoteForm, checks: CoverChecks, conversionRate: number): boolean {
  const covers = OPTIONAL_COVERS.every((cover) => biconditionalOperator(checks[cover], amountOf(form[cover]) > 0));
  return (
    covers &&
    biconditionalOperator(checks.groundTransport, amountOf(form.groundTransportationId) > 0) &&
    biconditionalOperator(checks.businessInterruption, amountOf(form.businessInterruptionAmount) > 0) &&
    civilLiabilityInBounds(form.responsabilidadCivil, conversionRate) &&
    fireGiven(form.incendioLineasAliadas) &&
    (!checks.groundTransport || isChosen(form.merchandiseType)) &&
    (!checks.businessInterruption || isChosen(form.periodOfDays))
  );
}

/** A refusal's message as text: a record gives its `message` or `descripcion`, else nothing. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (isRecord(message)) return textOf(message.message) || textOf(message.descripcion);
  return textOf(message);
}

/** The alert text of a failed preparation or quote: the refusal of a 400, else the generic text. */
export function quoteErrorText(error: { code?: unknown; message?: unknown } | null | undefined): string {
  if (Number(error?.code) !== 400) return C.MENSAJE_ERROR_GENERICO;
  const text = messageText(error?.message);
  return text ? C.PREFIJO_MENSAJE_ERROR + text : C.MENSAJE_ERROR_GENERICO;
}

export const isTechnicalControl = (text: string): boolean => text.includes(C.STRING_MENSAJE_CONTROL_TECNICO);

/** The item of a list whose `Id` equals a saved value by value. */
export function itemWithId<T extends Partial<PickerItem>>(list: readonly T[], value: unknown): T | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return list.find((item) => String(item?.Id) === String(value));
}

/** An amount of the quotation result: its prefix, a blank, its digits grouped by thousands. */
export function resultAmount(amount: unknown, codigoMoneda: unknown): string {
  // the code may come as the number 1 or the text "1"
  const prefix = codigoMoneda !== undefined && codigoMoneda !== null && Number(codigoMoneda) === 1 ? 'RD$' : 'US$';
  const text = textOf(amount) || '0';
  const shown = Number(text) === 0 ? '0' : text;
  return `${prefix} ${shown.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}
