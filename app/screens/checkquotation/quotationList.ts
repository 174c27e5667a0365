/*
 * Holds the option tables of the quotation filter and the functions that derive new lists, the
 * search request and the visible cards from them. The tables act as constants: each change of
 * selection returns copies, which the caller stores as its own state. An empty key means "no
 * restriction" throughout, and it is compared with '' because 0 is a real status code. Of the
 * filters, dates, branch and status enter the request; the product choice does not.
 */
import dayjs from 'dayjs';

import { BRANCH, PRODUCTS } from '@/constants/Constants';
import type { CheckQuotationRecord, QuotationSearchRequest } from '@/state/checkquotation/types';
import { Colors } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

export interface QuotationFilterOption {
  /** The id sent or compared; empty for "Todos". */
  key: string | number;
  title: string;
  isSelected: boolean;
  isVisible?: boolean;
  backgroundColor?: string;
  /** Branch keys under which a product is hidden. */
  hiddenUnder?: readonly (string | number)[];
}

export type FilterListName = 'branch' | 'product' | 'status';

export const COMPANY = 30;
/**
 * Shared by the three tables. It starts selected, so an untouched list has exactly one option
 * checked.
 */
const ALL = { key: '', title: 'Todos', isSelected: true } as const;

export const BRANCH_OPTIONS: readonly QuotationFilterOption[] = [
  ALL,
  { key: BRANCH.SEGUROS_GENRALES.ID, title: BRANCH.SEGUROS_GENRALES.DESCRIPTION, isSelected: false },
  { key: BRANCH.VIDA.ID, title: BRANCH.VIDA.DESCRIPTION, isSelected: false },
];

const VIDA = BRANCH.VIDA.ID;
const GENERALES = BRANCH.SEGUROS_GENRALES.ID;
/**
 * Each product names the single branch that hides it, so it shows under the other branch and when
 * no branch is chosen.
 */
const product = (key: number, title: string, hiddenUnder: number) => ({
  key,
  title,
  isSelected: false,
  isVisible: true,
  hiddenUnder: [hiddenUnder],
});
export const PRODUCT_OPTIONS: readonly QuotationFilterOption[] = [
  { ...ALL, isVisible: true },
  product(PRODUCTS.RODAVIA.ID, 'Rodavia', VIDA),
  product(PRODUCTS.CASALIA.ID, 'Casalia', VIDA),
  product(PRODUCTS.NEGOVIA_TOTAL.ID, 'Negovia Total', VIDA),
  product(PRODUCTS.ENFERMEDADES_MAYORES.ID, 'Enfermedades Mayores', GENERALES),
  product(PRODUCTS.PERENNIA.ID, 'Vida Individual', GENERALES),
];

/**
 * The order is the order shown. The keys also serve statusColor, so an entry added here gives its
 * chip a colour as well.
 */
export const STATUS_OPTIONS: readonly QuotationFilterOption[] = [
  ALL,
  { key: 3, title: 'Procesada', isSelected: false, backgroundColor: Colors.greenEstatus },
  { key: 1, title: 'Pendiente Por Procesar Emisión/Endoso', isSelected: false, backgroundColor: Colors.orangeEstatus },
  { key: 6, title: 'En Proceso De Emisión/Endoso', isSelected: false, backgroundColor: Colors.orangeEstatus },
  { key: 11, title: 'En Modificación', isSelected: false, backgroundColor: Colors.orangeEstatus },
  { key: 0, title: 'Incompleta', isSelected: false, backgroundColor: Colors.redEstatus },
  { key: 13, title: 'Anulada por Caducidad', isSelected: false, backgroundColor: Colors.redEstatus },
];

/**
 * Copies each option one level deep, so setting isSelected on a copy leaves the table untouched;
 * the hiddenUnder arrays are still shared.
 */
export const freshOptions = (table: readonly QuotationFilterOption[]) => table.map((option) => ({ ...option }));

/** The tapped option becomes the only one checked. */
export const checkOnly = (options: readonly QuotationFilterOption[], chosen: QuotationFilterOption) =>
  options.map((option) => ({ ...option, isSelected: option.key === chosen.key }));

/** The products of a branch: the others hidden, "Todos" checked. */
export const productsUnder = (branchKey: string | number): QuotationFilterOption[] =>
  freshOptions(PRODUCT_OPTIONS).map((option) => ({
    ...option,
    isVisible: branchKey === '' || !(option.hiddenUnder ?? []).includes(branchKey),
  }));

/** The chip colour of a status code; none when no option has it. */
export const statusColor = (code: unknown): string | undefined =>
  STATUS_OPTIONS.find((option) => option.key !== '' && String(option.key) === String(code))?.backgroundColor;

/**
 * For branch and status, '' leaves the criterion out of the request.
 */
export interface SearchFilters {
  startDate: Date;
  endDate: Date;
  branch: string | number;
  status: string | number;
}

/**
 * The range runs from three months back to tomorrow. Subtracting months stops at the end of a
 * shorter month, so 31 May goes back to the last day of February. Passing now gives a repeatable
 * result.
 */
export const initialDates = (now = new Date()) => ({
  startDate: dayjs(now).subtract(3, 'month').toDate(),
  endDate: dayjs(now).add(1, 'day').toDate(),
});

/** The intermediary code of the signed-in user. */
export function intermediaryCode(user: unknown): number | string | undefined {
  // Each level is checked before it is read, so a missing user or one without links gives
  // undefined instead of an error.
  const links = isRecord(user) ? user.vinculaciones : undefined;
  const code = isRecord(links) ? links.codigoVinculacion : undefined;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/**
 * Dates are written as local calendar days, without time. The two optional fields are added just
 * when their filter is set, so an unfiltered search carries neither key.
 */
export function searchRequest(user: unknown, filters: SearchFilters): QuotationSearchRequest {
  const request: QuotationSearchRequest = {
    codigoIntermediario: intermediaryCode(user),
    empresa: COMPANY,
    fechaDesdeInf: dayjs(filters.startDate).format('YYYY-MM-DD'),
    fechaDesdeSup: dayjs(filters.endDate).format('YYYY-MM-DD'),
  };
  // Number('') is 0, which is neither 1 nor 2; a key given as the text "2" is sent as the number
  // 2.
  const branch = Number(filters.branch);
  // the branch options are life (1) and general (2)
  if (filters.branch !== '' && (branch === 1 || branch === 2)) request.tipoRamo = branch;
  // Tested against '' and not for truthiness, because "Incompleta" has key 0 and would otherwise
  // be left out.
  if (filters.status !== '') request.estatusCotizacion = Number(filters.status);
  return request;
}

/**
 * The first page holds one record more than the later ones. For two batches the limit is 21 + 20 ×
 * 1 = 41, and slice stops by itself when the list is shorter.
 */
export const FIRST_PAGE = 21;
const PAGE = 20;

/** The cards of the first `batches` pages: 21 records, then 20 each. */
export const cardsOf = (record: readonly CheckQuotationRecord[] | null | undefined, batches: number) =>
  Array.isArray(record) ? record.slice(0, FIRST_PAGE + PAGE * (batches - 1)) : [];
