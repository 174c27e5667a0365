import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ClientApi } from '@/services/ClientApi';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { devLog } from '@/services/devLog';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { ClientDetailActions, ClientDetailTypes } from '@/state/clientDetail/ClientDetailActions';
import { ConsultarClienteActions, ConsultarClienteTypes } from '@/state/clientDetail/ConsultarClienteActions';
import type { ClientDetailRequest } from '@/state/clientDetail/types';
import { ClientListActions, ClientListTypes } from '@/state/clientList/ClientListActions';
import type {
  CancelRecord,
  ClientListState,
  ExpiringPolicy,
  HoldRecord,
  NucleoOption,
  PortfolioClient,
  SubRamoOption,
} from '@/state/clientList/types';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { capitalize, searchInString } from '@/utils/StringUtil';
import {
  businessCode,
  businessError,
  isDemoMode,
  isEmptyAnswer,
  makeFilterWorker,
  problemOf,
} from '@/workers/workerPattern';

type Row = Record<string, unknown>;
type State = { clientList: ClientListState };

// a garbled row would break the list it is drawn in
const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
const isZeroCount = (value: unknown): boolean => value === 0 || value === '0';

/** The failure of an empty or failed reply, or undefined for a usable record. */
function failureOf(body: unknown, empty: ErrorInfo): ErrorInfo | undefined {
  if (isEmptyAnswer(body)) return empty;
  const problem = problemOf(body);
  if (problem) return { code: problem.code, message: problem.message };
  if (!isRecord(body)) return ErrorCodes.SERVER_ERROR;
  return undefined;
}

// ---------------------------------------------------------------- clients in force

export function* getValidClient(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ClientListActions.getValidClientLoading());
  if (isDemoMode()) {
    yield put(ClientListActions.getValidClientSuccess(yield call(loadMockResponse, 'obtenerCartera')));
    return;
  }
  const body = yield call(ClientApi.validClients, action.payload);
  const failure = failureOf(body, ErrorCodes.NOT_FOUND_RECORDS);
  if (failure) {
    yield put(ClientListActions.getValidClientError(failure));
    return;
  }
  const reply = body as Row;
  const code = businessCode(reply);
  if (code === '2001') {
    yield put(ClientListActions.getValidClientSuccess({ totalCarteraIntermediario: 0, carteraIntermediario: [] }));
    return;
  }
  if (!Array.isArray(reply.carteraIntermediario)) {
    // a reply without the list must not read as an empty portfolio
    yield put(
      ClientListActions.getValidClientError(
        code && code !== '0' ? businessError(reply, ErrorCodes.SERVER_ERROR.message) : ErrorCodes.SERVER_ERROR,
      ),
    );
    return;
  }
  const carteraIntermediario = rowsOf<PortfolioClient>(reply.carteraIntermediario).map((client, index) => ({
    ...client,
    key: `valid-${index}${String(client.codigoCliente ?? '')}${String(client.cedulaRncCliente ?? '')}`,
  }));
  yield put(ClientListActions.getValidClientSuccess({ ...reply, carteraIntermediario }));
}

export const getFilterValid = makeFilterWorker<PortfolioClient>({
  selectList: (state: State) => state.clientList.valid?.carteraIntermediario,
  fields: ['nombreCliente', 'cedulaRncCliente'],
  success: (list) => ClientListActions.filterValidSuccess(list),
});

// ---------------------------------------------------------------- expiring policies

const keyed = (rows: ExpiringPolicy[], prefix: string): ExpiringPolicy[] =>
  rows.map((row, index) => ({ ...row, key: `${prefix}${index}` }));

