import { PRODUCTS } from '@/constants/Constants';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { isRecord } from '@/utils/ObjectUtil';
import { dopFormatCurrency, isEqualString } from '@/utils/StringUtil';
import { slashDay, unixOf, wireDate } from '@/utils/wireDate';

/** One entry of the contract service's `polizas`, as far as the lists read it. */
export interface PortfolioPolicy {
  poliza?: string | number;
  nombrePlan?: string | number;
  nombreAsegurado?: string | number;
  numDocumentoAsegurado?: string | number;
  tipDocumentoAsegurado?: string | number;
  fechaInicioVigencia?: string | number;
  fechaFinVigencia?: string | number;
  primaTotalAnual?: number | string;
  codigoPlan?: number | string;
  [field: string]: unknown;
}

/** The products on which a claim can be notified. */
export const CLAIM_PRODUCTS: readonly number[] = [
  PRODUCTS.ACCIDENTES_PERSONALES.ID,
  PRODUCTS.ULTIMOS_GASTOS_SEGUROS.ID,
  PRODUCTS.INDEMNIZACION_POR_HOSPITALIZACION.ID,
  PRODUCTS.ENFERMEDADES_MAYORES.ID,
  PRODUCTS.DESEMPLEO_INVOLUNTARIO.ID,
  PRODUCTS.PERENNIA.ID,
  PRODUCTS.RODAVIA.ID,
  PRODUCTS.VIDA_CREDITO.ID,
  PRODUCTS.VIDA_COLECTIVO.ID,
  PRODUCTS.VIDA_COLECTIVO_920300.ID,
];

export const isClaimProduct = (row: PortfolioPolicy): boolean =>
  CLAIM_PRODUCTS.some((code) => isEqualString(row?.codigoPlan, code));

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A row of the reply as the lists show it; `position` is its place among the kept rows. */
export function toPolicyListItem(row: PortfolioPolicy, position: number): PolicyListItem {
  const start = wireDate(row?.fechaInicioVigencia);
  const end = wireDate(row?.fechaFinVigencia);
  return {
    key: `policy-${position}-${textOf(row?.poliza)}`,
    policyNumber: textOf(row?.poliza),
    insurePlan: textOf(row?.nombrePlan),
    insuredName: textOf(row?.nombreAsegurado),
    insuredDocNumber: textOf(row?.numDocumentoAsegurado),
    insuredDocType: textOf(row?.tipDocumentoAsegurado),
    // a date the service garbled shows blank and sorts last instead of reading "Invalid Date"
    dateTo: start ? slashDay(start) : '',
    dateFrom: end ? slashDay(end) : '',
    creationNumber: start ? unixOf(start) : 0,
    totalAmount: dopFormatCurrency(row?.primaTotalAnual),
    codigoPlan: row?.codigoPlan,
  };
}

/** The kept rows as list items, the latest start of cover first. */
export function policyListOf(
  rows: readonly PortfolioPolicy[],
  keep: (row: PortfolioPolicy) => boolean,
): PolicyListItem[] {
  return rows
    .filter((row) => isRecord(row) && keep(row))
    .map(toPolicyListItem)
    .sort((a, b) => b.creationNumber - a.creationNumber);
}
