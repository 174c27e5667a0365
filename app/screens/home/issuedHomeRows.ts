import type { HomeEmissionRecord } from '@/state/home/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

/** "US$" for currency 2 (number or text), "RD$" otherwise. */
export const signOf = (moneda: unknown) => (String(moneda) === '2' ? 'US$' : 'RD$');

/** An amount's decimal text with commas between its whole groups of three: 1234567.5 gives 1,234,567.5. */
export const grouped = (amount: unknown) => textOf(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const premium = (amount: unknown, moneda: unknown) =>
  amount === undefined || amount === null || amount === '' || Number(amount) === 0
    ? ''
    : `${signOf(moneda)}${grouped(amount)}`;

/** The policy data of the card, label and value; a missing field shows empty. */
export function issuedHomeRows(record: HomeEmissionRecord | undefined, moneda: unknown): [string, string][] {
  const cotizacion = isRecord(record?.cotizacion) ? record.cotizacion : {};
  const poliza = textOf(record?.numeroPoliza);
  return [
    ['Número de Cotización', textOf(cotizacion.numeroCotizacion)],
    ['Número de Póliza', poliza ? `30-55-${poliza}` : ''],
    ['Número de Certificado', textOf(record?.numeroCertificado)],
    ['Prima neta anual', premium(cotizacion.montoPrimaAnual, moneda)],
    ['Número de Factura', textOf(record?.numeroSecuenciaRecibo)],
    ['Prima total anual', premium(cotizacion.montoTotalAnual, moneda)],
  ];
}
