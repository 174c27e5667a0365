/*
 * Turns raw policy and payment fields into what the insurance screens show: a status colour, the
 * parts of a policy number, a filtered cover list and the rows of a payment. The functions are
 * pure and mostly take unknown, converting missing values to empty text before working on them.
 * paymentRows is the one that combines others, walking the PAYMENT_ROWS table and sending each
 * field to the writer named there.
 */
import type { PaymentDetail, PlanCover } from '@/state/insurance/types';
import { Colors } from '@/theme';
import { formatCurrency } from '@/utils/StringUtil';

/** First fragment of the lower-cased status wins; "activ" comes before "vigent" and "anul". */
const STATUS_BANDS: readonly [string, string][] = [
  ['cancelad', Colors.quSanevia],
  ['suspend', Colors.quRodavia],
  ['activ', Colors.quCasalia],
  ['vigent', Colors.quCasalia],
  ['anul', Colors.quSanevia],
];

export function statusBandColor(nombreEstado: unknown): string {
  const text = String(nombreEstado ?? '').toLowerCase();
  // Matching is by fragment, so "SUSPENDIDA POR FALTA DE PAGO" is caught by "suspend". Null
  // becomes empty text, matches no fragment and gets the grey fallback.
  return STATUS_BANDS.find(([fragment]) => text.includes(fragment))?.[1] ?? Colors.grayTalvora;
}

/** Company (2 digits), area (2 digits) and the rest of the policy number, each as a whole number. */
export function splitPolicyNumber(secuencial: unknown): { entidad: number; area: number; poliza: number } {
  const text = String(secuencial ?? '');
  // For 303500981 the slices are "30", "35" and "00981", giving 30, 35 and 981. The split is by
  // position, so it relies on two-digit company and area codes; a missing number gives NaN in all
  // three parts.
  return {
    entidad: parseInt(text.slice(0, 2), 10),
    area: parseInt(text.slice(2, 4), 10),
    poliza: parseInt(text.slice(4), 10),
  };
}

export const isMotorPolicy = (ramo: unknown): boolean => String(ramo ?? '').trim() === '35';

/** Longer than two characters: the covers whose name holds the text, in any case. */
export function filterCovers(covers: readonly PlanCover[], text: string): PlanCover[] {
  // Returns a copy, so a caller may reorder the result without touching the array it passed in.
  if (text.length <= 2) return [...covers];
  const needle = text.toLowerCase();
  return covers.filter((cover) =>
    String(cover?.cobertura ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** "2026-11-13" or "2026-11-13T10:00:00.000" as "13-11-2026"; anything else as it came. */
export function paymentDate(text: unknown): string {
  // The pattern is anchored at the start only, so a time after the date is ignored and no zone
  // shift can move the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return m ? `${m[3]}-${m[2]}-${m[1]}` : String(text ?? '');
}

export function paymentMoney(amount: unknown, moneda: unknown): string {
  const prefix = `$${moneda ?? ''} `;
  // Null and undefined skip formatCurrency and read "$DOP 0"; 1234567.5 reads "$DOP 1,234,567.50".
  return amount === null || amount === undefined ? `${prefix}0` : `${prefix}${formatCurrency(amount, 2, ',')}`;
}

type Writer = 'text' | 'date' | 'money' | 'flag';
/**
 * The order here is the order on screen. Labels must stay unique, because the payment screen uses
 * them as React keys.
 */
export const PAYMENT_ROWS: readonly [string, keyof PaymentDetail, Writer][] = [
  ['Nombre', 'nombre', 'text'],
  ['RNC/Cedula', 'rncCedula', 'text'],
  ['Descripcion', 'descripcionTransaccion', 'text'],
  ['Fecha', 'fechaFactura', 'date'],
  ['Fecha limite de pago', 'fechaLimitePago', 'date'],
  ['Fecha de corte', 'fechaCorte', 'date'],
  ['Atraso', 'atraso', 'money'],
  ['Otros', 'otros', 'money'],
  ['ITBIS', 'itbis', 'money'],
  ['Otros imp.', 'otrosImpuestos', 'money'],
  ['Acepta bonos?', 'aceptaAbonos', 'flag'],
  ['Monto', 'monto', 'money'],
  ['Pago minimo', 'pagoMinimo', 'money'],
  ['Total a pagar', 'totalPagar', 'money'],
];

export function paymentRows(detail: PaymentDetail): { label: string; value: string }[] {
  return PAYMENT_ROWS.map(([label, field, writer]) => {
    const value = detail?.[field];
    let text: string;
    // Money rows take their currency from the same detail. The flag goes by truthiness, so a
    // missing value reads "No".
    if (writer === 'date') text = paymentDate(value);
    else if (writer === 'money') text = paymentMoney(value, detail?.moneda);
    else if (writer === 'flag') text = value ? 'Sí' : 'No';
    else text = value === null || value === undefined ? '' : String(value);
    return { label, value: text };
  });
}
