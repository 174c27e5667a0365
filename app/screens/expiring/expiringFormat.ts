/** One policy of the to-suspend and to-cancel lists. */
export interface ExpiringPolicy {
  numeroPoliza?: string;
  nombreCliente?: string;
  secuencial?: number | string;
  nombreRamo?: string;
  nombreSubRamo?: string;
  valorFacturado?: number;
  balancePendiente?: number;
  [field: string]: unknown;
}

/** Billed minus pending, with exactly two decimals: 1000 and 250.5 give "749.50". */
export function totalCollected(policy: ExpiringPolicy): string {
  // A missing policy or amount counts as 0, so an empty policy gives "0.00".
  const billed = Number(policy?.valorFacturado ?? 0);
  const pending = Number(policy?.balancePendiente ?? 0);
  const total = billed - pending;
  // An amount that Number cannot parse makes the total NaN, which becomes empty text.
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

/**
 * The last row alone is rounded to two decimals; the amounts above it keep their received form.
 */
export function policyDetailRows(policy: ExpiringPolicy): { label: string; value: string }[] {
  // Testing for null and undefined, not for falsiness, keeps an amount of 0 visible as "0".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    { label: 'Secuencial', value: text(policy.secuencial) },
    { label: 'Nombre Ramo', value: text(policy.nombreRamo) },
    { label: 'Nombre SubRamo', value: text(policy.nombreSubRamo) },
    { label: 'Total a cobrar', value: text(policy.valorFacturado) },
    { label: 'Cobro pendiente', value: text(policy.balancePendiente) },
    { label: 'Total cobrado', value: totalCollected(policy) },
  ];
}
