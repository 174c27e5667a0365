// Payments on the bus: the history of the card payments registered on a policy
// (HistoricoService), in the back end's own shapes.
import { SANDBOX_SECRETS } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

const OK = { codigo: '0', descripcion: 'OK' };

/** A contract the history service knows nothing about. */
export const NO_HISTORY_CONTRACT = '303500099999';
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

// unsorted on purpose: the app orders them
function paymentsOf(contrato) {
  const holder = contrato === HISTORY_CONTRACT ? 'JOSE RAMON GUZMAN TAVERAS' : 'ANA LUCIA FERMIN DE LOS SANTOS';
  return [
    payment(contrato, 1, '2024-03-15T10:22:31', 4850.5, 1, holder),
    payment(contrato, 2, '2024-11-02T16:05:10', 5120, 1, holder),
    payment(contrato, 3, '2023-12-20T09:41:00', 215.75, 2, holder),
    payment(contrato, 4, '2024-07-08T12:00:45', 4985.25, '1', holder),
  ];
}

function history(query) {
  const contrato = String(query.contrato ?? '');
  if (!contrato || !query.compania) {
    return reply(400, { respuesta: { codigo: '400', descripcion: 'Parámetros requeridos: contrato, compania.' } });
  }
  if (contrato === NO_HISTORY_CONTRACT) return { respuesta: { codigo: '2001', descripcion: NO_HISTORY_MESSAGE } };
  return { respuesta: OK, pagos: paymentsOf(contrato) };
}

export default function register(router, ctx) {
  const bus = (method, path, handler) =>
    router[method](`/bus/${path}`, (request) => {
      ctx.state.record('payments', {
        method: request.method,
        path: request.path,
        query: request.query,
        body: Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body,
      });
      if (request.headers.apikey !== SANDBOX_SECRETS.apikey) {
        return reply(401, {
          fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } },
        });
      }
      return handler(request);
    });

  bus('get', 'HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', ({ query }) => history(query));
}
