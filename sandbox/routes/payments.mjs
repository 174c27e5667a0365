// Payments on the bus: the pending invoice of a policy and its card payment (PagoService), and
// the history of the card payments registered on a policy (HistoricoService), in the back
// end's own shapes.
import { OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { ledgerOf, USD_RATE } from '../lib/ledger.mjs';
import { reply } from '../lib/reply.mjs';
import { policyPaymentOf } from '../data/policyPayment.mjs';

export { USD_RATE };

/** A contract the history service knows nothing about. */
export const NO_HISTORY_CONTRACT = '303500010569';
export const NO_HISTORY_MESSAGE = 'No se encontraron pagos registrados para el contrato.';
/** A contract with payments in pesos and in dollars, in no particular order. */
export const HISTORY_CONTRACT = '303500010450';

const payment = (contrato, n, fechaPago, montoPagado, codigoMoneda, descripcion) => ({
  descripcion,
  contrato,
  fechaPago,
  numeroRecibo: String(4410230 + n),
  numeroFactura: `B01000${(81230 + n * 7).toString()}`,
  numeroTransaccion: String(98123400 + n * 13),
  numeroAutorizacion: String(601200 + n * 31).padStart(6, '0'),
  montoPagado,
  codigoMoneda,
});

// unsorted on purpose: the app orders them; the card payments made in this run come last
function paymentsOf(contrato, made = []) {
  const holder = contrato === HISTORY_CONTRACT ? 'JOSE RAMON GUZMAN TAVERAS' : 'ANA LUCIA FERMIN DE LOS SANTOS';
  return [
    payment(contrato, 1, '2024-03-15T10:22:31', 4850.5, 1, holder),
    payment(contrato, 2, '2024-11-02T16:05:10', 5120, 1, holder),
    payment(contrato, 3, '2023-12-20T09:41:00', 215.75, 2, holder),
    payment(contrato, 4, '2024-07-08T12:00:45', 4985.25, '1', holder),
    ...made.map((p) => ({
      descripcion: holder,
      contrato,
      fechaPago: p.fechaPago,
      numeroRecibo: p.numeroRecibo,
      numeroFactura: p.numeroFactura,
      numeroTransaccion: p.idTransaccion,
      numeroAutorizacion: p.numeroAutorizacion,
      montoPagado: p.amount,
      codigoMoneda: 1,
    })),
  ];
}

function historyOf(query, made) {
  const contrato = String(query.contrato ?? '');
  if (!contrato || !query.compania) {
    return reply(400, { respuesta: { codigo: '400', descripcion: 'Parámetros requeridos: contrato, compania.' } });
  }
  if (contrato === NO_HISTORY_CONTRACT) return { respuesta: { codigo: '2001', descripcion: NO_HISTORY_MESSAGE } };
  return { respuesta: OK, pagos: paymentsOf(contrato, made) };
}

// ---------------------------------------------------------------- invoices and card payments

/** The payment service's own user; any other is refused. */
const PAYMENT_USER = 'pagosCorva';
/** A dollar policy of the portfolio (see policies.mjs): its invoice carries the original amounts. */
export const USD_POLICY = '303500010487';
/** A policy of the portfolio without a pending invoice: the service answers an empty body. */
export const NO_INVOICE_POLICY = '303500010524';
/** A card the processor refuses (its number passes the checksum). */
export const REFUSED_CARD = '4000000000000002';

const round2 = (n) => Math.round(n * 100) / 100;

function invoiceOf(numeroReferencia) {
  const seq = Number(String(numeroReferencia).slice(4)) || 1;
  const usd = numeroReferencia === USD_POLICY;
  const dollars = round2(180 + (seq % 97) * 3.5);
  const totalPagar = usd ? round2(dollars * USD_RATE) : round2(4200 + (seq % 89) * 61.25);
  const atraso = round2(totalPagar / 3);
  const pagoMinimo = round2(totalPagar / 4);
  const invoice = {
    codigoRespuesta: '00',
    descripcionRespuesta: 'Consulta exitosa',
    numeroReferencia: `TX${numeroReferencia}${String(seq % 1000).padStart(3, '0')}`,
    tipoReferencia: 'POLIZA',
    descripcionTransaccion: 'Pago de prima',
    origenPoliza: 'VANTIX',
    rncCedula: '00114587967',
    nombre: 'JUAN CARLOS MARTINEZ',
    direccionCliente: 'C/ Duarte 45, Santiago',
    fechaFactura: '2026-12-01T00:00:00',
    fechaCorte: '2026-12-01T00:00:00',
    fechaLimitePago: '2026-12-31T00:00:00',
    monto: totalPagar,
    totalPagar,
    atraso,
    pagoMinimo,
    itbis: round2(totalPagar * 0.16),
    otrosImpuestos: round2(totalPagar * 0.02),
    otros: 0,
    ncf: 'B0100004512',
    moneda: usd ? 'USD' : 'DOP',
    aceptaAbonos: 'S',
    email: 'cliente@correo.do',
  };
  if (usd) {
    invoice.montosMonedaOriginal = {
      totalPagar: dollars,
      atraso: round2(dollars / 3),
      pagoMinimo: round2(dollars / 4),
      prima: USD_RATE,
    };
  }
  return invoice;
}

/** The whole invoice of a policy, before any payment of this run: one issued here, or the portfolio's. */
function invoiceFor(numero, ledger) {
  const issued = ledger.issuedInvoice(numero);
  if (issued) return issued;
  // a portfolio policy's own number: its pending invoice, as its payment detail shows it
  if (/^\d{9}$/.test(numero)) return policyPaymentOf(numero);
  if (!/^\d{10,}$/.test(numero) || numero === NO_INVOICE_POLICY) return null;
  return invoiceOf(numero);
}

const noInvoice = () => reply(200, '', { 'Content-Type': 'application/json' });

function parseBody(body) {
  if (Buffer.isBuffer(body)) body = body.toString('utf8');
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return {};
    }
  }
  return body ?? {};
}

