/*
 * Turns loosely typed route params into complete RentedLetterParams.
 */
import type { RentedLetterParams } from '@/state/rentedCarLetter/types';
import { textOf } from '@/utils/textGuard';

/**
 * A number passes unchanged; other values go through textOf, so a policy such as '00010450' is not
 * made numeric here.
 */
const codeOf = (value: unknown): number | string => (typeof value === 'number' ? value : textOf(value));

/** The claim's fields as the route gives them, each read by its own guard. */
export function letterParamsOf(
  params: Partial<Record<keyof RentedLetterParams, unknown>> | undefined,
): RentedLetterParams {
  // Without params each guard receives undefined, and the result still has all eight fields.
  const given = params ?? {};
  return {
    codigoEntidad: codeOf(given.codigoEntidad),
    codigoArea: codeOf(given.codigoArea),
    numeroPoliza: codeOf(given.numeroPoliza),
    numeroCertificado: codeOf(given.numeroCertificado),
    numeroSiniestro: codeOf(given.numeroSiniestro),
    nombreCompletoCliente: textOf(given.nombreCompletoCliente),
    tipoDocumento: textOf(given.tipoDocumento),
    numeroDocumentoCliente: textOf(given.numeroDocumentoCliente),
  };
}