export function* getHoldClient(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ClientListActions.getHoldClientLoading());
  if (isDemoMode()) {
    yield put(ClientListActions.getHoldClientSuccess(yield call(loadMockResponse, 'proximosSuspender')));
    return;
  }
  const body = yield call(ClientApi.holdClients, action.payload);
  const failure = failureOf(body, ErrorCodes.NOT_FOUND_RECORDS);
  if (failure) {
    yield put(ClientListActions.getHoldClientError(failure));
    return;
  }
  const reply = body as Row;
  if (isZeroCount(reply.cantidadPolizas)) {
    yield put(ClientListActions.getHoldClientSuccess({ cantidadPolizas: 0, detallePolizasQuelmoSeguros: [] }));
    return;
  }
  const joined = [
    ...rowsOf<ExpiringPolicy>(reply.detallePolizasQuelmoSeguros),
    ...rowsOf<ExpiringPolicy>(reply.detallePolizasValdenaArs),
  ];
  const hold: HoldRecord = {
    cantidadPolizas: reply.cantidadPolizas as HoldRecord['cantidadPolizas'],
    detallePolizasQuelmoSeguros: keyed(joined, 'hold-'),
  };
  yield put(ClientListActions.getHoldClientSuccess(hold));
}

export function* getCancelClient(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ClientListActions.getCancelClientLoading());
  if (isDemoMode()) {
    yield put(ClientListActions.getCancelClientSuccess(yield call(loadMockResponse, 'proximosCancelar')));
    return;
  }
  const body = yield call(ClientApi.cancelClients, action.payload);
  const failure = failureOf(body, ErrorCodes.NOT_FOUND_RECORDS);
  if (failure) {
    yield put(ClientListActions.getCancelClientError(failure));
    return;
  }
  const reply = body as Row;
  if (isZeroCount(reply.cantidadPolizas)) {
    yield put(ClientListActions.getCancelClientSuccess({ cantidadPolizas: 0, proximosCancelarQuelmoSeguros: [] }));
    return;
  }
  const cancel: CancelRecord = Array.isArray(reply.proximosCancelarQuelmoSeguros)
    ? { ...reply, proximosCancelarQuelmoSeguros: keyed(rowsOf(reply.proximosCancelarQuelmoSeguros), 'cancel-') }
    : reply;
  yield put(ClientListActions.getCancelClientSuccess(cancel));
}

interface ExpiringFilter {
  query?: unknown;
  subRamoOptions?: unknown;
}

/** The rows the search and the selected options keep; options combine as a union. */
export function filterExpiring(list: unknown, payload: ExpiringFilter | undefined): ExpiringPolicy[] | null {
  if (!Array.isArray(list)) return null;
  let rows = [...(list as ExpiringPolicy[])];
  const query = typeof payload?.query === 'string' ? payload.query : '';
  if (rows.length > 0 && query !== '') rows = rows.filter((row) => searchInString(row?.nombreCliente, query));
  const selected = (Array.isArray(payload?.subRamoOptions) ? (payload.subRamoOptions as SubRamoOption[]) : []).filter(
    (option) => option?.isSelected === true,
  );
  if (selected.length === 0) return [];
  return rows.filter((row) =>
    selected.some(
      (option) =>
        searchInString(String(option.key ?? ''), row?.nombreSubRamo as string) ||
        searchInString(String(option.key ?? ''), row?.compania as string),
    ),
  );
}

const amount = (row: ExpiringPolicy): number => {
  const value = Number(row?.valorFacturado);
  return Number.isFinite(value) ? value : 0;
};

export function* getFilterHold(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select((state: State) => state.clientList.hold?.detallePolizasQuelmoSeguros);
  const rows = filterExpiring(list, action.payload as ExpiringFilter);
  // stable ascending, then reversed: equal amounts come in the reverse of their order
  const sorted = rows ? [...rows].sort((a, b) => amount(a) - amount(b)).reverse() : [];
  yield put(ClientListActions.filterHoldSuccess(sorted));
}

export function* getFilterCancel(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select((state: State) => state.clientList.cancel?.proximosCancelarQuelmoSeguros);
  yield put(ClientListActions.filterCancelSuccess(filterExpiring(list, action.payload as ExpiringFilter) ?? []));
}