export default function register(router, ctx) {
  const ledger = ledgerOf(ctx);
  let nextReceipt = 7801200;
  const history = (query) => historyOf(query, ledger.paymentsOf(query.contrato));

  // what a lookup answers: the invoice less this run's payments; a paid invoice is no pending one
  const lookUp = (query) => {
    const numero = String(query.numeroReferencia ?? '');
    if (query.usuario !== PAYMENT_USER)
      return reply(401, { codigoRespuesta: '401', descripcionRespuesta: 'Usuario no autorizado' });
    const invoice = invoiceFor(numero, ledger);
    return (invoice && ledger.pending(numero, invoice)) ?? noInvoice();
  };

  const pay = (body) => {
    const request = parseBody(body);
    const missing = ['idTransaccion', 'numeroTarjeta', 'mesExpiracion', 'anoExpiracion', 'numeroSeguridadTarjeta'].some(
      (field) => !request[field],
    );
    const amount = Number(request.montoPago);
    if (request.usuario !== PAYMENT_USER || missing || !(amount > 0)) {
      return reply(400, { codigoRespuesta: '96', descripcionRespuesta: 'Solicitud inválida' });
    }
    // the invoice a lookup of this run gave out; an older reference reads as its policy's
    const numeroReferencia =
      ledger.policyOf(request.idTransaccion) ?? String(request.idTransaccion).replace(/^TX/, '').slice(0, -3);
    if (request.numeroTarjeta === REFUSED_CARD) {
      return { codigoRespuesta: '05', descripcionRespuesta: 'Transaccion denegada', numeroReferencia };
    }
    const invoice = invoiceFor(numeroReferencia, ledger);
    if (!invoice || Math.round(amount * 100) > Math.round(ledger.leftOn(numeroReferencia, invoice) * 100)) {
      return { codigoRespuesta: '13', descripcionRespuesta: 'Monto inválido', numeroReferencia };
    }
    nextReceipt += 1;
    const made = {
      amount,
      idTransaccion: String(request.idTransaccion),
      fechaPago: String(request.fechaPago ?? ''),
      numeroRecibo: String(nextReceipt),
      numeroAutorizacion: String(nextReceipt * 7).slice(-6),
      numeroFactura: String(invoice.ncf ?? ''),
    };
    ledger.pay(numeroReferencia, made);
    return {
      codigoRespuesta: '00',
      descripcionRespuesta: 'OK',
      totalPagado: amount,
      numeroReferencia,
      numeroRecibo: made.numeroRecibo,
      numeroAutorizacion: made.numeroAutorizacion,
    };
  };

  const bus = busRoutes(router, ctx, 'payments');

  bus('get', 'PagoService/PagoService/ConsultarPoliza', ({ query }) => lookUp(query));
  bus('post', 'PagoService/PagoService/ProcesarYRegistrarPago', ({ body }) => pay(body));
  bus('get', 'HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', ({ query }) => history(query));
}
