import { parseToMoneyWCents } from '@/utils/MoneyUtil';
import { isRecord } from '@/utils/ObjectUtil';

type Row = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** "US$" for a dollar record (2 as number or text), else "RD$". */
export const moneyPrefix = (record: Row | null | undefined): string =>
  record && String(record.codigoMoneda) === '2' ? 'US$' : 'RD$';

/** Prefix and amount with thousands grouped and two decimals, as every amount of the app reads: RD$12,345.50. */
export const issuedAmount = (value: unknown, prefix: string): string => parseToMoneyWCents(value, prefix);

/** The policy number without leading zeros, as the core system writes it after "30-35-". */
export const policyNumber = (value: unknown): string => {
  const parsed = parseInt(text(value), 10);
  return Number.isNaN(parsed) ? '' : String(parsed);
};

/** The card's rows, label and value; the tax row only when some record supplies a tax. */
export function issuedPolicyRows(emitionList: Row, emitionCar: Row, emitionDetail: Row | null): [string, string][] {
  const quote: Row = isRecord(emitionList.cotizacion) ? emitionList.cotizacion : {};
  // either record in dollars makes the premiums dollars
  const prefix = moneyPrefix(emitionCar) === 'US$' || moneyPrefix(emitionDetail) === 'US$' ? 'US$' : 'RD$';
  const amount = (value: unknown, sign = prefix) => (present(value) ? issuedAmount(value, sign) : '');
  const rows: [string, string][] = [
    ['Número de Cotización', text(quote.numeroCotizacion)],
    ['Número de Póliza', `30-35-${policyNumber(emitionList.numeroPoliza)}`],
    ['Número de Certificado', text(emitionList.numeroCertificado)],
    ['Prima neta anual', amount(quote.montoPrimaAnual)],
  ];
  if (present(emitionCar.montoImpuesto)) {
    rows.push(['Monto Impuesto', amount(emitionCar.montoImpuesto, moneyPrefix(emitionCar))]);
  } else if (emitionDetail && present(emitionDetail.montoImpuestoAnual)) {
    rows.push(['Monto Impuesto', amount(emitionDetail.montoImpuestoAnual, moneyPrefix(emitionDetail))]);
  }
  rows.push(
    ['Prima total anual', amount(quote.montoTotalAnual)],
    ['Número de Factura', text(emitionList.numeroSecuenciaRecibo)],
  );
  return rows;
}