// ---------------------------------------------------------------- a client's profile

type Lookup = {
  loading: () => AnyAction;
  success: (list: unknown[]) => AnyAction;
  failure: (error: ErrorInfo) => AnyAction;
  demo: () => Promise<unknown>;
  method: 'clientInsurance' | 'clientEmail' | 'clientPhone' | 'clientDirection';
  part: 'main' | 'insurance';
  list: string;
  /** No record at all in the reply is a failed call, not an empty list. */
  noBodyFails?: boolean;
};

/** The profile lookups report no failure: whatever goes wrong shows as an empty list. */
function profileLookup(lookup: Lookup) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(lookup.loading());
    if (isDemoMode()) {
      yield put(lookup.success(rowsOf(yield call(lookup.demo))));
      return;
    }
    const payload = action.payload as ClientDetailRequest | undefined;
    let body: unknown;
    try {
      body = yield call(ClientApi[lookup.method], payload?.[lookup.part]);
    } catch (error) {
      devLog(`client lookup ${lookup.list}`, error);
      body = { problem: ErrorCodes.CONNECTION_ERROR };
    }
    const problem = problemOf(body);
    if (problem) {
      yield put(lookup.failure({ code: problem.code, message: problem.message }));
      return;
    }
    if (lookup.noBodyFails && !isRecord(body)) {
      yield put(lookup.failure({ ...ErrorCodes.SERVER_ERROR }));
      return;
    }
    yield put(lookup.success(isRecord(body) ? rowsOf(body[lookup.list]) : []));
  };
}

export const getClientPolicy = profileLookup({
  loading: ClientDetailActions.getClientPolicyLoading,
  success: ClientDetailActions.getClientPolicySuccess,
  failure: ClientDetailActions.getClientPolicyError,
  demo: async () => (await loadMockResponse('insurance')).polizasGenerales,
  method: 'clientInsurance',
  part: 'insurance',
  list: 'polizasGenerales',
  noBodyFails: true,
});

export const getClientEmails = profileLookup({
  loading: ClientDetailActions.getClientEmailsLoading,
  success: ClientDetailActions.getClientEmailsSuccess,
  failure: ClientDetailActions.getClientEmailsError,
  demo: async () => (await loadMockResponse('email')).correos,
  method: 'clientEmail',
  part: 'main',
  list: 'correos',
});

export const getClientPhones = profileLookup({
  loading: ClientDetailActions.getClientPhonesLoading,
  success: ClientDetailActions.getClientPhonesSuccess,
  failure: ClientDetailActions.getClientPhonesError,
  demo: async () => (await loadMockResponse('phone')).tipoTelefono,
  method: 'clientPhone',
  part: 'main',
  list: 'tipoTelefono',
});

export const getClientDirections = profileLookup({
  loading: ClientDetailActions.getClientDirectionsLoading,
  success: ClientDetailActions.getClientDirectionsSuccess,
  failure: ClientDetailActions.getClientDirectionsError,
  demo: async () => (await loadMockResponse('direction')).direcciones,
  method: 'clientDirection',
  part: 'main',
  list: 'direcciones',
});

// ---------------------------------------------------------------- client, plan and family-group lookups

function collectiveLifeUser(): string {
  try {
    return decryptWithAES(env.cotizadorColectivoUsername);
  } catch (error) {
    devLog('consultarCliente: user setting', error);
    return '';
  }
}

