/*
 * Holds the rules behind the client lists as functions of their arguments; only `settingDate` also
 * reads a setting. The chosen option keys and the search text go through `portfolioRequest` to
 * become one request, while searching policies, totalling and paging work on arrays already in
 * memory. Inputs are left unchanged, and results are new arrays, objects or texts. Keys are
 * compared with `===`, so the number 2 and the string '2' are different choices.
 */
import dayjs from 'dayjs';

import type { AppRoutesParamList } from '@/navigation/routes';
import { env } from '@/services/settings/env';
import type { ClientPolicy } from '@/state/clientDetail/types';
import type { ExpiringPolicy, SubRamoOption, ValidClientRequest } from '@/state/clientList/types';
import { Colors } from '@/theme';
import { dateFormat } from '@/utils/DateFormat';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

/** A radio choice of the filter sheets. */
export interface FilterOption {
  key: string | number;
  title: string;
  isSelected: boolean;
}

export const BRANCH_OPTIONS: readonly FilterOption[] = [
  { key: '', title: 'Todos', isSelected: true },
  { key: 1, title: 'Vida', isSelected: false },
  { key: 2, title: 'Generales', isSelected: false },
  { key: 93, title: 'Salud Internacional', isSelected: false },
  { key: 95, title: 'Salud Voluntario', isSelected: false },
];

/**
 * These keys are also the cases of the switch in `portfolioRequest` and the numbers tested in
 * `visibleSearchKinds`, so the three places must change together.
 */
export const SEARCH_KIND_OPTIONS: readonly FilterOption[] = [
  { key: 0, title: 'Todos', isSelected: true },
  { key: 1, title: 'Por cédula', isSelected: false },
  { key: 2, title: 'Por placa', isSelected: false },
  { key: 3, title: 'Por marca', isSelected: false },
];

export const SUB_RAMO_OPTIONS: readonly SubRamoOption[] = [
  { key: 'COLECTIVO', title: 'Colectivo', isSelected: false },
  { key: 'INDIVIDUAL', title: 'Individual', isSelected: false },
  { key: '96', title: 'Valdena', isSelected: false },
  { key: '30', title: 'Quelmo', isSelected: true },
];

/** Pressing an option selects it alone; pressing the selected one keeps it. */
export function selectOnly<T extends { key: unknown; isSelected: boolean }>(options: readonly T[], key: unknown): T[] {
  // Copies each option, so the constants above keep their default choice. A key that matches none
  // leaves nothing selected.
  return options.map((option) => ({ ...option, isSelected: option.key === key }));
}

/** The search kinds shown: plate and brand only under "Generales". */
export function visibleSearchKinds(options: readonly FilterOption[], branchKey: unknown): FilterOption[] {
  return options.filter((option) => (option.key !== 2 && option.key !== 3) || branchKey === 2);
}

/**
 * The first page is one row longer than the later ones. `nextPage` needs both sizes of the same
 * list, or rows are skipped or repeated.
 */
export const FIRST_PAGE = { valid: 21, expiring: 11 } as const;
export const PAGE = { valid: 20, expiring: 10 } as const;

/** The rows of the first page. */
export const firstPage = <T>(list: readonly T[] | undefined, size: number): T[] =>
  Array.isArray(list) ? list.slice(0, size) : [];

/** The rows that "Cargar más" appends after `page` pages. */
export function nextPage<T>(list: readonly T[], page: number, first: number, size: number): T[] {
  // `page` counts the pages already shown, so it starts at 1. With 11 and 10, page 1 starts at 10
  // * 1 + 1 = 11 and page 2 at 21, right after the rows before it.
  const from = size * page + (first - size);
  return list.slice(from, from + size);
}

interface UserDocument {
  tipoDocumentoIntermediario?: string;
  numeroDocumentoIntermediario?: string;
}

export interface PortfolioFilters {
  from: Date;
  to: Date;
  branchKey: string | number;
  /**
   * The branch the screen was opened with; it counts only while `branchKey` is empty.
   */
  ramo?: NonNullable<AppRoutesParamList['ValidClientScreen']>['ramo'];
  searchKind?: number;
  searchText: string;
}

/**
 * Uses the local calendar day; going through UTC could move a late evening to the next day.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The ObtenerCartera request of the screen's filters; null when the search text is too short to send. */
