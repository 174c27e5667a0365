import { capitalize, searchInString } from '@/utils/StringUtil';

import type { ExpiringFilter, ExpiringPolicy, NucleoOption } from './types';

/** Each row keyed by its prefix and position. */
export const keyedRows = (rows: ExpiringPolicy[], prefix: string): ExpiringPolicy[] =>
  rows.map((row, index) => ({ ...row, key: `${prefix}${index}` }));

/** The rows the search and the selected options keep; options combine as a union. */
export function filterExpiring(list: unknown, payload: ExpiringFilter | undefined): ExpiringPolicy[] | null {
  if (!Array.isArray(list)) return null;
  let rows: ExpiringPolicy[] = [...list];
  const query = typeof payload?.query === 'string' ? payload.query : '';
  if (rows.length > 0 && query !== '') rows = rows.filter((row) => searchInString(row?.nombreCliente, query));
  const options = Array.isArray(payload?.subRamoOptions) ? payload.subRamoOptions : [];
  const selected = options.filter((option) => option?.isSelected === true);
  if (selected.length === 0) return [];
  return rows.filter((row) =>
    selected.some(
      (option) =>
        searchInString(String(option.key ?? ''), row?.nombreSubRamo) ||
        searchInString(String(option.key ?? ''), row?.compania === undefined ? undefined : String(row.compania)),
    ),
  );
}

const amount = (row: ExpiringPolicy): number => {
  const value = Number(row?.valorFacturado);
  return Number.isFinite(value) ? value : 0;
};

/** Highest amount first: stable ascending, then reversed, so equal amounts come in the reverse of their order. */
export const byAmountDescending = (rows: ExpiringPolicy[]): ExpiringPolicy[] =>
  [...rows].sort((a, b) => amount(a) - amount(b)).reverse();

/** One member of a plan's family group, as decoded. */
export interface NucleoMember {
  codigoAsegurado?: unknown;
  primerNombre?: string | null;
  primerApellido?: string | null;
}

const words = (...parts: unknown[]): string =>
  parts
    .map((part) => (part === undefined || part === null ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');

/** A picker option of one family-group member; a missing name is left out. */
export function nucleoOption(member: NucleoMember): NucleoOption {
  const code = member.codigoAsegurado;
  return {
    Id: code,
    key: String(code ?? ''),
    Name: words(code, capitalize(member.primerNombre), capitalize(member.primerApellido)),
    value: words(code, member.primerNombre, member.primerApellido),
  };
}
