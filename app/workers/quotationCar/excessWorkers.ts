import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions as A, QuotationCarTypes as T } from '@/state/quotationCar/QuotationCarActions';
import { isRecord } from '@/utils/ObjectUtil';
import { busCall, guardedCall } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

const EMPTY_EMISSION: ErrorInfo = { code: '500', message: 'Ourrió un error inesperado, favor intentar mas tarde.' };
const LINK_FAILED: ErrorInfo = { code: '500', message: 'Ourrió un error inesperado al intentar vincular la póliza' };

/** The client's issued motor policies that can take excess liability. */
export function* getPolizasList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.getPolizasListLoading());
  const result = yield* busCall<Row>(CarQuotationApi.consultarPolizasVincular, [action.payload], {
    empty: ErrorCodes.BAD_REQUEST,
    check: (body) => (isRecord(body) && body.error ? { code: 500, message: text(body.error) } : undefined),
  });
  if (!result.ok) {
    yield put(A.getPolizasListError(result.error));
    return;
  }
  const list = field(result.body, 'polizasVincular');
  yield put(A.getPolizasListSuccess(Array.isArray(list) && list.length ? list : []));
}

/** Links the excess quotation to the base policy, finds the contracting client, then issues. */
export function* postEmitExceso(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = isRecord(action.payload) ? action.payload : {};
  const quotationRequest: Row = { ...(isRecord(payload.quotationRequest) ? payload.quotationRequest : {}) };
  yield put(A.postEmitExcesoLoading());

  // an excess cover not tied to its policy must not be issued
  const link = yield* busCall<Row>(
    CarQuotationApi.postVincularPoliza,
    [
      {
        codigoEntidad: 30,
        numeroCotizacionBase: Number(payload.numeroCotizacionRcAe),
        codigoAreaPolizaVincular: 35,
        numeroPolizaVincular: Number(payload.numeroPoliza),
        numeroCertificadoPolizaVincular: Number(payload.numeroCertificado),
      },
    ],
    {
      empty: LINK_FAILED,
      check: (body) => (field(body, 'mensaje') ? { code: '500', message: text(field(body, 'mensaje')) } : undefined),
    },
  );
  if (!link.ok) {
    yield put(A.postEmitExcesoError({ code: '500', message: link.error.message || LINK_FAILED.message }));
    return;
  }

  const found = yield* guardedCall<unknown>(undefined, CarQuotationApi.getCodigoContratante, {
    codigoEntidad: 30,
    tipoDocumento: quotationRequest.tipoDocumento,
    numeroDocumento: quotationRequest.numeroDocumento,
    codigoCanalVenta: 22,
    codigoUsuario: 'APPCORVANTA',
  });
  const personas = field(found, 'personas');
  const first = Array.isArray(personas) ? personas[0] : undefined;
  quotationRequest.codigoPersonaContratante =
    isRecord(first) && field(first, 'codigoPersona') !== undefined && field(first, 'codigoPersona') !== null
      ? text(first.codigoPersona)
      : '0';

  const issued = yield* busCall<Row>(CarQuotationApi.postEmitExcesoService, [quotationRequest], {
    empty: EMPTY_EMISSION,
  });
  if (!issued.ok) {
    yield put(A.postEmitExcesoError(issued.error));
    return;
  }
  const reply = isRecord(issued.body) ? issued.body : {};
  if (reply.descripcionError || !reply.numeroPoliza) {
    // a refusal without its text still needs a message the screen can show
    const message = text(reply.descripcionError) || ErrorCodes.SERVER_ERROR.message;
    yield put(A.postEmitExcesoError({ code: '500', message }));
    return;
  }
  const cotizaciones = Array.isArray(reply.cotizaciones) ? reply.cotizaciones : [];
  yield put(
    A.postEmitExcesoSuccess({
      cotizacion: cotizaciones[0] ?? {},
      numeroPoliza: reply.numeroPoliza,
      errorDescription: reply.descripcionError,
      message: reply.mensaje,
      numeroCertificado: reply.numeroCertificado,
      codigoRecibo: reply.codigoRecibo,
      numeroSecuenciaRecibo: reply.numeroSecuenciaRecibo,
      isAutoExcesoFromPoliza: true,
    }),
  );
}

/** Taken whole by the root binding table. */
export const ExcessWorkers: Binding[] = [
  bind(T.GET_POLIZAS_LIST, getPolizasList),
  bind(T.POST_EMIT_EXCESO, postEmitExceso),
];
export default ExcessWorkers;
