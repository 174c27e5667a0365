/*
 * Builds the requests for cover in excess of a motor policy, from preparation to emission. The
 * number read from the preparation's answer and a policy the client holds feed the excess
 * quotation, and the stored quotation later feeds the emission and the hand-off to the result
 * screen. The prepare, quotation and emission requests must carry the same AUTO_EXCESO product
 * code. The first two reuse the motor quotation's helpers for the client's data, so a change there
 * reaches them too.
 */
import dayjs from 'dayjs';

import { env } from '@/services/settings/env';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber } from '@/utils/StringUtil';
import { CODIGO_PRODUCTO_VANTIX, VANTIX_FIELD as F } from '@/utils/VantixUtils';

import { documentNumber, prepareRequest, quotedClientFields, type QuotationForm } from './quotationCarRequests';

type Row = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const today = (now: Date) => dayjs(now).format('YYYY-MM-DD');

/** A policy the client holds that can take the excess cover. */
export interface LinkablePolicy {
  numeroPoliza?: unknown;
  numeroCertificado?: unknown;
  /**
   * Read through Number, and counted as a quotation when above zero. A missing, null or
   * non-numeric value therefore means that the policy has none.
   */
  numeroCotizacion?: unknown;
  descripcionInfoParticular?: unknown;
  codigoCliente?: unknown;
}

/** The number of the quotation the last preparation opened; undefined without one. */
export function preparedQuotationNumber(prepare: unknown): unknown {
  // The number is taken from the first entry of a list; an empty list, or a first entry that is no
  // record, gives undefined instead of throwing.
  const first: unknown = Array.isArray(prepare) ? prepare[0] : undefined;
  return isRecord(first) ? first.numeroCotizacion : undefined;
}

/** A policy issued without its own motor quotation cannot be covered in excess. */
export const coversNoQuotation = (policy: LinkablePolicy) => !(Number(policy.numeroCotizacion) > 0);

export function excessPrepareRequest(form: QuotationForm, codigoMediador: unknown, now: Date = new Date()) {
  // The product code must follow the spread, or a code set by prepareRequest would replace it.
  return { ...prepareRequest(form, codigoMediador, now), codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO };
}

export function policyListQuery(form: QuotationForm, numeroCotizacionOrigen: unknown) {
  return {
    tipoDocumentoContratante: text(form.tipoDocumento?.valor),
    numeroDocumentoContratante: documentNumber(form),
    codigoEntidad: 30,
    numeroCotizacionOrigen,
  };
}

export function excessQuotationRequest(
  form: QuotationForm,
  numeroCotizacion: unknown,
  policy: LinkablePolicy,
  codigoMediador: unknown,
  now: Date = new Date(),
) {
  const sum = form.sumaAseguradaAutoExceso;
  // The spread sits after the fixed fields, so a field of the same name from quotedClientFields
  // would win over them. The insured item and the two data that describe it share numeroBien 15
  // and must change together.
  return {
    numeroCotizacion,
    codigoEntidad: 30,
    codigoMoneda: form.moneda ? form.moneda.Id : '',
    codigoArea: 35,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO,
    ...quotedClientFields(form, codigoMediador, now),
    bienes: [{ numeroBien: 15, descripcionBien: 'Responsabilidad Civil Auto Exceso', inSeleccion: 1 }],
    datos: [
      { codigoDato: 830009, valorDato: cleanNumber(text(sum)), label: 'Suma Asegurada', numeroBien: 0 },
      {
        codigoDato: F.CUBRE_NUMERO_COTIZACION,
        valorDato: Number(policy.numeroCotizacion) || 0,
        label: 'Cubre en Exceso de la Cotización Auto No.',
        numeroBien: 15,
      },
      { codigoDato: F.CANTIDAD_VEHICULOS, valorDato: 1, label: 'Cantidad de Vehículos', numeroBien: 15 },
    ],
  };
}

/** The emission of the stored excess quotation, on the day it is issued. */
export function excessEmissionPayload(quotation: Row, now: Date = new Date()) {
  // The excess quotation number goes out twice, inside the request and beside the policy it
  // covers. Client, currency and mediator come from the stored quotation; the start date is taken
  // anew.
  return {
    quotationRequest: {
      numeroCotizacion: quotation.numeroCotizacionRcAe,
      codigoEntidad: 30,
      codigoMoneda: quotation.codigoMoneda,
      codigoArea: 35,
      codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO,
      fechaDesde: today(now),
      tipoDocumento: quotation.tipoDocumento,
      numeroDocumento: quotation.numeroDocumento,
      nombreCliente: quotation.nombreCliente,
      codigoVigencia: 'A',
      codigoMediador: quotation.codigoMediador,
      codigoRegion: 1,
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp: text(env.direccionIpCotizacion),
      codigoPersonaContratante: '0',
      codigoFormaPago: 1,
      renovacionAutomatica: '0',
    },
    numeroCertificado: quotation.numeroCertificado,
    numeroCotizacionRcAe: quotation.numeroCotizacionRcAe,
    numeroPoliza: quotation.numeroPoliza,
  };
}

/** What the issued-policy screen is handed after the excess emission. */
export function excessHandOff(issued: Row, quotation: Row) {
  // issuedPolicyRows reads the premiums from emitionList.cotizacion but the tax from emitionCar,
  // so montoImpuestoRcAe is handed over as montoImpuesto. A codigoMoneda of 2 makes those amounts
  // US$. The full client name fills primerNombre, which leaves primerApellido empty.
  return {
    emitionList: {
      numeroPoliza: issued.numeroPoliza,
      numeroCertificado: issued.numeroCertificado,
      codigoRecibo: issued.codigoRecibo,
      cotizacion: issued.cotizacion,
      message: issued.message,
      numeroSecuenciaRecibo: issued.numeroSecuenciaRecibo,
    },
    emitionCar: {
      codigoMoneda: quotation.codigoMoneda,
      montoImpuesto: quotation.montoImpuestoRcAe,
      primerNombre: quotation.nombreCliente,
      primerApellido: '',
    },
  };
}
