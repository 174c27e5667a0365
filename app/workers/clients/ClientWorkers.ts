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
import { endpointWorker } from '@/workers/kit/endpointWorker';
import { isRecord } from '@/utils/ObjectUtil';
import { makeFilterWorker } from '@/workers/workerPattern';

type State = { clientList: ClientListState };
const calls = ClientCalls.operations;

// ---------------------------------------------------------------- clients in force

// the demonstration stores its fixtures as they are: no status record, no row keys, no joined lists
const asStored = record({});

export const getValidClient = endpointWorker(ClientListEndpoints, 'getValidClient', calls.getValidClient, {
  demonstration: asStored,
});

export const getFilterValid = makeFilterWorker<PortfolioClient>({
  selectList: (state: State) => state.clientList.valid?.carteraIntermediario,
  fields: ['nombreCliente', 'cedulaRncCliente'],
  success: (list) => ClientListActions.filterValidSuccess(list),
});

// ---------------------------------------------------------------- expiring policies

export const getHoldClient = endpointWorker(ClientListEndpoints, 'getHoldClient', calls.getHoldClient, {
  demonstration: asStored,
});

export const getCancelClient = endpointWorker(ClientListEndpoints, 'getCancelClient', calls.getCancelClient, {
  demonstration: asStored,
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

export const getClientPolicy = endpointWorker(ClientDetailEndpoints, 'getClientPolicy', calls.getClientPolicy, {
  prepare: (payload) => payload?.insurance,
});

export const getClientEmails = endpointWorker(ClientDetailEndpoints, 'getClientEmails', calls.getClientEmails, {
  prepare: (payload) => payload?.main,
});

export const getClientPhones = endpointWorker(ClientDetailEndpoints, 'getClientPhones', calls.getClientPhones, {
  prepare: (payload) => payload?.main,
});

export const getClientDirections = endpointWorker(
  ClientDetailEndpoints,
  'getClientDirections',
  calls.getClientDirections,
  { prepare: (payload) => payload?.main },
);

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
export const consultarCliente = endpointWorker(ConsultarClienteEndpoints, 'getCliente', calls.getCliente, {
  prepare: (payload) => ({
    codigoEntidad: 30,
    codigoCanalVenta: 22,
    codigoUsuario: collectiveLifeUser(),
    ...(isRecord(payload) ? payload : {}),
  }),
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
