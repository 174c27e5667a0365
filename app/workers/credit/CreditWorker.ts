import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CreditApi } from '@/services/CreditApi';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { Actions, CreditActions } from '@/state/credit/CreditActions';
import type {
  ContractOption,
  CreditState,
  PaymentProfileBody,
  PaymentProfileRequest,
  PolicySystem,
  PolicyTypeOption,
  PortfolioInsured,
  VaultClient,
  VaultClientRequest,
} from '@/state/credit/types';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { toCamelCase } from '@/utils/StringUtil';
import { isEmptyAnswer, makeFilterWorker, problemOf, respuestaOf } from '@/workers/workerPattern';

export const VAULT_CLIENT_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al crear el cliente en la bóveda',
};
export const TREVALON_PROFILE_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en trevalon',
};
export const VANTIX_PROFILE_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix',
};

const CHANNEL = 'ECS';
const SENDER_CHANNEL = 'APP CORVANTA';

type Body = Record<string, unknown>;

/** Empty reply or failed call: the failure record, else undefined (the body goes on). */
function commonFailure(body: unknown): ErrorInfo | undefined {
  if (isEmptyAnswer(body)) return { ...ErrorCodes.BAD_REQUEST };
  const problem = problemOf(body);
  return problem ? { code: problem.code, message: problem.message } : undefined;
}

const listOf = (value: unknown): Body[] => (Array.isArray(value) ? (value as Body[]) : []);

export function policyTypeOptionOf(row: Body): PolicyTypeOption {
  const codigo = row?.codigo as number;
  return {
    Id: codigo,
    Name: toCamelCase(String(row?.descripcion ?? '')),
    value: codigo,
    key: row?.formaFacturacion as string,
  };
}

export function contractOptionOf(row: Body): ContractOption {
  return {
    Id: row?.contrato as string,
    Name: row?.nombreCliente as string,
    value: row?.contrato as string,
    key: row?.compania as number | string,
    codigoCliente: row?.codigoCliente as number | string,
  };
}

/** The slice's vault client: each field copied when the reply has it. */
export function vaultClientOf(reply: Body): VaultClient {
  const client: VaultClient = {};
  if ('id' in reply) client.id = reply.id as VaultClient['id'];
  if ('firstName' in reply) client.name = reply.firstName as string;
  if ('lastName' in reply) client.lastName = reply.lastName as string;
  if ('documentType' in reply) client.documentType = reply.documentType as VaultClient['documentType'];
  if ('documentId' in reply) client.documentId = reply.documentId as string;
  return client;
}

export function* getPolicy(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.getPolicyLoading());
  const body = yield call([CreditApi, CreditApi.getPolicyService], action.payload as Body | undefined);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.getPolicyFailure(failure));
    return;
  }
  yield put(CreditActions.getPolicySuccess(listOf((body as Body).listadoRamos).map(policyTypeOptionOf)));
}

export function* policyState(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.policyStateLoading());
  const body = yield call([CreditApi, CreditApi.policyStateService], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.policyStateFailure(failure));
    return;
  }
  const respuesta = respuestaOf(body);
  // eslint-disable-next-line eqeqeq -- the bus sends the code as text or as a number
  if (respuesta && respuesta.codigo != '0') {
    yield put(CreditActions.policyStateFailure({ code: respuesta.codigo, message: respuesta.descripcion }));
    return;
  }
  const rows = (body as Body).carteraIntermediarioDetalle;
  yield put(CreditActions.policyStateSuccess(Array.isArray(rows) ? rows : []));
}

export function* getClientContract(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.clientContractLoading());
  const body = yield call([CreditApi, CreditApi.getcontractService], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.clientContractFailure(failure));
    return;
  }
  yield put(CreditActions.clientContractSuccess(listOf((body as Body).contratos).map(contractOptionOf)));
}

/** Dispatched by nothing: it calls the contract lookup, as the receipts screen once did. */
export function* getPaymentVoucher(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.paymentVoucherLoading());
  const body = yield call([CreditApi, CreditApi.getcontractService], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.paymentVoucherFailure(failure));
    return;
  }
  yield put(CreditActions.paymentVoucherSuccess({ ...(body as Body) }));
}

export function* postNewClient(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.newClientLoading());
  const body = yield call([CreditApi, CreditApi.createNewClient], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.newClientFailure(failure));
    return;
  }
  yield put(CreditActions.newClientSuccess(vaultClientOf(body as Body)));
}

/** The activation service answers success with "99". */
export function* postActivateCarnet(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.postActivateCarnetLoading());
  const body = yield call([CreditApi, CreditApi.activateCarnetService], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.postActivateCarnetFailure(failure));
    return;
  }
  const respuesta = respuestaOf(body);
  if (!respuesta) {
    // no verdict at all: end the wait as a malformed reply
    yield put(CreditActions.postActivateCarnetFailure({ ...ErrorCodes.BAD_REQUEST }));
    return;
  }
  const outcome = { code: respuesta.codigo, message: respuesta.descripcion };
  if (String(respuesta.codigo) !== '99') {
    yield put(CreditActions.postActivateCarnetFailure(outcome));
    return;
  }
  yield put(CreditActions.postActivateCarnetSuccess(outcome));
}

