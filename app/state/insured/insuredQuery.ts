import type { InsuredGoodsQuery } from './types';

const wholeNumber = (text: string): number => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** Company, area and policy proper of a full policy number ("303500981" gives 30, 35 and 981). */
export function insuredGoodsQuery(secuencial: unknown): InsuredGoodsQuery {
  const text = secuencial === undefined || secuencial === null ? '' : String(secuencial).trim();
  return {
    codigoEntidad: wholeNumber(text.slice(0, 2)),
    codigoArea: wholeNumber(text.slice(2, 4)),
    numeroPoliza: wholeNumber(text.slice(4)),
  };
}

/** The vehicle-tag request of one vehicle: company and area come from the policy number itself. */
export function marbeteRequest(secuencial: unknown, certificado: unknown) {
  const { codigoEntidad, codigoArea, numeroPoliza } = insuredGoodsQuery(secuencial);
  return {
    entidad: codigoEntidad,
    area: codigoArea,
    poliza: numeroPoliza,
    numeroCertificado: certificado,
    provisional: false,
  };
}
