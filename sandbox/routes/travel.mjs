// The travel back ends: the trip quotation and traveller discount, the electoral roll and its
// registration, the citizen registry, the policy emission with its card payment and the documents
// e-mail. The rate, the document store, the log, the lists and the health plans are served by
// their own modules.
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import {
  DAILY_FARE,
  ECHOING_CARD,
  LISTED_WITHOUT_CEDULA,
  NOT_IN_ROLL,
  REFUSED_CARD,
  ROLL,
  SENIOR_SURCHARGE,
  TRAVELLER_DISCOUNT,
} from '../data/travel.mjs';

/**
 * Scales to hundredths, rounds and scales back: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const cents = (n) => Math.round(n * 100) / 100;
const isCount = (n, min, max) => Number.isInteger(n) && n >= min && n <= max;
/**
 * Maps a plan code to the `esSchenge` value that must come with it: 256 goes with 0, 270 with 1.
 * The comparison is strict, so true does not pass for 1.
 */
const PLANS = { 256: 0, 270: 1 };

/**
 * Returns undefined for input it cannot price, which the quotation route turns into codigo '1'.
 * Surcharged travellers are already counted among the travellers, so the surcharge comes on top of
 * a full share: 10 days for 3 people, 1 of them surcharged, cost daily * 10 * (3 +
 * SENIOR_SURCHARGE), rounded once at the end.
 */
function tripFare(body) {
  if (!isRecord(body)) return undefined;
  const { cantidadDias, cantidadPersonas, cantidadPersonasRecarga, esSchengen } = body;
  if (!Number.isInteger(cantidadDias) || cantidadDias < 1) return undefined;
  if (!isCount(cantidadPersonas, 1, 5) || !isCount(cantidadPersonasRecarga, 0, cantidadPersonas)) return undefined;
  if (typeof esSchengen !== 'boolean') return undefined;
  const daily = esSchengen ? DAILY_FARE.schengen : DAILY_FARE.normal;
  return cents(daily * cantidadDias * (cantidadPersonas + cantidadPersonasRecarga * SENIOR_SURCHARGE));
}

/**
 * Derives the four numbers from one sequence, so they advance together: 1 gives '483901',
 * 88012341, 5502201 and '30-21-0004501'. The null polizaMensaje tells success from the refusals,
 * which put text there.
 */
const emissionNumbers = (sequence) => ({
  numeroAutorizacion: String(483900 + sequence),
  numeroPoliza: 88012340 + sequence,
  numeroRecibo: 5502200 + sequence,
  polizaViaje: `30-21-${String(4500 + sequence).padStart(7, '0')}`,
  polizaMensaje: null,
});

/**
 * Names the first part that fails, or gives null when all pass; the emission route quotes the name
 * in polizaMensaje. The order matters: body and pago are proved records before their fields are
 * read.
 */
