// The home quotation's and emission's pure rules, applied by the workers to decoded replies.
import { isRecord } from '@/utils/ObjectUtil';

import type {
  HomeEmissionRecord,
  HomeEmitionData,
  HomePreparedData,
  HomeQuotationAsk,
  HomeQuotationResult,
} from './types';

/** A text that is set: not absent, null or blank. */
export function isSetText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

const recordsIn = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The datum codes the preparation copies into fields of their own. */
const PREPARED_FIELDS: Readonly<Record<number, keyof HomePreparedData & string>> = {
  810037: 'electronicos',
  810052: 'maquinarias',
  810036: 'rotura',
  810047: 'objeto',
  810108: 'ultimo',
  810033: 'accident',
  810035: 'violence',
  810114: 'life',
  810041: 'moral',
};

/** The preparation reply with the nine datum values copied by code (a code sent as text matches too). */
export function preparedDataOf(body: Record<string, unknown>): HomePreparedData {
  const out: HomePreparedData = { ...body };
  recordsIn(body.datos).forEach((datum) => {
    const field = PREPARED_FIELDS[Number(datum.codigoDato)];
    if (field) out[field] = datum.valorDato;
  });
  return out;
}

/** The quotation reply as far as the result reads it. */
export interface QuotationReply {
  cotizaciones: {
    numeroCotizacion?: number | string;
    montoComponenteAnual?: number;
    montoPrimaAnual?: number;
    montoTotalAnual?: number;
  }[];
  mensajes: { mensaje?: string }[];
  datos?: unknown;
}

/** The quotation's result from its reply: the first quotation's figures, or the first message. */
export function quotationResultOf(body: QuotationReply, payload: HomeQuotationAsk | undefined): HomeQuotationResult {
  const first = body.cotizaciones[0];
  const emitionRequest: HomeEmitionData = { ...payload?.emitionRequest };
  if (!first) {
    const message = body.mensajes[0]?.mensaje;
    return { emitionRequest, number: null, ...(message !== undefined ? { message } : {}) };
  }
  const figures = {
    montoImpuesto: first.montoComponenteAnual,
    montoPrima: first.montoPrimaAnual,
    montoTotal: first.montoTotalAnual,
  };
  const datos = Array.isArray(body.datos) && body.datos.some(isRecord) ? body.datos : undefined;
  return {
    emitionRequest: { ...emitionRequest, numCotizacion: first.numeroCotizacion, ...figures },
    number: first.numeroCotizacion ?? null,
    ...figures,
    ...(datos ? { datos } : {}),
  };
}

/** The emission's record for the issued-policy screen. */
export function emissionRecordOf(body: {
  cotizaciones: Record<string, unknown>[];
  [field: string]: unknown;
}): HomeEmissionRecord {
  return {
    cotizacion: body.cotizaciones[0] ?? null,
    numeroPoliza: body.numeroPoliza,
    numeroCertificado: body.numeroCertificado,
    codigoRecibo: body.codigoRecibo,
    numeroSecuenciaRecibo: body.numeroSecuenciaRecibo,
    message: body.mensaje,
    errorDescription: body.descripcionError,
  };
}