export function portfolioRequest(user: UserDocument | undefined, filters: PortfolioFilters): ValidClientRequest | null {
  const request: ValidClientRequest = {
    tipoDocumento: user?.tipoDocumentoIntermediario,
    numeroDocumento: user?.numeroDocumentoIntermediario,
    limiteInferior: 1,
    limiteSuperior: 10000,
    fechaRangoInicial: day(filters.from),
    fechaRangoFinal: day(filters.to),
  };
  if (filters.branchKey === '') {
    const { ramo } = filters;
    // The checks are spelled out so that a numeric branch of 0 would still be sent, which a
    // truthiness test would drop.
    if (ramo !== undefined && ramo !== null && ramo !== '') request.idRamo = ramo;
  } else {
    request.idRamo = filters.branchKey;
  }
  const text = filters.searchText;
  // The minimum is 11 characters for kind 1, 7 for kind 2 and 3 for kind 3: 'kia' is sent, 'ki'
  // gives `null`. The text is measured and sent as typed, spaces included.
  switch (filters.searchKind) {
    case 1:
      if (text.length <= 10) return null;
      return { ...request, tipoDocumentoAsegurado: 'CED', numeroDocumentoAsegurado: text };
    case 2:
    case 3:
      if (text.length <= (filters.searchKind === 2 ? 6 : 2)) return null;
      return { ...request, codigoProducto: 350100, desripcionInfoParticular: text };
    default:
      return request;
  }
}

/** The document type of the profile lookups. */
export function lookupDocumentType(tipo: unknown, passport = false): string | undefined {
  if (tipo === 'CED' || tipo === 'CEDULA') return 'Cédula';
  // Without the `passport` flag, 'PAS' falls through to the last line and is returned unchanged.
  if (passport && tipo === 'PAS') return 'Pasaporte';
  return tipo === undefined || tipo === null ? undefined : String(tipo);
}

/**
 * Lower-case stems, so 'cancelad' covers both 'Cancelada' and 'CANCELADO'. They are looked for
 * anywhere in the state, which also catches 'SUSPENDIDA POR FALTA DE PAGO'.
 */
const HIDDEN_STATES = ['cancelad', 'suspend', 'anul'];

/** The policies drawn: none cancelled, suspended or annulled, searched from three characters. */
export function visiblePolicies(policies: readonly ClientPolicy[], search: string): ClientPolicy[] {
  const shown = policies.filter((policy) => {
    // A missing state becomes '', which contains none of the stems, so such a policy stays
    // visible.
    const state = typeof policy?.nombreEstado === 'string' ? policy.nombreEstado.toLowerCase() : '';
    return !HIDDEN_STATES.some((word) => state.includes(word));
  });
  if (search.length <= 2) return shown;
  const wanted = search.toLowerCase();
  // A single field must contain the whole text. The fields are not joined, so 'vida quelmo' does
  // not match a row with "Vida" as branch and "Quelmo Seguros" as company.
  return shown.filter((policy) =>
    [policy.nombreRamo, policy.nombreCompania, policy.secuencial].some((field) =>
      String(field ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

/** The status pill: its text and colour. */
export function statusPill(nombreEstado: unknown): { text: string; color: string } {
  if (typeof nombreEstado !== 'string' || nombreEstado === '')
    return { text: 'SIN ESTATUS', color: Colors.darkGrayLabels };
  const state = nombreEstado.toLowerCase();
  const active = state.includes('activ') || state.includes('vigent');
  return { text: nombreEstado.toUpperCase(), color: active ? Colors.quCasalia : Colors.darkGrayLabels };
}

/** The rows of exactly that sub-branch name. */
export const filterPolicies = (rows: readonly ExpiringPolicy[] | undefined, nombreSubRamo: string): ExpiringPolicy[] =>
  Array.isArray(rows) ? rows.filter((row) => row?.nombreSubRamo === nombreSubRamo) : [];

/** What is billed over the rows of that sub-branch; 0 when none. */
export const totalBilled = (rows: readonly ExpiringPolicy[] | undefined, nombreSubRamo: string): number =>
  filterPolicies(rows, nombreSubRamo).reduce((sum, row) => {
    // A text amount such as '20' counts as 20. What cannot be read as a number adds 0, since a
    // single NaN would spoil the whole sum.
    const value = Number(row.valorFacturado);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);

/** "RD$" and the amount with two decimals. */
export const pesos = (amount: Parameters<typeof parseToMoneyWithNoCurrency>[0]): string =>
  `RD$${parseToMoneyWithNoCurrency(amount)}`;

/** A date by the setting's mask; empty when absent or unreadable. */
export function settingDate(value: string | null | undefined): string {
  // `null` has to be stopped here, because `new Date(null)` is a valid date at the start of 1970.
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value);
  // `new Date` does not throw on an unreadable string; it gives a date whose time is NaN.
  if (Number.isNaN(date.getTime())) return '';
  try {
    // An empty setting falls back to 'dd/mm/yyyy'; if formatting throws, the result is an empty
    // text and the caller still renders.
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}
