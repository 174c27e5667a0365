import type { PickerItem } from '@/constants/PickerItem';
import type { User } from '@/state/auth/types';
import type { PaymentLinkRequest, PaymentLinkResult } from '@/state/clientManagement/types';
import { tipoDocumentoTrevalon } from '@/services/fleet/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber, parseToMoneyWithNoCurrency } from '@/utils/StringUtil';
import { validateEmail } from '@/utils/ValidationUtil';
import { ID_PLAN_VANTIX } from '@/utils/VantixUtils';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The policy the emission issued, as the result sheet reads it. */
export interface EmissionResult {
  numeroPoliza?: unknown;
  codigoRecibo?: unknown;
  nombreCliente?: unknown;
  moneda?: unknown;
  /** The quotation record the policy was issued from. */
  cotizacion?: unknown;
  codigoPersonaContratante?: unknown;
  isAutoExceso?: unknown;
  numeroPolizaAutoExceso?: unknown;
  errorAutoExceso?: unknown;
}

/** The contractor's code as the emission gave it; a value of another kind is none. */
const clientCode = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

export const linkTitle = (automatic: boolean) => (automatic ? 'Enlace de Pago Automático' : 'Enlace de Pago');

/** "Su Factura … fue generada satisfactoriamente." with the amount in the emission's currency. */
export function invoiceSentence(result: EmissionResult): string {
  const total = parseToMoneyWithNoCurrency(
    Number((isRecord(result.cotizacion) ? result.cotizacion.montoTotalAnual : undefined) ?? 0),
  );
  return (
    `Su Factura ${text(result.codigoRecibo)} a nombre de ${text(result.nombreCliente)}, por un monto de ` +
    `${text(result.moneda)}${total} fue generada satisfactoriamente.`
  );
}

export function validitySentence(plan: unknown): string {
  return Number(plan) === ID_PLAN_VANTIX.RODAVIA_BASICO && plan !== null && plan !== ''
    ? 'La cobertura para las pólizas emitidas hoy por esta vía, comienzan su vigencia al inicio del siguiente día calendario.'
    : 'La póliza se encuentra vigente.';
}

/** The first failing check of a link request, or null: either contact alone is enough. */
export function linkCheck(phone: string, email: string): string | null {
  if (!phone && !email) return 'Favor completar por lo menos uno de los campos';
  if (email && validateEmail(email) !== 1) return 'Formato de email incorrecto';
  if (phone && cleanNumber(phone).length < 10) return 'Formato de teléfono incorrecto';
  return null;
}

export interface LinkContact {
  tipoDocumento: PickerItem | null | undefined;
  numeroDocumento: string;
  phone: string;
  email: string;
}

/** The link request of the issued policy; `links` are the addresses already made for it. */
export function paymentLinkRequest(
  result: EmissionResult,
  contact: LinkContact,
  user: User | null | undefined,
  links: PaymentLinkResult,
  automatic: boolean,
): PaymentLinkRequest & { usuarioIntermediario?: string } {
  const code = text(contact.tipoDocumento?.valor);
  return {
    numeroFactura: text(result.codigoRecibo),
    compania: 30,
    ramo: 35,
    secuencial: text(result.numeroPoliza),
    correoElectronico: contact.email,
    numeroCelular: contact.phone,
    codigoCliente: clientCode(result.codigoPersonaContratante),
    nombreCliente: text(result.nombreCliente),
    tipoDocumento: tipoDocumentoTrevalon(code),
    numeroDocumento: code === 'PAS' ? contact.numeroDocumento : cleanNumber(contact.numeroDocumento),
    esPagoAutomatico: automatic,
    nombreIntermediario: text(user?.nombreIntermediario),
    tipoDocumentoIntermediario: text(user?.tipoDocumentoIntermediario),
    numeroDocumentoIntermediario: text(user?.numeroDocumentoIntermediario),
    codigoIntermediario: text(user?.vinculaciones?.codigoVinculacion),
    correoInteremediario: user?.correo,
    usuarioIntermediario: user?.usuario,
    urlPago: links.urlPago,
    urlPagoAutomatico: links.urlPagoAutomatico,
  };
}

/** The address of the sheet's kind, when one was made. */
export const linkOf = (links: PaymentLinkResult, automatic: boolean): string =>
  text(automatic ? links.urlPagoAutomatico : links.urlPago);
