/*
 * Gathers the calls for policy types, portfolio state, stored cards, contracts, receipts and card
 * activation, spread over two clients. Queries are copied and passed through withoutEmpty, values
 * that belong in the path go through segment, and POST bodies are handed over as given. bodyOf
 * wraps each call, so callers receive its result and not the raw response.
 */
import type {
  CardActivationRequest,
  ClientContractRequest,
  PaymentProfileBody,
  PolicyReceiptsQuery,
  PortfolioStateQuery,
  VaultClientCreation,
} from '@/state/credit/types';

import { BaseApi, BaseApiSwager } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

const CONTRACTS_PATH = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerContratoCliente';

// the vault paths carry a document number and an id: one encoded segment each
const segment = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** Policy types, card portfolio, card vault, contracts, receipts and card activation. */
export const CreditApi = {
  // The payload is spread after the default, so a ramosBase given by the caller replaces 'True'.
  // Without a payload the default stands alone, since spreading undefined adds nothing.
  getPolicyService: (payload?: Record<string, unknown>) =>
    bodyOf(() =>
      BaseApi.get('PlanService/PlanServiceRest/ObtenerListadoRamos', withoutEmpty({ ramosBase: 'True', ...payload })),
    ),

  policyStateService: (payload: PortfolioStateQuery) =>
    bodyOf(() => BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', withoutEmpty({ ...payload }))),

  findClientService: (documentNumber: string) =>
    bodyOf(() => BaseApi.get(`api/v1/Client/1/${segment(documentNumber)}`)),

  createNewClient: (body: VaultClientCreation) => bodyOf(() => BaseApiSwager.post('api/v1/Client', body)),

  // An undefined id becomes an empty last segment, not the word "undefined". An id such as "a/b"
  // becomes "a%2Fb" and stays one segment.
  postPaymentService: (requestId: string | number | undefined, body: PaymentProfileBody) =>
    bodyOf(() => BaseApiSwager.post(`api/v1/PaymentProfile/${segment(requestId)}`, body)),

  getcontractService: (payload: ClientContractRequest) =>
    bodyOf(() => BaseApi.get(CONTRACTS_PATH, withoutEmpty({ ...payload }))),

  getvoucherService: (payload: Record<string, unknown>) =>
    bodyOf(() => BaseApi.get('HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', withoutEmpty({ ...payload }))),

  activateCarnetService: (payload: CardActivationRequest) =>
    bodyOf(() => BaseApi.post('CarnetService/API/v1/ActivarCarnet', payload)),

  getRecibosVantixService: (payload: PolicyReceiptsQuery) =>
    bodyOf(() =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerUltimosRecibosPoliza',
        withoutEmpty({ ...payload }),
      ),
    ),
};

export default CreditApi;
