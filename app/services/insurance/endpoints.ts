// The calls half of one policy's tables: its plans, a plan's covers, its pending invoice and its
// account statements. Texts are drawn as text; an amount sent as numeric text is read by its value.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  boolean,
  lenientList,
  map,
  nullable,
  number,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { printEntry } from '@/services/printEntry';
import { withoutEmpty } from '@/services/UserApi';
import type {
  AccountStatementEndpoints,
  InsuranceEndpoints,
  InsurancePlanEndpoints,
  PaymentEndpoints,
} from '@/state/insurance/InsuranceActions';
import type {
  AccountStatementEntry,
  AccountStatementQuery,
  PaymentDetail,
  PaymentDetailQuery,
  PlanCover,
  PlanCoverQuery,
  PolicyPlan,
  PolicyPlanQuery,
} from '@/state/insurance/types';

/**
 * An absent field stays undefined, because `orLeftOut` answers it before `shownText` runs; a
 * number such as 30 reads as "30".
 */
const shown = orLeftOut(shownText);
/**
 * `nullable` has to wrap `shownText` from outside: `shownText` gives a string for whatever it is
 * handed, so a null would otherwise not survive as null.
 */
const shownOrNull = orLeftOut(nullable(shownText));
/**
 * "1500.50" reads as 1500.5, null stays null and a word such as "mil" becomes undefined, so an
 * unreadable amount is never mistaken for 0.
 */
const amount = orLeftOut(nullable(number));
/**
 * The type is kept as it came, so 30 and "30" stay different values to a strict comparison; null
 * is left out as undefined.
 */
const code = orLeftOut(textOrNumber);

/**
 * Since each field may be left out, only a row that is no record is refused; an empty record still
 * reads as a plan.
 */
const plan: Decoder<PolicyPlan> = record({ codigo: code, nombre: shown, compania: code });

const cover: Decoder<PlanCover> = record({ cobertura: shown, servicio: shown, detalle: shown });

/**
 * This decodes the whole body, not a row, so a garbled field costs only itself while a body that
 * is no record fails the call. `codigoRespuesta` is not nullable: a null there becomes undefined,
 * whereas a null amount stays null.
 */
const payment: Decoder<PaymentDetail> = record({
  codigoRespuesta: orLeftOut(number),
  descripcionRespuesta: shown,
  numeroReferencia: shownOrNull,
  tipoReferencia: shownOrNull,
  descripcionTransaccion: shownOrNull,
  origenPoliza: shownOrNull,
  rncCedula: shownOrNull,
  nombre: shownOrNull,
  direccionCliente: shownOrNull,
  fechaFactura: shownOrNull,
  fechaLimitePago: shownOrNull,
  fechaCorte: shownOrNull,
  moneda: shownOrNull,
  monto: amount,
  atraso: amount,
  otros: amount,
  totalPagar: amount,
  pagoMinimo: amount,
  itbis: amount,
  otrosImpuestos: amount,
  ncf: shownOrNull,
  aceptaAbonos: orLeftOut(nullable(boolean)),
  email: shownOrNull,
});

/**
 * A `moneda` that is no record is left out whole; the statement itself still reads.
 */
const statement: Decoder<AccountStatementEntry> = record({
  documento: shown,
  numeroDocumento: shown,
  factura: shown,
  fechaEmision: shown,
  fechaInicioVigencia: shownOrNull,
  fechaFinVigencia: shownOrNull,
  valor: amount,
  balance: amount,
  compania: code,
  moneda: orLeftOut(record({ codigo: shown, descripcion: shown, simbolo: shown })),
});

/** A statements reply: its codes, and the statements that read. */
export interface StatementsReply {
  codigo?: string | number;
  respuesta?: { codigo?: string | number };
  /**
   * An absent or non-list value reads as an empty list, so this is an array even when the codes
   * are missing.
   */
  estadosCuentas: AccountStatementEntry[];
}

const statementsReply: Decoder<StatementsReply> = record({
  codigo: code,
  respuesta: orLeftOut(record({ codigo: code })),
  estadosCuentas: lenientList(statement),
});

type Tables = typeof InsuranceEndpoints &
  typeof InsurancePlanEndpoints &
  typeof PaymentEndpoints &
  typeof AccountStatementEndpoints;

/**
 * Both tables bind their members into one service object, and two different calls under one member
 * name throw while this module loads.
 */
export const InsuranceCalls = endpointCalls<Tables>()(
  {
    getInsurancePlan: entry({
      member: 'insurancePlanService',
      send: (payload: PolicyPlanQuery) =>
        BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPlanes', payload),
      empty: ErrorCodes.BAD_REQUEST,
      decode: map(record({ planes: lenientList(plan) }), (body) => body.planes),
    }),
    getPlanDetail: entry({
      member: 'planDetailService',
      send: (payload: PlanCoverQuery) =>
        BaseApi.post('CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan', payload),
      empty: ErrorCodes.BAD_REQUEST,
      decode: map(record({ coberturas: lenientList(cover) }), (body) => body.coberturas),
    }),
    getPaymentDetail: entry({
      member: 'getPaymentService',
      // The spread hands `withoutEmpty` a copy, and a null payload becomes an empty record.
      send: (payload: PaymentDetailQuery) =>
        BaseApi.get('PagoService/PagoService/ConsultarPoliza', withoutEmpty({ ...payload })),
      demo: () => loadMockResponse('consultarPoliza'),
      empty: ErrorCodes.BAD_REQUEST,
      decode: payment,
    }),
    postAccountStatement: entry({
      member: 'postAccountStatementService',
      // The reply is not unwrapped to its rows as plans and covers are, so the codes reach the
      // caller beside the statements.
      send: (payload: AccountStatementQuery) =>
        BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarEstadosCuentas', payload),
      empty: ErrorCodes.BAD_REQUEST,
      decode: statementsReply,
    }),
  },
  {
    // the statement's PDF is laid out on the device, no call of the bus
    getAccountPdf: printEntry('printAccountStatement', 'EstadoDeCuentas'),
  },
);

/** One policy of a client: its plans, a plan's covers, its pending invoice and its account statements. */
export const InsuranceApi = InsuranceCalls.service;
