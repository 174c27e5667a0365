import { shortDocumentType } from '@/constants/DocumentEnums';
import type { User } from '@/state/auth/types';
import type { NotYetListed } from '@/state/credit/types';

/** The general list: a first batch of 26 rows, then 25 a batch. */
export const GENERAL_STEP = 25;
/** The health list: a first batch of 11 rows, then 10 a batch. */
export const HEALTH_STEP = 10;

/**
 * The rows shown after `batches` batches: the first batch holds one row more than a step, each
 * later batch a step more, so the batches meet without gaps or repeats.
 */
export function shownBatches<T>(list: T[] | NotYetListed, batches: number, step: number): T[] {
  if (!Array.isArray(list) || batches < 1) return [];
  return list.slice(0, step * batches + 1);
}

/** Rows remain while the list is a list of another length than the shown rows. */
export const hasMoreRows = (list: unknown, shown: readonly unknown[]): boolean =>
  Array.isArray(list) && list.length !== shown.length;

/** The general and life policies of the intermediary's portfolio, with the short document code. */
export function generalPaymentQuery(user: Partial<User> | null | undefined) {
  return {
    tipoDocumento: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario ?? undefined,
    compania: '30',
    tipoCliente: 'I',
  };
}

/** The health portfolio: the document type goes as the user record holds it, the company as a number. */
export function healthPaymentQuery(user: Partial<User> | null | undefined) {
  return {
    tipoDocumento: user?.tipoDocumentoIntermediario ?? undefined,
    numeroDocumento: user?.numeroDocumentoIntermediario ?? undefined,
    compania: 30,
  };
}

/** Types 1 and 2 live in the core policy system; every other type in the health billing system. */
export const isCoreSystemType = (id: unknown): boolean => String(id) === '1' || String(id) === '2';

/** The intermediary's contracts of one policy type. */
export function contractRequest(user: Partial<User> | null | undefined, typeId: number | string | null | undefined) {
  const tipoPoliza = typeId === undefined || typeId === null ? '' : typeId;
  return {
    cedulaRnc: user?.numeroDocumentoIntermediario ?? '',
    tipoCliente: 'I' as const,
    tipoPoliza,
    consultarEn: isCoreSystemType(typeId) ? ('VANTIX' as const) : ('TREVALON' as const),
  };
}
