import { BRANCH, COMPANIAS, PRODUCTS } from '@/constants/Constants';
import { shortDocumentType } from '@/constants/DocumentEnums';
import type { PortfolioQuery } from '@/state/tag/types';
import type { User } from '@/state/auth/types';
import { isEqualString } from '@/utils/StringUtil';

/** One chip of a filter sheet. */
export interface PolicyFilterOption {
  /** 0 for "Todos"; the branch for products; 1 and 2 for sub-branches. */
  key: number;
  codigoArea?: number;
  title: string;
  filtro?: string;
  isSelected: boolean;
}

export const PRODUCT_OPTIONS: readonly PolicyFilterOption[] = Object.freeze([
  { key: 0, title: 'Todos', isSelected: true },
  { key: BRANCH.SEGUROS_GENRALES.ID, codigoArea: PRODUCTS.RODAVIA.KEY, title: 'Rodavia', isSelected: false },
  { key: BRANCH.SEGUROS_GENRALES.ID, codigoArea: PRODUCTS.NEGOVIA_TOTAL.KEY, title: 'Negovia', isSelected: false },
  { key: BRANCH.SEGUROS_GENRALES.ID, codigoArea: PRODUCTS.CASALIA.KEY, title: 'Casalia', isSelected: false },
  { key: BRANCH.VIDA.ID, title: 'Perennia', isSelected: false },
]);

export const SUB_BRANCH_OPTIONS: readonly PolicyFilterOption[] = Object.freeze([
  { key: 0, title: 'Todos', isSelected: true },
  { key: 1, filtro: 'INDIVIDUAL', title: 'Individual', isSelected: false },
  { key: 2, filtro: 'COLECTIVO', title: 'Colectiva', isSelected: false },
]);

/** The params the route is opened with (dashboard counters, pie chart, menus). */
export interface GeneralPolicyParams {
  tipoRamo?: unknown;
  codigoArea?: unknown;
  descripcionRamo?: unknown;
}

export interface GeneralPoliciesQuery {
  tipoDocumento: string | null;
  numeroDocumento: string | undefined;
  compania: string;
  tipoCliente: string;
  tipoRamo?: string | number;
  codigoArea?: string | number;
}

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function baseQuery(user: Partial<User> | null | undefined): GeneralPoliciesQuery {
  return {
    tipoDocumento: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario ?? undefined,
    compania: COMPANIAS.QUELMO.keyString,
    tipoCliente: 'I',
  };
}

/** The request sent on focus: the branch and area of the params, when set. */
export function focusQuery(user: Partial<User> | null | undefined, params: GeneralPolicyParams | undefined) {
  const query = baseQuery(user);
  if (isSet(params?.tipoRamo)) query.tipoRamo = params.tipoRamo;
  if (isSet(params?.codigoArea)) query.codigoArea = params.codigoArea;
  return query;
}

/** The request of a product chip; the params are not consulted. */
export function chipQuery(user: Partial<User> | null | undefined, chip: PolicyFilterOption): GeneralPoliciesQuery {
  const query = baseQuery(user);
  if (chip.key === BRANCH.VIDA.ID) query.tipoRamo = String(BRANCH.VIDA.ID);
  if (chip.key === BRANCH.SEGUROS_GENRALES.ID) {
    query.tipoRamo = String(BRANCH.SEGUROS_GENRALES.ID);
    if (chip.codigoArea !== undefined) query.codigoArea = chip.codigoArea;
  }
  return query;
}

/** The portfolio of the international view: Quelmo's, no policy number. */
export function portfolioQuery(user: Partial<User> | null | undefined): PortfolioQuery {
  return {
    tipoDocumento: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario ?? undefined,
    compania: COMPANIAS.QUELMO.key,
  };
}

/** Exactly the pressed product chip selected. */
export function selectProduct(
  options: readonly PolicyFilterOption[],
  pressed: PolicyFilterOption,
): PolicyFilterOption[] {
  return options.map((option) => ({
    ...option,
    isSelected:
      option.key === BRANCH.SEGUROS_GENRALES.ID && pressed.key === BRANCH.SEGUROS_GENRALES.ID
        ? option.codigoArea === pressed.codigoArea
        : option.key === pressed.key,
  }));
}

export function selectSubBranch(
  options: readonly PolicyFilterOption[],
  pressed: PolicyFilterOption,
): PolicyFilterOption[] {
  return options.map((option) => ({ ...option, isSelected: option.key === pressed.key }));
}

/** Every product chip of the params' branch selected (2 and "2" alike); the table as it is when none has it. */
export function preselectProducts(params: GeneralPolicyParams | undefined): PolicyFilterOption[] {
  const reset = PRODUCT_OPTIONS.map((option) => ({ ...option }));
  const branch = params?.tipoRamo;
  if (!isSet(branch)) return reset;
  const found = reset.find((option) => isEqualString(option.key, branch));
  if (!found) return reset;
  return reset.map((option) => ({ ...option, isSelected: option.key === found.key }));
}

export const FIRST_PAGE = 26;
export const PAGE = 25;

/** The rows shown of a searched list after `pages` fills: 26, then 25 more per "Cargar más". */
export function shownRows<T>(list: readonly T[] | null | undefined, pages: number): T[] {
  if (!Array.isArray(list)) return [];
  return list.slice(0, FIRST_PAGE + PAGE * Math.max(0, pages - 1));
}

export function hasMore(list: unknown, shown: readonly unknown[]): boolean {
  return Array.isArray(list) && shown.length !== list.length;
}

/** Paging that starts again at the first fill whenever the searched list is a new one. */
export interface Paging {
  list: unknown;
  pages: number;
}

export const pagesOf = (paging: Paging, list: unknown): number => (paging.list === list ? paging.pages : 1);