/** A client by document, in every mode. */
export function* consultarCliente(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ConsultarClienteActions.getClienteLoading());
  const payload = isRecord(action.payload) ? action.payload : {};
  const query = { codigoEntidad: 30, codigoCanalVenta: 22, codigoUsuario: collectiveLifeUser(), ...payload };
  const body = yield call(ClientApi.consultarClienteService, query);
  if (isEmptyAnswer(body)) {
    yield put(ConsultarClienteActions.getClienteError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  if (isRecord(body) && body.error) {
    yield put(ConsultarClienteActions.getClienteError(body.error));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(ConsultarClienteActions.getClienteError({ code: problem.code, message: problem.message }));
    return;
  }
  if (!isRecord(body)) {
    yield put(ConsultarClienteActions.getClienteError(ErrorCodes.SERVER_ERROR));
    return;
  }
  const personas = Array.isArray(body.personas) ? body.personas : [];
  yield put(ConsultarClienteActions.getClienteSuccess(personas.length > 0 ? personas[0] : []));
}

const words = (...parts: unknown[]): string =>
  parts
    .map((part) => (part === undefined || part === null ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');

/** A picker option of one family-group member; a missing name is left out. */
export function nucleoOption(member: Row): NucleoOption {
  const code = member.codigoAsegurado;
  return {
    Id: code,
    key: String(code ?? ''),
    Name: words(code, capitalize(member.primerNombre as string), capitalize(member.primerApellido as string)),
    value: words(code, member.primerNombre, member.primerApellido),
  };
}

/** The insured members of a plan's family group, in every mode. */
export function* postCoreServiceList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ClientListActions.postCoreServiceLoading());
  const body = yield call(ClientApi.postCoreService, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(ClientListActions.postCoreServiceError(ErrorCodes.BAD_REQUEST));
    return;
  }
  if (isRecord(body) && body.codigoError) {
    yield put(ClientListActions.postCoreServiceError({ code: 400, message: String(body.codigoError) }));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(ClientListActions.postCoreServiceError({ code: problem.code, message: problem.message }));
    return;
  }
  if (!isRecord(body)) {
    yield put(ClientListActions.postCoreServiceError(ErrorCodes.SERVER_ERROR));
    return;
  }
  if (businessCode(body) === '2001') {
    yield put(ClientListActions.postCoreServiceError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(ClientListActions.postCoreServiceSuccess(rowsOf<Row>(body.nucleo).map(nucleoOption)));
}

/** An affiliate's plans, stored whatever their business code, in every mode. */
export function* getPlanByDocument(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ClientListActions.getPlanLoading());
  const body = yield call(ClientApi.getPlanByDocumentService, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(ClientListActions.getPlanError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(ClientListActions.getPlanError({ code: problem.code, message: problem.message }));
    return;
  }
  if (!isRecord(body)) {
    yield put(ClientListActions.getPlanError(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield put(ClientListActions.getPlanSuccess(body));
}

/** The movements of one policy; the demonstration answers the same fixture list for every policy. */

/** This feature's bindings, in the root binding order. */
export const ClientWorkers: Binding[] = [
  bind(ClientListTypes.GET_VALID_CLIENT, getValidClient),
  bind(ClientListTypes.GET_FILTER_VALID, getFilterValid),
  bind(ClientListTypes.GET_HOLD_CLIENT, getHoldClient),
  bind(ClientListTypes.GET_FILTER_HOLD, getFilterHold),
  bind(ClientListTypes.GET_CANCEL_CLIENT, getCancelClient),
  bind(ClientListTypes.GET_FILTER_CANCEL, getFilterCancel),
  bind(ClientDetailTypes.GET_CLIENT_POLICY, getClientPolicy),
  bind(ClientDetailTypes.GET_CLIENT_EMAILS, getClientEmails),
  bind(ClientDetailTypes.GET_CLIENT_PHONES, getClientPhones),
  bind(ClientDetailTypes.GET_CLIENT_DIRECTIONS, getClientDirections),
  bind(ConsultarClienteTypes.GET_CLIENTE, consultarCliente),
  bind(ClientListTypes.POST_CORE_SERVICE_LIST, postCoreServiceList),
  bind(ClientListTypes.GET_PLAN_BY_DOCUMENT, getPlanByDocument),
];
