// The calls half of the payment history's endpoint table.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { amount, drawnValue, fieldOf, lenientList, map, optional, record } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { ChargeEndpoints } from '@/state/charge/ChargeActions';
import type { HistoryRequest } from '@/state/charge/types';

const drawn = optional(drawnValue);

const payment = record({
  descripcion: drawn,
  contrato: drawn,
  fechaPago: drawn,
  numeroRecibo: drawn,
  numeroFactura: drawn,
  numeroTransaccion: drawn,
  numeroAutorizacion: drawn,
  montoPagado: amount,
  codigoMoneda: drawn,
});

/** A business code other than "0": its own code and description. */
function businessFailure(body: unknown): ErrorInfo | undefined {
  const respuesta = fieldOf(body, 'respuesta');
  const codigo = fieldOf(respuesta, 'codigo');
  if (codigo === undefined || codigo === null || String(codigo) === '0') return undefined;
  const descripcion = fieldOf(respuesta, 'descripcion');
  return {
    code: typeof codigo === 'number' ? codigo : String(codigo),
    message: typeof descripcion === 'string' && descripcion !== '' ? descripcion : 'Error en la solicitud.',
  };
}

export const ChargeCalls = endpointCalls<typeof ChargeEndpoints>()({
  getHistory: entry({
    member: 'getHistoryService',
    send: (payload: HistoryRequest) =>
      BaseApi.get('HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', withoutEmpty({ ...payload })),
    empty: ErrorCodes.BAD_REQUEST,
    check: businessFailure,
    decode: map(record({ pagos: lenientList(payment) }), (body) => body.pagos),
  }),
});

/** The payments registered on a policy. */
export const ChargeApi = ChargeCalls.service;
