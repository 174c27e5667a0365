// The calls half of the commission advances' endpoint tables: the requests, one request's detail,
// the evaluation of the advance on offer and a new request.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { fieldOf, lenientList, map, record, withDefault } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { LoanDetailEndpoints } from '@/state/loan/LoanDetailActions';
import type { LoanListEndpoints } from '@/state/loan/LoanListActions';
import type { LoanManagerEndpoints } from '@/state/loan/LoanManagerActions';
import type { LoanDetailQuery, LoanListQuery, LoanRequest } from '@/state/loan/types';
import { isRecord } from '@/utils/ObjectUtil';
import { capitalizeFirstLetter } from '@/utils/StringUtil';

const only = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });
const BAD_REQUEST = only(ErrorCodes.BAD_REQUEST);

const codeOf = (body: unknown): string | undefined => {
  const codigo = fieldOf(fieldOf(body, 'respuesta'), 'codigo');
  return codigo === undefined || codigo === null ? undefined : String(codigo);
};

/** A row of the reply kept as it came; what is no record is left out. */
const row = record({});

/** "2001" is no request at all, whatever else the reply holds. */
const requests = map(record({ solicitudes: withDefault(lenientList(row), []) }), (body) => body.solicitudes);

/** An evaluation refused or without its record is the server's failure: there is no offer to draw. */
function evaluationCheck(body: unknown): ErrorInfo | undefined {
  const code = codeOf(body);
  if ((code !== undefined && code !== '0') || !isRecord(fieldOf(body, 'evaluacion')))
    return only(ErrorCodes.SERVER_ERROR);
  return undefined;
}

/** A refusal without an `error` text still must not read as a new advance. */
function requestCheck(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(body, 'error');
  const code = codeOf(body);
  if (!error && (code === undefined || code === '0')) return undefined;
  const respuesta = fieldOf(body, 'respuesta');
  const descripcion = fieldOf(respuesta, 'descripcion');
  const text =
    typeof error === 'string' && error
      ? error
      : typeof descripcion === 'string' && descripcion
        ? descripcion
        : 'Error en la solicitud.';
  const codigo = fieldOf(respuesta, 'codigo');
  return {
    code: typeof codigo === 'string' || typeof codigo === 'number' ? codigo : '',
    message: capitalizeFirstLetter(text),
  };
}

export const LoanCalls = endpointCalls<
  typeof LoanListEndpoints & typeof LoanDetailEndpoints & typeof LoanManagerEndpoints
>()({
  getLoanList: entry({
    member: 'getLoanList',
    send: (query: LoanListQuery | Record<string, never>) =>
      BaseApi.post('PrestamoService/API/v1/ConsultarListaSolicitudes', query),
    empty: BAD_REQUEST,
    decode: (input, at) => (codeOf(input) === '2001' ? { ok: true, value: [] } : requests(input, at)),
  }),
  getLoanDetail: entry({
    member: 'getLoanDetail',
    send: (query: LoanDetailQuery) => BaseApi.post('PrestamoService/API/v1/ConsultarSolicitudPrestamo', query),
    empty: BAD_REQUEST,
    // nothing to show is not an empty detail
    check: (body) => (isRecord(fieldOf(body, 'solicitud')) ? undefined : only(ErrorCodes.NOT_FOUND_RECORDS)),
    decode: map(record({ solicitud: row }), (body) => body.solicitud),
  }),
  getLoanManager: entry({
    member: 'getLoanManager',
    send: (evaluation: LoanListQuery | undefined) => BaseApi.post('PrestamoService/API/v1/EvaluarPrestamo', evaluation),
    empty: BAD_REQUEST,
    check: evaluationCheck,
    decode: map(record({ evaluacion: row }), (body) => body.evaluacion),
  }),
  postLoan: entry({
    member: 'postLoanManager',
    send: (request: LoanRequest | Record<string, unknown>) =>
      BaseApi.post('PrestamoService/API/v1/SolicitarPrestamo', request),
    empty: BAD_REQUEST,
    check: requestCheck,
    decode: map(row, (body) => ({ ...body })),
  }),
});

/** Commission advances: requests, evaluation, a new request and one request's detail. */
export const LoanApi = LoanCalls.service;