export function* getRecibosVantix(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CreditActions.getRecibosVantixLoading());
  const body = yield call([CreditApi, CreditApi.getRecibosVantixService], action.payload);
  const failure = commonFailure(body);
  if (failure) {
    yield put(CreditActions.getRecibosVantixFailure(failure));
    return;
  }
  const receipts = (body as Body).ofvPolizasRecibos;
  if (!Array.isArray(receipts) || receipts.length === 0) {
    yield put(CreditActions.getRecibosVantixFailure({ ...ErrorCodes.NOT_CONTENT }));
    return;
  }
  yield put(CreditActions.getRecibosVantixSuccess(receipts));
}

/** Finds the holder in the vault by document, or creates it there. */
export function* getClient(action: AnyAction): Generator<unknown, void, unknown> {
  const request = action.payload as VaultClientRequest;
  yield put(CreditActions.findClientLoading());
  const found = yield call([CreditApi, CreditApi.findClientService], request?.requestFind?.number);
  if (isRecord(found) && !problemOf(found)) {
    yield put(CreditActions.findClientSuccess(vaultClientOf(found)));
    return;
  }
  // not found, or the lookup failed in any way (a time-out included): try to create it
  const created = yield call([CreditApi, CreditApi.createNewClient], request?.requestCreate);
  if (isRecord(created) && !problemOf(created)) {
    yield put(CreditActions.findClientSuccess(vaultClientOf(created)));
    return;
  }
  yield put(CreditActions.findClientFailure({ ...VAULT_CLIENT_ERROR }));
}

interface SystemCredentials {
  merchantId: string;
  password: string;
}

/** Decrypted at each use and kept only for the call. */
function credentialsOf(system: PolicySystem): SystemCredentials | undefined {
  try {
    return system === 'polizaTrevalon'
      ? {
          merchantId: decryptWithAES(env.vaultMerchantIdTrevalon),
          password: decryptWithAES(env.vaultPasswordTrevalon),
        }
      : { merchantId: decryptWithAES(env.vaultMerchantIdVantix), password: decryptWithAES(env.vaultPasswordVantix) };
  } catch {
    return undefined;
  }
}

export function profileBodyFor(request: PaymentProfileRequest, system: PolicySystem): PaymentProfileBody | undefined {
  const credentials = credentialsOf(system);
  if (!credentials) return undefined;
  const policy = request.perfilPoliza;
  const metadata =
    policy?.tipo === system
      ? [{ name: policy.tipo, value: String(policy.numeroPoliza ?? ''), pcliente: String(policy.codigoCliente ?? '') }]
      : [];
  return {
    ...request.requestBody,
    merchantId: credentials.merchantId,
    auth1: credentials.password,
    auth2: credentials.password,
    channel: CHANNEL,
    senderChannel: SENDER_CHANNEL,
    paymentProfileMetadata: metadata,
  };
}

const profileFailed = (reply: unknown): boolean => isEmptyAnswer(reply) || Boolean(problemOf(reply));

/** One profile for Trevalon, then one for Vantix; the first reply is the one kept. */
export function* postPaymentProfile(action: AnyAction): Generator<unknown, void, unknown> {
  const request = action.payload as PaymentProfileRequest;
  yield put(CreditActions.paymentProfileLoading());

  const trevalonBody = profileBodyFor(request, 'polizaTrevalon');
  const first = trevalonBody
    ? yield call([CreditApi, CreditApi.postPaymentService], request.requestId, trevalonBody)
    : undefined;
  if (profileFailed(first)) {
    yield put(CreditActions.paymentProfileFailure({ ...TREVALON_PROFILE_ERROR }));
    return;
  }

  const vantixBody = profileBodyFor(request, 'polizaVantix');
  const second = vantixBody
    ? yield call([CreditApi, CreditApi.postPaymentService], request.requestId, vantixBody)
    : undefined;
  if (profileFailed(second)) {
    yield put(CreditActions.paymentProfileFailure({ ...VANTIX_PROFILE_ERROR }));
    return;
  }
  yield put(CreditActions.paymentProfileSuccess(isRecord(first) ? { ...first } : first));
}

/** Local search of the stored portfolio by client name or code. */
export const getFilterRecordCredit = makeFilterWorker<PortfolioInsured>({
  selectList: (state: { credit: CreditState }) => state.credit.getData,
  fields: ['nombreCliente', 'codigoCliente'],
  success: (list) => CreditActions.getFilterRecordCreditSuccess(list),
  queryOf: (payload) => (payload as { query?: unknown } | undefined)?.query ?? '',
});

/** Taken whole by the root binding table. */
export const CreditWorker: Binding[] = [
  bind(Actions.GET_POLICY, getPolicy),
  bind(Actions.POLICY_STATE, policyState),
  bind(Actions.GET_CLIENT, getClient),
  bind(Actions.POST_NEW_CLIENT, postNewClient),
  bind(Actions.POST_PAYMENT_PROFILE, postPaymentProfile),
  bind(Actions.GET_CLIENT_CONTRACT, getClientContract),
  bind(Actions.GET_PAYMENT_VOUCHER, getPaymentVoucher),
  bind(Actions.GET_FILTER_RECORD_CREDIT, getFilterRecordCredit),
  bind(Actions.POST_ACTIVATE_CARNET, postActivateCarnet),
  bind(Actions.GET_RECIBOS_VANTIX, getRecibosVantix),
];
export default CreditWorker;
