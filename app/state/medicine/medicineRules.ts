// The medicine feature's rules over decoded answers: limits, the portfolio grouping, the cards.
import { env } from '@/services/settings/env';
import { dateFormat } from '@/utils/DateFormat';
import { isRecord } from '@/utils/ObjectUtil';
import { searchInString } from '@/utils/StringUtil';

import type { InsuredCard, MedicineLimit, PartnerNetworkData, PortfolioInsured, PortfolioPolicy } from './types';

type Row = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The name drawn for an insured person the portfolio gives without one. */
export const UNNAMED_INSURED = 'Sr.Cliente';

/** International plan types: executive, premium, classic, platinum, master. */
const INTERNATIONAL_TYPES = new Set(['11', '12', '13', '17', '19']);
/** The local plan that shares an international type. */
const LOCAL_PLAN_CODE = 619;
/** The sister insurer's plan. */
const VALDENA_PLAN_CODE = 230;

function dateOf(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? new Date(value)
    : new Date(Number.NaN);
}

/** A reply date by the setting's mask; "" when absent or unreadable, never a stopped worker. */
export function limitDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dateOf(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}

export function medicineLimit(contrato: Row): MedicineLimit {
  return {
    montoDisponible: amount(contrato.montoDisponible),
    montoLimite: amount(contrato.montoLimite),
    montoDisponibleAdicional: amount(contrato.montoDisponibleAdicional),
    montoLimiteAdicional: amount(contrato.montoLimiteAdicional),
    descripcion:
      contrato.descripcion === undefined || contrato.descripcion === null ? null : text(contrato.descripcion),
    codigoPlan: contrato.codigoPlan,
    codigoPoliza: contrato.codigoPoliza,
    fechaRenovacionAnterior: limitDate(contrato.fechaRenovacionAnterior),
    fechaRenovacionSiguiente: limitDate(contrato.fechaRenovacionSiguiente),
    tipoPoliza: contrato.tipoPoliza,
  };
}

const MAX_POLICY_NUMBER = 2 ** 32 - 1;

/** Plain whole policy numbers come first, in ascending order; the rest keep their first appearance. */
function numericPolicy(poliza: string): number | undefined {
  if (!/^[1-9]\d*$/.test(poliza)) return undefined;
  const value = Number(poliza);
  return value < MAX_POLICY_NUMBER ? value : undefined;
}

/** The active rows, keyed, and the same grouped by policy. */
export function healthPortfolio(rows: readonly unknown[]): {
  insuredList: PortfolioInsured[];
  policyList: PortfolioPolicy[];
} {
  const kept = rows.filter((row): row is Row => isRecord(row) && row.estatusCarnet === 'ACTIVO');
  const groups = new Map<string, Row[]>();
  kept.forEach((row) => {
    const poliza = text(row.poliza);
    const group = groups.get(poliza);
    if (group) group.push(row);
    else groups.set(poliza, [row]);
  });
  const numbered: { poliza: string; value: number; group: Row[] }[] = [];
  const others: { poliza: string; group: Row[] }[] = [];
  groups.forEach((group, poliza) => {
    const value = numericPolicy(poliza);
    if (value === undefined) others.push({ poliza, group });
    else numbered.push({ poliza, value, group });
  });
  numbered.sort((a, b) => a.value - b.value);
  const policyList = [...numbered, ...others].map(({ poliza, group }): PortfolioPolicy => {
    const first = group[0];
    return {
      policyNumber: poliza,
      clientId: first.numeroDocumento,
      clientDocNumber: first.numeroDocumento,
      clientName: first.nombreCliente,
      clientDocType: first.tipoDocumento,
      totalPolicy: group.length,
      insuredInside: group.map((row) => ({ ...row })),
    };
  });
  const insuredList = kept.map((row, index) => ({ ...row, key: `${index}-${text(row.carnetAfiliado)}` }));
  return { insuredList, policyList };
}

/** The entries in which the query is found in one of the fields; all of them for no query. */
export function matching<T extends object>(entries: T[], query: unknown, fields: readonly (keyof T & string)[]): T[] {
  const wanted = query === undefined || query === null ? '' : String(query);
  if (entries.length === 0 || wanted === '') return entries;
  return entries.filter((entry) => fields.some((field) => searchInString(text(entry[field]), wanted)));
}

/** The insured rows with the drawn name on the unnamed ones; the stored rows keep their null name. */
export function namedInsured(list: readonly PortfolioInsured[]): PortfolioInsured[] {
  return list.map((row) =>
    row.nombreAfiliado === undefined || row.nombreAfiliado === null || row.nombreAfiliado === ''
      ? { ...row, nombreAfiliado: UNNAMED_INSURED }
      : row,
  );
}

/** International when its type is one of the partner network's and it is not the local plan. */
export function isInternationalPlan(plan: Row): boolean {
  return INTERNATIONAL_TYPES.has(text(plan.tipo).toLowerCase()) && Number(plan.codigo) !== LOCAL_PLAN_CODE;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; "" when absent or unreadable. */
export function cardBirthdate(fechaNacimiento: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(fechaNacimiento).slice(0, 10));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

export function insuredCard(plan: Row, birthdate: string, uhcData: PartnerNetworkData | null): InsuredCard {
  const vigencia = isRecord(plan.fechaVigencia) ? plan.fechaVigencia : {};
  const cliente = isRecord(plan.cliente) ? plan.cliente : {};
  return {
    nss: plan.nss,
    startDate: vigencia.fechaInicioVigencia,
    birthdate,
    affiliate: plan.nombreTitular,
    affiliateNumber: plan.codigoTitular,
    affiliatePlastic: plan.numeroCarnet,
    isValdena: plan.codigo === VALDENA_PLAN_CODE,
    clientName: cliente.nombreCliente,
    planName: plan.tipoDescripcion,
    planId: plan.codigo,
    planIdType: plan.tipo,
    uhcData,
  };
}

/** One card per plan code, the first of each. */
export function uniqueCards(cards: readonly InsuredCard[]): InsuredCard[] {
  return cards.filter((card, index) => cards.findIndex((other) => other.planId === card.planId) === index);
}
