/*
 * Turns the credit actions into service calls and puts the outcome back as actions. Sagas with a
 * single call are built by endpointWorker from an endpoint key, an operation and, where the reply
 * must be reshaped, a mapper. Two are written by hand: getClient falls back from a lookup to a
 * creation, and postPaymentProfile needs two calls to succeed in a fixed order. The portfolio
 * search works on the stored list alone. The table at the end ties each saga to its action type.
 */
import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CreditCalls, type ContractRow, type PolicyTypeRow } from '@/services/credit/endpoints';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { Actions, CreditActions, CreditEndpoints } from '@/state/credit/CreditActions';
import type {
  ContractOption,
  CreditState,
  PaymentProfileBody,
  PaymentProfileRequest,
  PolicySystem,
  PolicyTypeOption,
  PortfolioInsured,
} from '@/state/credit/types';
import { isRecord } from '@/utils/ObjectUtil';
import { toCamelCase } from '@/utils/StringUtil';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/**
 * Put in place of the service's own error when a creation fails. These constants are copied with a
 * spread at each use, so the shared object itself never enters an action.
 */
export const VAULT_CLIENT_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al crear el cliente en la bóveda',
};
/**
 * Used when the Trevalon credentials cannot be decrypted as well as when its call fails.
 */
export const TREVALON_PROFILE_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en trevalon',
};
export const VANTIX_PROFILE_ERROR: ErrorInfo = {
  code: 500,
  message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix',
};

/**
 * Written into each profile body over whatever the caller sent.
 */
const CHANNEL = 'ECS';
const SENDER_CHANNEL = 'APP CORVANTA';

/**
 * The code serves as both Id and value. A null or missing billing form gives an empty key, so the
 * key is never undefined.
 */
export function policyTypeOptionOf(row: PolicyTypeRow): PolicyTypeOption {
  return { Id: row.codigo, Name: toCamelCase(row.descripcion), value: row.codigo, key: row.formaFacturacion ?? '' };
}

/**
 * Contract '3093000123' of company 30 gives that number as both Id and value, and 30 as key.
 */
export function contractOptionOf(row: ContractRow): ContractOption {
  return {
    Id: row.contrato,
    Name: row.nombreCliente,
    value: row.contrato,
    key: row.compania,
    codigoCliente: row.codigoCliente,
  };
}

/**
 * A reply without a list reaches the mapper as an empty array, so the map needs no guard.
 */
export const getPolicy = endpointWorker(CreditEndpoints, 'getPolicy', CreditCalls.operations.getPolicy, (rows) =>
  rows.map(policyTypeOptionOf),
);

/**
 * Without a mapper, the operation's data goes into the success action as it is.
 */
export const policyState = endpointWorker(CreditEndpoints, 'policyState', CreditCalls.operations.policyState);

export const getClientContract = endpointWorker(
  CreditEndpoints,
  'getClientContract',
  CreditCalls.operations.getClientContract,
  (body) => body.contratos.map(contractOptionOf),
);

/** Dispatched by nothing: it calls the contract lookup, as the receipts screen once did. */
export const getPaymentVoucher = endpointWorker(
  CreditEndpoints,
  'getPaymentVoucher',
  CreditCalls.operations.getPaymentVoucher,
  (body) => ({ ...body }),
);

/**
 * getClient uses the same operation as its fallback, but reports through its own actions.
 */
export const postNewClient = endpointWorker(CreditEndpoints, 'postNewClient', CreditCalls.operations.postNewClient);

/** The activation service answers success with "99". */
export const postActivateCarnet = endpointWorker(
  CreditEndpoints,
  'postActivateCarnet',
  CreditCalls.operations.postActivateCarnet,
);

export const getRecibosVantix = endpointWorker(
  CreditEndpoints,
  'getRecibosVantix',
  CreditCalls.operations.getRecibosVantix,
);

