// The calls half of card management: policy types, the card portfolio, the card vault, contracts,
// receipts and card activation.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, BaseApiSwager } from '@/services/http/apiClients';
import {
  fieldOf,
  isFilledList,
  lenientList,
  map,
  number,
  oneOf,
  orLeftOut,
  record,
  shownText,
  textOrLeftOut,
  textOrNumber,
  type DecodedBy,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { CreditEndpoints } from '@/state/credit/CreditActions';
import type {
  ActivationResult,
  CardActivationRequest,
  ClientContractRequest,
  PaymentProfileBody,
  PolicyReceiptsQuery,
  PortfolioStateQuery,
  VaultClient,
  VaultClientCreation,
} from '@/state/credit/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

const CONTRACTS_PATH = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerContratoCliente';

// the vault paths carry a document number and an id: one encoded segment each
const segment = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** An empty reply of these services is a malformed request. */
const BAD_REQUEST: ErrorInfo = { code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message };

/** A code that comes as text or as a number, or a text only drawn. */
const code = oneOf<string | number>(textOrNumber, shownText);

export const policyTypeRow = record({
  codigo: number,
  descripcion: shownText,
  formaFacturacion: textOrLeftOut,
});
export type PolicyTypeRow = DecodedBy<typeof policyTypeRow>;

const portfolioRow = record({
  nombreCliente: textOrLeftOut,
  codigoCliente: orLeftOut(textOrNumber),
  poliza: orLeftOut(textOrNumber),
  estatusPoliza: textOrLeftOut,
  subRamo: textOrLeftOut,
  numeroTarjeta: textOrLeftOut,
  descripcionRechazo: textOrLeftOut,
  numeroDocumento: textOrLeftOut,
  tipoDocumento: textOrLeftOut,
  carnetAfiliado: orLeftOut(textOrNumber),
  estatusCarnet: textOrLeftOut,
  numeroDocumentoAfiliado: textOrLeftOut,
});

export const contractRow = record({
  contrato: shownText,
  nombreCliente: shownText,
  compania: code,
  codigoCliente: code,
});
export type ContractRow = DecodedBy<typeof contractRow>;

/** A vault client; each field copied when the reply has it. */
const vaultClient = map(
  record({
    id: orLeftOut(textOrNumber),
    firstName: textOrLeftOut,
    lastName: textOrLeftOut,
    documentType: orLeftOut(textOrNumber),
    documentId: textOrLeftOut,
  }),
  (reply): VaultClient => {
    const client: VaultClient = {};
    if (reply.id !== undefined) client.id = reply.id;
    if (reply.firstName !== undefined) client.name = reply.firstName;
    if (reply.lastName !== undefined) client.lastName = reply.lastName;
    if (reply.documentType !== undefined) client.documentType = reply.documentType;
    if (reply.documentId !== undefined) client.documentId = reply.documentId;
    return client;
  },
);

/** A bus code as it came: a number stays one, anything else reads as text. */
const codeOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

/** A bus code other than "0" (as text or number): its own code and description. */
function portfolioRefusal(body: unknown): ErrorInfo | undefined {
  const respuesta = fieldOf(body, 'respuesta');
  if (!isRecord(respuesta) || textOf(respuesta.codigo) === '0') return undefined;
  return { code: codeOf(respuesta.codigo), message: textOf(respuesta.descripcion) };
}

/** The activation service answers success with "99"; no verdict at all is a malformed reply. */
function activationRefusal(body: unknown): ErrorInfo | undefined {
  const respuesta = fieldOf(body, 'respuesta');
  if (!isRecord(respuesta)) return BAD_REQUEST;
  if (textOf(respuesta.codigo) === '99') return undefined;
  return { code: codeOf(respuesta.codigo), message: textOf(respuesta.descripcion) };
}

const activation = map(
  record({ respuesta: record({ codigo: textOrNumber, descripcion: textOrLeftOut }) }),
  ({ respuesta }): ActivationResult => ({ code: respuesta.codigo, message: respuesta.descripcion }),
);

const receipts = map(
  record({ ofvPolizasRecibos: lenientList(record({ codigoRecibo: orLeftOut(textOrNumber) })) }),
  (body) => body.ofvPolizasRecibos,
);

/** The contracts of a client; the payment voucher asks the same service and keeps the whole reply. */
const contracts = entry({
  member: 'getcontractService',
  send: (payload: ClientContractRequest) => BaseApi.get(CONTRACTS_PATH, withoutEmpty({ ...payload })),
  empty: BAD_REQUEST,
  decode: record({ contratos: lenientList(contractRow) }),
});

/** The vault's client creation: the lookup's second call, and an operation of its own. */
const createClient = entry({
  member: 'createNewClient',
  send: (body: VaultClientCreation) => BaseApiSwager.post('api/v1/Client', body),
  empty: BAD_REQUEST,
  notRecord: BAD_REQUEST,
  decode: vaultClient,
});

/** What a payment profile is posted with: the vault client's id and the profile. */
export interface PaymentProfileCall {
  requestId: string | number | undefined;
  requestBody: PaymentProfileBody;
}

export const CreditCalls = endpointCalls<typeof CreditEndpoints>()(
  {
    getPolicy: entry({
      member: 'getPolicyService',
      send: (payload?: Record<string, unknown>) =>
        BaseApi.get('PlanService/PlanServiceRest/ObtenerListadoRamos', withoutEmpty({ ramosBase: 'True', ...payload })),
      empty: BAD_REQUEST,
      decode: map(record({ listadoRamos: lenientList(policyTypeRow) }), (body) => body.listadoRamos),
    }),
    policyState: entry({
      member: 'policyStateService',
      send: (payload: PortfolioStateQuery) =>
        BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', withoutEmpty({ ...payload })),
      empty: BAD_REQUEST,
      check: portfolioRefusal,
      decode: map(
        record({ carteraIntermediarioDetalle: lenientList(portfolioRow) }),
        (body) => body.carteraIntermediarioDetalle,
      ),
    }),
    getClient: entry({
      member: 'findClientService',
      send: (documentNumber: string) => BaseApi.get(`api/v1/Client/1/${segment(documentNumber)}`),
      empty: BAD_REQUEST,
      notRecord: BAD_REQUEST,
      decode: vaultClient,
    }),
    postNewClient: createClient,
    postPaymentProfile: entry({
      member: 'postPaymentService',
      send: ({ requestId, requestBody }: PaymentProfileCall) =>
        BaseApiSwager.post(`api/v1/PaymentProfile/${segment(requestId)}`, requestBody),
      decode: map(record({ id: orLeftOut(textOrNumber) }), (reply) => ({ ...reply })),
    }),
    getClientContract: contracts,
    getPaymentVoucher: contracts,
    postActivateCarnet: entry({
      member: 'activateCarnetService',
      send: (payload: CardActivationRequest) => BaseApi.post('CarnetService/API/v1/ActivarCarnet', payload),
      empty: BAD_REQUEST,
      check: activationRefusal,
      decode: activation,
    }),
    getRecibosVantix: entry({
      member: 'getRecibosVantixService',
      send: (payload: PolicyReceiptsQuery) =>
        BaseApi.get(
          'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerUltimosRecibosPoliza',
          withoutEmpty({ ...payload }),
        ),
      empty: BAD_REQUEST,
      check: (body) => (isFilledList(fieldOf(body, 'ofvPolizasRecibos')) ? undefined : ErrorCodes.NOT_CONTENT),
      decode: receipts,
    }),
  },
  {
    getvoucherService: entry({
      member: 'getvoucherService',
      send: (payload: Record<string, unknown>) =>
        BaseApi.get('HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', withoutEmpty({ ...payload })),
      decode: record({}),
    }),
  },
);

/** Policy types, card portfolio, card vault, contracts, receipts and card activation. */
export const CreditApi = CreditCalls.service;
