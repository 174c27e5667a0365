/*
 * Builds the query for projected commissions from the intermediary's document and the chosen menu
 * option.
 */
import type { CommissionProjectedQuery } from './commissionProjectedTypes';

/** The filter menu's options: key 0 sends neither area nor currency. */
export const PROJECTED_OPTIONS = [
  { key: 0, label: 'Todos' },
  { key: 1, label: 'Seguro generales' },
  { key: 4, label: 'Vida' },
  { key: 2, label: 'Solo en pesos' },
  { key: 3, label: 'Solo en dólares' },
] as const;

/**
 * Upper-casing keeps accents, so both spellings are listed: 'Cédula' becomes 'CÉDULA' and gives
 * 'CED'.
 */
const SHORT_TYPES: Record<string, string> = { CÉDULA: 'CED', CEDULA: 'CED', RNC: 'RNC', PASAPORTE: 'PAS' };

/**
 * A missing or unlisted type gives null; spaces are not trimmed, so 'RNC ' gives null too.
 */
export function shortDocumentType(type: unknown): string | null {
  return SHORT_TYPES[String(type ?? '').toUpperCase()] ?? null;
}

export function projectedQuery(
  user: { tipoDocumentoIntermediario?: unknown; numeroDocumentoIntermediario?: string } | null | undefined,
  option: number,
): CommissionProjectedQuery {
  const query: CommissionProjectedQuery = {
    tipoDocumento: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario,
  };
  // Menu keys are not the codes sent: key 4 sends area '1', while key 1 sends area '2'. One option
  // matches at most one line, so area and currency never go together, and an unknown key acts like
  // 0.
  if (option === 1) query.codigoArea = '2';
  if (option === 4) query.codigoArea = '1';
  if (option === 2) query.codigoMoneda = '1';
  if (option === 3) query.codigoMoneda = '2';
  return query;
}