/** Finds the holder in the vault by document, or creates it there. */
export const getClient = workerFor(CreditEndpoints, 'getClient', function* (request, reply) {
  // The hand-written sagas put their own loading action, and it has to come before the first call.
  yield put(reply.loading());
  // A request without a find part passes undefined on instead of throwing here.
  const found = yield* callEndpoint(CreditCalls.operations.getClient, request?.requestFind?.number);
  if (found.ok) {
    yield put(reply.success(found.data));
    return;
  }
  // not found, or the lookup failed in any way (a time-out included): try to create it
  const created = yield* callEndpoint(CreditCalls.operations.postNewClient, request?.requestCreate);
  // From here on only the creation counts: the lookup's error is dropped, and a created client is
  // reported just like a found one.
  yield put(created.ok ? reply.success(created.data) : reply.failure({ ...VAULT_CLIENT_ERROR }));
});

interface SystemCredentials {
  merchantId: string;
  password: string;
}

/** Decrypted at each use and kept only for the call. */
function credentialsOf(system: PolicySystem): SystemCredentials | undefined {
  // decryptWithAES throws on a value it cannot decrypt. Catching it turns a bad setting into an
  // ordinary failure action, and if either value fails, neither is returned.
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

/**
 * Returns undefined when there are no credentials, which callers must treat as a failure. The
 * request is copied, not changed, so the same one can serve both systems.
 */
export function profileBodyFor(request: PaymentProfileRequest, system: PolicySystem): PaymentProfileBody | undefined {
  const credentials = credentialsOf(system);
  if (!credentials) return undefined;
  const policy = request.perfilPoliza;
  // Only the system that owns the policy gets the metadata: with tipo 'polizaVantix' the Trevalon
  // body has an empty list and the Vantix body one item. Numbers are turned into text, so code
  // 4411 is sent as '4411'.
  const metadata =
    policy?.tipo === system
      ? [{ name: policy.tipo, value: String(policy.numeroPoliza ?? ''), pcliente: String(policy.codigoCliente ?? '') }]
      : [];
  // The spread has to come first, so that the fields below replace the blanks the caller left in
  // them.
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

/** One profile for Trevalon, then one for Vantix; the first reply is the one kept. */
export const postPaymentProfile = workerFor(CreditEndpoints, 'postPaymentProfile', function* (request, reply) {
  yield put(reply.loading());
  const profile = CreditCalls.operations.postPaymentProfile;

  const trevalonBody = profileBodyFor(request, 'polizaTrevalon');
  const first = trevalonBody
    ? yield* callEndpoint(profile, { requestId: request.requestId, requestBody: trevalonBody })
    : undefined;
  // Covers a missing body and a failed call alike. Returning here keeps Vantix from being called
  // after a Trevalon failure.
  if (!first?.ok) {
    yield put(reply.failure({ ...TREVALON_PROFILE_ERROR }));
    return;
  }

  // Built only now, so the Vantix credentials are not decrypted while the first call is running or
  // when it has failed.
  const vantixBody = profileBodyFor(request, 'polizaVantix');
  const second = vantixBody
    ? yield* callEndpoint(profile, { requestId: request.requestId, requestBody: vantixBody })
    : undefined;
  // The whole run counts as failed here, and the reply to the first call is not passed on.
  if (!second?.ok) {
    yield put(reply.failure({ ...VANTIX_PROFILE_ERROR }));
    return;
  }
  yield put(reply.success(first.data));
});

/** Local search of the stored portfolio by client name or code. */
export const getFilterRecordCredit = makeFilterWorker<PortfolioInsured>({
  selectList: (state: { credit: CreditState }) => state.credit.getData,
  fields: ['nombreCliente', 'codigoCliente'],
  success: (list) => CreditActions.getFilterRecordCreditSuccess(list),
  // A payload that is not a record searches for an empty text, which matches the whole list.
  queryOf: (payload) => (isRecord(payload) ? payload.query : ''),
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