function emissionProblem(body) {
  if (!isRecord(body)) return 'cuerpo';
  // The `in` test stops a request lacking both plan and esSchenge, whose two undefined values
  // would otherwise compare equal.
  if (!(String(body.plan) in PLANS) || PLANS[body.plan] !== body.esSchenge) return 'plan';
  if (!isRecord(body.cliente) || !body.cliente.documento) return 'cliente';
  if (!Array.isArray(body.asegurados) || body.asegurados.length !== 1) return 'asegurados';
  const pago = body.pago;
  // Negated so that a missing or non-numeric amount, which becomes NaN, fails along with zero and
  // negatives.
  if (!isRecord(pago) || !(Number(pago.monto) > 0)) return 'monto';
  if (!/^\d{13,19}$/.test(String(pago.numeroTarjeta ?? ''))) return 'numeroTarjeta';
  if (!/^\d{2}$/.test(String(pago.mesExpiracion ?? '')) || !/^\d{2}$/.test(String(pago.anoExpiracion ?? ''))) {
    return 'vencimiento';
  }
  return null;
}

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'travel');
  // Lives in this call's closure, so each sandbox numbers its policies from 1.
  let issued = 0;

  bus('post', 'CotizadorService/API/v1/CotizarRumbalia', ({ body }) => {
    const tarifa = tripFare(body);
    if (tarifa === undefined) return { respuesta: { codigo: '1', descripcion: 'Datos de cotización inválidos.' } };
    return { respuesta: OK, tarifa };
  });

  bus('post', 'PagoService/PagoService/ConsultarDescuentoViajero', ({ body }) => {
    const holders = isRecord(body) && Array.isArray(body.asegurados) ? body.asegurados : [];
    const valid = holders.filter((h) => isRecord(h) && Number.isFinite(h.asegurado) && h.numeroDocumento);
    // The empty list is tested first: a body that is not a record yields no holders, so body.dias
    // is not read from undefined.
    if (valid.length === 0 || !(Number(body.dias) > 0)) return { respuesta: NOT_FOUND, primaDescuento: 0 };
    return { respuesta: OK, primaDescuento: TRAVELLER_DISCOUNT };
  });

  bus('get', 'PadronElectoralService/API/v1/Obtener', ({ query }) => {
    const person = ROLL[query.numeroDocumento];
    if (query.numeroDocumento === NOT_IN_ROLL || !person) {
      return { errorCode: '1008', errorMessage: 'La cédula no se encuentra en el padrón.' };
    }
    return { numeroDocumento: query.numeroDocumento, ...person };
  });

  bus('post', 'PadronElectoralService/API/v1/Registrar', ({ body }) => {
    const person = isRecord(body) ? body.registrar : undefined;
    // The parts are joined as text, so leading zeros count: '001', '1234567' and '8' make the 11
    // digits required below, while a missing part joins as "undefined" and fails.
    const cedula = isRecord(person) ? `${person.municipioCedula}${person.secuenciaCedula}${person.versionCedula}` : '';
    if (body?.padron !== 3 || !/^\d{11}$/.test(cedula) || !person.nombres) {
      return { respuesta: { codigo: '1', descripcion: 'Datos de registro inválidos.' } };
    }
    return { respuesta: OK, registrado: true };
  });

  bus(
    'get',
    'CiudadanoService/CiudadanoServiceREST_PS/ARS/Afiliacion/Service/Tarea/Afiliacion/ConsultarPorTipoIdentificacion',
    ({ query }) => {
      const cedula = String(query.cedula ?? '');
      if (String(query.tipoIdentificacionId) !== '1' || !/^\d{11}$/.test(cedula)) {
        return { respuesta: NOT_FOUND, datosCiudadano: [] };
      }
      const person = ROLL[cedula];
      const nombre = person ? `${person.nombres} ${person.primerApellido}` : 'CIUDADANO REGISTRADO';
      // Comes before the general answer: this citizen is found, but with a null cedula and no
      // estado.
      if (cedula === LISTED_WITHOUT_CEDULA) return { respuesta: OK, datosCiudadano: [{ cedula: null, nombre }] };
      return { respuesta: OK, datosCiudadano: [{ cedula, nombre, estado: 'ACTIVO' }] };
    },
  );

  bus('post', 'ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia', ({ body }) => {
    const problem = emissionProblem(body);
    if (problem) return { numeroAutorizacion: null, polizaMensaje: `Solicitud inválida: ${problem}.` };
    if (body.pago.numeroTarjeta === REFUSED_CARD) {
      return {
        numeroAutorizacion: '0',
        numeroPoliza: 0,
        numeroRecibo: null,
        polizaViaje: null,
        polizaMensaje: 'Transacción declinada por el banco emisor.',
      };
    }
    // Counted after the checks and the card refusal, so a failed request uses up no number.
    issued += 1;
    const numbers = emissionNumbers(issued);
    // a payment gateway that echoes what it was sent
    return body.pago.numeroTarjeta === ECHOING_CARD ? { ...numbers, pago: body.pago } : numbers;
  });

  bus('post', 'AttachmentEmailService/emailWithAttachments/generarDocumentosRumbalia', ({ body }) => {
    if (!isRecord(body) || !body.email || !body.factura) {
      return { respuesta: { codigo: '1', descripcion: 'Datos del correo inválidos.' } };
    }
    // the documents name the card masked, never whole
    if (!/^\*+\d{4}$/.test(String(body.numeroTarjeta ?? ''))) {
      return { respuesta: { codigo: '2', descripcion: 'Número de tarjeta no enmascarado.' } };
    }
    return { respuesta: OK, mensaje: 'Documentos enviados.' };
  });
}
