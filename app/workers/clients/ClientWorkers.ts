import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ClientCalls } from '@/services/clients/endpoints';
import { record } from '@/services/kit/decode';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { devLog } from '@/services/devLog';
import { env } from '@/services/settings/env';
import { ClientDetailEndpoints, ClientDetailTypes } from '@/state/clientDetail/ClientDetailActions';
import { ConsultarClienteEndpoints, ConsultarClienteTypes } from '@/state/clientDetail/ConsultarClienteActions';
import { ClientListActions, ClientListEndpoints, ClientListTypes } from '@/state/clientList/ClientListActions';
import { byAmountDescending, filterExpiring } from '@/state/clientList/clientListRules';
import type { ClientListState, PortfolioClient } from '@/state/clientList/types';
import type { AnyAction } from '@/state/createActions';
import { actionOf } from '@/state/kit/endpointNames';
import { callEndpoint, demonstration, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';
import { isRecord } from '@/utils/ObjectUtil';
import { makeFilterWorker } from '@/workers/workerPattern';

type State = { clientList: ClientListState };
const calls = ClientCalls.operations;

// ---------------------------------------------------------------- clients in force

// the demonstration stores its fixtures as they are: no status record, no row keys, no joined lists
const asStored = record({});

export const getValidClient = workerFor(ClientListEndpoints, 'getValidClient', function* (payload, reply) {
  yield put(reply.loading());
  const result =
    (yield* demonstration(calls.getValidClient, asStored)) ?? (yield* callEndpoint(calls.getValidClient, payload));
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getFilterValid = makeFilterWorker<PortfolioClient>({
  selectList: (state: State) => state.clientList.valid?.carteraIntermediario,
  fields: ['nombreCliente', 'cedulaRncCliente'],
  success: (list) => ClientListActions.filterValidSuccess(list),
});

// ---------------------------------------------------------------- expiring policies

export const getHoldClient = workerFor(ClientListEndpoints, 'getHoldClient', function* (payload, reply) {
  yield put(reply.loading());
  const result =
    (yield* demonstration(calls.getHoldClient, asStored)) ?? (yield* callEndpoint(calls.getHoldClient, payload));
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getCancelClient = workerFor(ClientListEndpoints, 'getCancelClient', function* (payload, reply) {
  yield put(reply.loading());
  const result =
    (yield* demonstration(calls.getCancelClient, asStored)) ?? (yield* callEndpoint(calls.getCancelClient, payload));
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export function* getFilterHold(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select((state: State) => state.clientList.hold?.detallePolizasQuelmoSeguros);
  const rows = filterExpiring(list, actionOf(ClientListActions.getFilterHold, action).payload);
  yield put(ClientListActions.filterHoldSuccess(rows ? byAmountDescending(rows) : []));
}

export function* getFilterCancel(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select((state: State) => state.clientList.cancel?.proximosCancelarQuelmoSeguros);
  const rows = filterExpiring(list, actionOf(ClientListActions.getFilterCancel, action).payload);
  yield put(ClientListActions.filterCancelSuccess(rows ?? []));
}

// ---------------------------------------------------------------- a client's profile

export const getClientPolicy = workerFor(ClientDetailEndpoints, 'getClientPolicy', function* (payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(calls.getClientPolicy, payload?.insurance);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getClientEmails = workerFor(ClientDetailEndpoints, 'getClientEmails', function* (payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(calls.getClientEmails, payload?.main);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getClientPhones = workerFor(ClientDetailEndpoints, 'getClientPhones', function* (payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(calls.getClientPhones, payload?.main);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getClientDirections = workerFor(ClientDetailEndpoints, 'getClientDirections', function* (payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(calls.getClientDirections, payload?.main);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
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
export const consultarCliente = workerFor(ConsultarClienteEndpoints, 'getCliente', function* (payload, reply) {
  yield put(reply.loading());
  const query = {
    codigoEntidad: 30,
    codigoCanalVenta: 22,
    codigoUsuario: collectiveLifeUser(),
    ...(isRecord(payload) ? payload : {}),
  };
  const result = yield* callEndpoint(calls.getCliente, query);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

/** The insured members of a plan's family group, in every mode. */
export const postCoreServiceList = endpointWorker(
  ClientListEndpoints,
  'postCoreServiceList',
  calls.postCoreServiceList,
);

/** An affiliate's plans, stored whatever their business code, in every mode. */
export const getPlanByDocument = endpointWorker(ClientListEndpoints, 'getPlanByDocument', calls.getPlanByDocument);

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
